import { MatrixCheck } from '../../kit/MatrixCheck';
import { Panel } from '../../kit/Panel';
import { RichText } from '../../lang/RichText';
import { pelloRights, workKinds } from './checkAid';
import { pruefhilfeText } from './pruefhilfeText';

const t = pruefhilfeText.rights;

/**
 * What the assistant may do per kind of work. The office switches the rights it may grant; the
 * ones Pello never has (sending, costs, choosing) stand disabled and unchecked.
 */
export function RightsPanel() {
  return (
    <Panel title={t.title} note={t.note}>
      <div className="gridwrap">
        <table className="matrix" aria-label={t.label}>
          <thead>
            <tr>
              <th scope="col">{t.cols.work}</th>
              {pelloRights.map((right) => (
                <th key={right} scope="col">
                  {t.cols[right]}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {workKinds.map(({ key, rights }) => {
              const row = t.rows[key];
              return (
                <tr key={key}>
                  <th scope="row">
                    <RichText text={row.head} tags={[<span key="meta" className="meta" />]} />
                  </th>
                  {rights.map((box, index) => (
                    <MatrixCheck
                      key={pelloRights[index]}
                      label={row.boxes[index] ?? ''}
                      checked={box === 'on'}
                      locked={box === 'never'}
                    />
                  ))}
                </tr>
              );
            })}
          </tbody>
        </table>
      </div>
    </Panel>
  );
}

import { MatrixCheck } from '../../kit/MatrixCheck';
import { Panel } from '../../kit/Panel';
import { RichText } from '../../lang/RichText';
import { hinweiseEinstellungenText } from './hinweiseEinstellungenText';
import { notificationChannels, notificationEvents } from './notificationSettings';

const t = hinweiseEinstellungenText.events;

/** Which events reach the person on which channel; security reaches them on all, always. */
export function EventsPanel() {
  return (
    <Panel>
      <div className="gridwrap">
        <table className="matrix" aria-label={t.label}>
          <thead>
            <tr>
              <th scope="col">{t.cols.event}</th>
              {notificationChannels.map((channel) => (
                <th key={channel} scope="col">
                  {t.cols[channel]}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {notificationEvents.map(({ key, boxes }) => {
              const row = t.rows[key];
              return (
                <tr key={key}>
                  <th scope="row">
                    <RichText text={row.head} tags={[<span key="meta" className="meta" />]} />
                  </th>
                  {boxes.map((box, index) => (
                    <MatrixCheck
                      key={notificationChannels[index]}
                      label={row.boxes[index] ?? ''}
                      checked={box !== 'off'}
                      locked={box === 'always'}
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

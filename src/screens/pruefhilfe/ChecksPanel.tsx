/*
 * Draws a table with one row for each entry of aidChecks, in that array's order, and a legend of
 * the stages below it. The ids, the light and the figures come from checkAid, and the wording
 * comes from the text table. Nothing here holds state, so the same data and texts give the same
 * markup.
 */
import { Chip } from '../../kit/Chip';
import { Panel } from '../../kit/Panel';
import { ScrollingGrid } from '../../kit/ScrollingGrid';
import { RichText } from '../../lang/RichText';
import { type AidCheck, aidChecks } from './checkAid';
import { pruefhilfeText } from './pruefhilfeText';

const t = pruefhilfeText.checks;

function Hits({ hits }: { hits: AidCheck['hits'] }) {
  if (hits.kind === 'computed') return <>{t.computed}</>;
  if (hits.kind === 'counted') return <>{t.hits(hits.hits, hits.of)}</>;
  // Only the labelling kind reaches this return, which is why hits.labelled type-checks. For 62 of
  // 150 the count and the word after it are separate nodes with no space between them.
  return (
    <>
      {t.hits(hits.labelled, hits.of)}
      <span className="meta">{t.labelled}</span>
    </>
  );
}

/** The six checks with what runs them, how far each may act, and its hits in its set. */
export function ChecksPanel() {
  return (
    <Panel title={t.title} note={t.note}>
      <ScrollingGrid label={t.label}>
        <table className="ledger checks" aria-label={t.label}>
          <thead>
            <tr>
              <th scope="col">{t.cols.check}</th>
              <th scope="col">{t.cols.execution}</th>
              <th scope="col">{t.cols.stage}</th>
              <th scope="col" className="num">
                {t.cols.hits}
              </th>
            </tr>
          </thead>
          <tbody>
            {aidChecks.map((check: AidCheck) => {
              // The key joins data and wording: the light comes from check.s, but the stage's
              // words come from this row, so a changed stage needs both.
              const row = t.rows[check.key];
              return (
                <tr key={check.key}>
                  <th scope="row">
                    <b>{row.name}</b>
                    <span className="meta">{`${check.id}. ${row.meta}`}</span>
                  </th>
                  <td>{t.execution[check.execution]}</td>
                  <td>
                    <Chip s={check.s}>{row.stage}</Chip>
                  </td>
                  <td className="num">
                    <Hits hits={check.hits} />
                  </td>
                </tr>
              );
            })}
          </tbody>
        </table>
      </ScrollingGrid>
      <ul className="legend">
        {t.legend.map((text) => (
          <li key={text}>
            <span>
              <RichText text={text} tags={[<b key="stage" />]} />
            </span>
          </li>
        ))}
      </ul>
    </Panel>
  );
}

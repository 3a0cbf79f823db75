import { Light } from '../../kit/Light';
import type { HistoryEntry } from '../../repository/decisionModel';
import { historyKeys, historyLights } from './decisionFigures';
import { entscheidungText } from './entscheidungText';

const { history } = entscheidungText;

const entries: readonly (HistoryEntry & { key: string })[] = historyKeys.map((key) => ({
  key,
  light: historyLights[key],
  ...history.entries[key],
}));

/** The day above the time, so that both fit the timeline's narrow time column. */
function WhenText({ when }: { when: string }) {
  const gap = when.lastIndexOf(' ');
  if (gap < 0) return <span>{when}</span>;
  return (
    <span>
      {when.slice(0, gap + 1)}
      <br />
      {when.slice(gap + 1)}
    </span>
  );
}

/** The comparison's history, newest first; a stamp changes none of it. */
export function HistoryTimeline() {
  return (
    <div className="pane">
      <h2>{history.title}</h2>
      <p className="sub">{history.sub}</p>
      <ol className="tl">
        {entries.map((entry) => (
          <li key={entry.key}>
            <WhenText when={entry.when} />
            <Light s={entry.light} size="s" />
            <span>
              <b>{entry.title}</b>
              <span className="meta">{entry.detail}</span>
            </span>
          </li>
        ))}
      </ol>
    </div>
  );
}

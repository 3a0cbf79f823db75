/*
 * Renders two panels side by side: purchases that are decided but have no contract yet, and an
 * explanation of how a contract row comes about. The rows and lines are constants that pair a
 * route, light or icon with wording from `vertraegeText`, and the component only maps over them.
 */
import type { LightState } from '../../contract/markup';
import { Board } from '../../kit/Board';
import { BoardRow } from '../../kit/BoardRow';
import { BoardRows } from '../../kit/BoardRows';
import { Icon } from '../../kit/Icon';
import { Panel } from '../../kit/Panel';
import { vertraegeText } from './vertraegeText';

const { pending, how } = vertraegeText;

/** Decided purchases that have no contract yet, each leading to where it waits. */
const pendingRows: readonly { key: 'van' | 'staircase'; to: string; s: LightState }[] = [
  { key: 'van', to: '/runde', s: 'wait' },
  { key: 'staircase', to: '/vorlage', s: 'none' },
];

/**
 * Pairs each icon with its sentence. The icon id is also the list key, so an icon can appear only
 * once. `as const` keeps each entry a pair, which the destructuring in the list relies on.
 */
const howLines = [
  ['i-seal', how.seal],
  ['i-calendar', how.calendar],
  ['i-scale', how.scale],
] as const;

/** What becomes a row next, and how a row comes about at all. */
export function PendingContracts() {
  // The board's count is the length of `pendingRows`, so adding a row updates it. A new key also
  // needs its own title, meta and value under `pending`.
  return (
    <div className="cols">
      <Board className="mini" title={pending.title} sub={pending.sub} no={pendingRows.length}>
        <BoardRows>
          {pendingRows.map(({ key, to, s }) => (
            <BoardRow
              key={key}
              to={to}
              s={s}
              title={pending[key].title}
              meta={pending[key].meta}
              val={pending[key].val}
            />
          ))}
        </BoardRows>
      </Board>
      <Panel className="well" title={how.title}>
        <ul className="effect">
          {howLines.map(([icon, line]) => (
            <li key={icon}>
              <Icon id={icon} s />
              {line}
            </li>
          ))}
        </ul>
        <p className="small muted">{how.note}</p>
      </Panel>
    </div>
  );
}

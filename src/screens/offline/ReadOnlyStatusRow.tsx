import type { LightState } from '../../contract/markup';
import { BoardRow } from '../../kit/BoardRow';
import { Light } from '../../kit/Light';

interface ReadOnlyStatusRowProps {
  s: LightState;
  title: string;
  /** The vendor's column letter. */
  who: string;
  state: string;
}

/** A board row as this device last knew it; nothing on it can be changed while offline. */
export function ReadOnlyStatusRow({ s, title, who, state }: ReadOnlyStatusRowProps) {
  return (
    <BoardRow title={title}>
      <Light s={s} />
      <span>
        <b>{title}</b>
        <span className="meta">
          {who}: <span className="state">{state}</span>
        </span>
      </span>
      <span className="val">{who}</span>
      <span />
    </BoardRow>
  );
}

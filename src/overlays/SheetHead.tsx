import { marks } from '../contract/markup';
import { IconButton } from '../kit/IconButton';
import { kitCopy } from '../lang/kitCopy';

interface SheetHeadProps {
  /** The heading's id, which names the overlay's frame. */
  id: string;
  title: string;
  sub: string;
}

/** The head of a hand-written sheet; the engine answers its close button through its `close` mark. */
export function SheetHead({ id, title, sub }: SheetHeadProps) {
  return (
    <div className="dialog-head">
      <div>
        <h2 id={id}>{title}</h2>
        <p className="sub">{sub}</p>
      </div>
      <IconButton icon="i-x" label={kitCopy.close} {...marks({ close: true })} />
    </div>
  );
}

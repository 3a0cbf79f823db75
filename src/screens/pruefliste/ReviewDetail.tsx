/*
 * Draws the detail pane of the review list from the first entry of reviewRows, without props or
 * state of its own. The wording comes from the list's texts, and the state and band words come
 * from engineText. Elements whose content changes with the selection carry a field mark, through
 * which the engine rewrites them later without a new React render.
 */
import { boardMarkup, cls, marks } from '../../contract/markup';
import { Button } from '../../kit/Button';
import { LinkButton } from '../../kit/LinkButton';
import { MarkedText } from '../../kit/MarkedText';
import { engineText } from '../../lang/engineText';
import { prueflisteText } from './prueflisteText';
import { reviewRows } from './reviewRows';

const texts = prueflisteText;
const { field } = boardMarkup;

/**
 * The detail pane of the current row. It starts with the first row, written as the engine
 * writes it when a row becomes current, so the first selection changes nothing visible.
 */
export function ReviewDetail() {
  // ReviewQueue marks index 0 of the same array as current, so list and pane agree at the start
  // only while both take the first entry.
  const [row] = reviewRows;
  // An empty list leaves row undefined; the pane is then left out instead of failing on row.cell.
  if (!row) return null;
  // The cell is the key that ties a row to its own wording; offer, state and band are looked up
  // separately.
  const own = texts.rows[row.cell];
  return (
    <div className={cls.pane} {...marks({ paneId: boardMarkup.reviewPane })}>
      <p className="small muted" {...marks({ field: field.offer })}>
        {texts.offers[row.offer]}
      </p>
      <h2 {...marks({ field: field.requirement })}>{own.r}</h2>
      <div className="receipt">
        <div className="passage" {...marks({ field: field.passage })}>
          {engineText.quotes.open}
          <MarkedText text={own.q} />
          {engineText.quotes.close}
        </div>
        <p className="small" {...marks({ field: field.source })}>
          {own.src}
        </p>
      </div>
      <dl className="kv lines">
        <dt>{texts.pane.suggestion}</dt>
        <dd {...marks({ field: field.word })}>{engineText.state[row.v]}</dd>
        <dt>{texts.pane.band}</dt>
        <dd {...marks({ field: field.bandWord })}>
          {engineText.bandInSet(engineText.band[row.b])}
        </dd>
        <dt>{texts.pane.check}</dt>
        <dd>{texts.pane.checkLine}</dd>
      </dl>
      <p className="plate-note">{texts.pane.note}</p>
      <div className="actions">
        <Button sm variant="quiet" icon="i-eye" {...marks({ say: texts.pane.sourceSaid })}>
          {texts.pane.source}
        </Button>
        <Button sm {...marks({ open: 'ov-receipt' })}>
          {texts.pane.receipt}
        </Button>
        <LinkButton sm variant="quiet" to="/rilo">
          {texts.pane.onBoard}
        </LinkButton>
      </div>
    </div>
  );
}

import type { ReactNode } from 'react';
import { cls, marks } from '../../contract/markup';
import { Chip } from '../../kit/Chip';
import { Light } from '../../kit/Light';
import { LinkButton } from '../../kit/LinkButton';
import { Passage } from '../../kit/Passage';
import { Plate } from '../../kit/Plate';
import { engineText } from '../../lang/engineText';
import { type CellId, cellById, columnByKey, type PaneId } from './boardCells';
import { cellWord, requirementName } from './cellWords';
import { MonthlyPriceText } from './MonthlyPriceText';
import { evidenceText, riloText } from './riloText';

const { offers, s2, s8, r7, p3 } = evidenceText;
const { cells } = riloText;

interface FixedPaneProps {
  id: PaneId;
  cell: CellId;
  /** The document line, its tag 0 the monthly net price. */
  offer: string;
  who: string;
  chip?: ReactNode;
  children: ReactNode;
}

/**
 * A pane for a cell whose story needs more than one passage and one line. It begins like the
 * general pane, and the engine never writes into it.
 */
function FixedPane({ id, cell: cellId, offer, who, chip, children }: FixedPaneProps) {
  const cell = cellById[cellId];
  return (
    <div className={cls.pane} {...marks({ paneId: id })} hidden>
      <p className="small muted">
        <MonthlyPriceText text={offer} column={columnByKey[cell.column]} />
      </p>
      <h2>{requirementName(riloText.rows[cell.row])}</h2>
      <div className="row">
        <Light s={cell.state} />
        <b>{cellWord(engineText, cell)}</b>
        {chip}
      </div>
      <p className="small muted">{who}</p>
      {children}
    </div>
  );
}

/** Not stated in writing: a phone note stands beside the cell and changes nothing. */
function WindowsNotStated() {
  return (
    <FixedPane id="p-s2" cell="c-s2" offer={offers.s} who={cells['c-s2'].who}>
      <div className="notice quiet">
        <h2>
          <Light s="unk" size="s" />
          {s2.noPassage}
        </h2>
        <p>{s2.read}</p>
      </div>
      <Plate s="unk" title={s2.phone} src={s2.phoneSrc} state={s2.phoneState} />
      <p className="small">{s2.note}</p>
      <div className="actions">
        <LinkButton sm to="/fragen">
          {evidenceText.viewAsk}
        </LinkButton>
        <LinkButton sm variant="quiet" to="/kosten">
          {evidenceText.openItems}
        </LinkButton>
      </div>
    </FixedPane>
  );
}

function SilentRenewal() {
  return (
    <FixedPane
      id="p-s8"
      cell="c-s8"
      offer={offers.s}
      who={cells['c-s8'].who}
      chip={
        <Chip s="stop" glyph="i-flag">
          {riloText.clauses.title}
        </Chip>
      }
    >
      <div className="receipt">
        <Passage text={s8.q} />
        <p className="small">{s8.src}</p>
      </div>
      <p className="plate-note">{s8.watch}</p>
      <div className="actions">
        <LinkButton sm to="/fragen">
          {evidenceText.viewAsk}
        </LinkButton>
      </div>
    </FixedPane>
  );
}

/** An answer that arrived in a conversation but is not recorded changes nothing yet. */
function PriceIndexUnclear() {
  return (
    <FixedPane id="p-r7" cell="c-r7" offer={offers.r} who={r7.who}>
      <div className="receipt">
        <Passage text={cells['c-r7'].q} />
        <p className="small">{cells['c-r7'].src}</p>
      </div>
      <Plate s="wait" title={r7.asked} src={r7.askedSrc} state={r7.askedState} />
      <p className="small">{r7.note}</p>
      <div className="actions">
        <LinkButton sm icon="i-chat" to="/gespraeche">
          {evidenceText.openTalk}
        </LinkButton>
        <LinkButton sm variant="quiet" to="/kosten">
          {evidenceText.scenario}
        </LinkButton>
      </div>
    </FixedPane>
  );
}

/** A written answer through the answer link changed the cell and is cited as its second passage. */
function SpecialCleaningAnswered() {
  return (
    <FixedPane
      id="p-p3"
      cell="c-p3"
      offer={offers.p}
      who={cells['c-p3'].who}
      chip={<Chip s="ok">{p3.chip}</Chip>}
    >
      <div className="receipt">
        <Passage text={cells['c-p3'].q} />
        <p className="small">{cells['c-p3'].src}</p>
        <Passage text={p3.answer} />
        <p className="small">{p3.answerSrc}</p>
      </div>
      <p className="small">{p3.note}</p>
      <div className="actions">
        <LinkButton sm to="/kosten">
          {evidenceText.openItems}
        </LinkButton>
      </div>
    </FixedPane>
  );
}

/** The four fixed panes, in the inspector's order after the general one, hidden at first. */
export function FixedPanes() {
  return (
    <>
      <WindowsNotStated />
      <SilentRenewal />
      <PriceIndexUnclear />
      <SpecialCleaningAnswered />
    </>
  );
}

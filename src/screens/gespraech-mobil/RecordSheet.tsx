/*
 * Renders the bottom sheet in which the household records the vendor's answer, with the open
 * question, its basis, the two buttons and the finished stamp all in the markup from the start.
 * The component keeps no state: the sheet and the stamp begin hidden, and the marks on the buttons
 * tell the engine what to do. The button in dachstromThread opens the sheet through the shared
 * recordSheet id.
 */
import { marks } from '../../contract/markup';
import { Button } from '../../kit/Button';
import { AnswerButton, DecideBlock, DecisionBlock } from '../../kit/DecisionBlock';
import { IconButton } from '../../kit/IconButton';
import { Plate } from '../../kit/Plate';
import { PlateList } from '../../kit/PlateList';
import { Sign } from '../../kit/Sign';
import { Stamp } from '../../kit/Stamp';
import { stampWords } from '../../repository/decisionModel';
import { household } from '../../repository/people';
import { solarAnswerCode } from '../../repository/proofCodes';
import { recordSheet } from './dachstromThread';
import { gespraechMobilText } from './gespraechMobilText';

const { sheet } = gespraechMobilText;
/**
 * Joins the dialog to its title: aria-labelledby and the h2 must carry the same id, here
 * "h-sh-fest".
 */
const heading = `h-${recordSheet}`;

/**
 * The guest's answer recorded as proof, on the phone: a held stamp makes the sheet a stamped
 * host, which the history's recorded line follows. Only "Close" and "Later" close it.
 */
export function RecordSheet() {
  // "Close" sits in the head, outside the DecisionBlock, and is still there after recording, while
  // "Later" stands in the DecideBlock and goes away together with the record button. Moving
  // "Close" into that block would risk leaving a stamped sheet without a way to close it.
  return (
    <div className="bsheet" id={recordSheet} role="dialog" aria-labelledby={heading} hidden>
      <div className="bsheet-head">
        <h2 id={heading}>{sheet.title}</h2>
        <IconButton icon="i-x" label={sheet.close} {...marks({ sheetClose: true })} />
      </div>
      <DecisionBlock className="stack">
        <Sign sm s="wait" word={sheet.waiting} by={sheet.waitingBy} />
        <PlateList label={sheet.basis}>
          <Plate as="li" s="unk" {...sheet.notStated} />
          <Plate as="li" s="wait" {...sheet.answer} />
        </PlateList>
        <p className="small">{sheet.effect}</p>
        <DecideBlock>
          <AnswerButton answer="ok" word={stampWords.conversation} hold block>
            {sheet.record}
          </AnswerButton>
          <Button block {...marks({ sheetClose: true })}>
            {sheet.later}
          </Button>
        </DecideBlock>
        <Stamp
          seal={stampWords.conversation}
          name={`${household.me.name}, ${sheet.household(household.name)}`}
          detail={sheet.detail}
          code={sheet.code(solarAnswerCode)}
          hidden
        />
      </DecisionBlock>
    </div>
  );
}

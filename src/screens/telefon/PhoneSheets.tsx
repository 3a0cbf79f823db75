/*
 * Renders the phone's two bottom sheets and the scrim that goes with them, all hidden at first.
 * The markup carries ids and marks, and the engine does the opening, closing and filling: the
 * passages sheet is a shell with an empty heading and list, while the queue sheet gets its content
 * at render time. That content comes from the first entry of suggestionQueue, looked up in
 * phoneCells and in the text table by the same row and vendor.
 */
import type { ReactNode } from 'react';
import { marks } from '../../contract/markup';
import { Button } from '../../kit/Button';
import { IconButton } from '../../kit/IconButton';
import { Passage } from '../../kit/Passage';
import {
  SuggestionLight,
  SuggestionUnit,
  SuggestionWord,
  TakeOverButton,
} from '../../kit/Suggestion';
import { allSuggestions, phoneCells, suggestionQueue } from './phoneComparison';
import { passagesSheet } from './RequirementRow';
import { telefonText as text } from './telefonText';

export const queueSheet = 'sh-queue';

/**
 * The heading passed in must carry the id “h-” plus the sheet's id, since aria-labelledby takes
 * the dialog's name from there; for sh-queue that is h-sh-queue.
 */
function Sheet({ id, heading, children }: { id: string; heading: ReactNode; children: ReactNode }) {
  return (
    <div className="bsheet" id={id} role="dialog" aria-labelledby={`h-${id}`} hidden>
      <div className="bsheet-head">
        {heading}
        <IconButton icon="i-x" label={text.close} {...marks({ sheetClose: true })} />
      </div>
      {children}
    </div>
  );
}

function PassagesHeading() {
  // Empty: the engine writes the tapped requirement's name
  return <h2 id={`h-${passagesSheet}`} {...marks({ field: 'r' })} />;
}

/** Hidden until a requirement is tapped; the engine writes its heading and lines then. */
function PassagesSheet() {
  return (
    <Sheet id={passagesSheet} heading={<PassagesHeading />}>
      <ul className="list" {...marks({ field: 'list' })} />
      <Button block {...marks({ sheetClose: true })}>
        {text.close}
      </Button>
    </Sheet>
  );
}

const [first] = suggestionQueue;
/**
 * With the queue's head at row 4, vendor s, this is phoneCells[4].s, a suggestion of ok.
 */
const firstCell = phoneCells[first.row][first.vendor];
/**
 * The state has to be tested before suggests can be read, because stated cells have no such field;
 * ok is the fallback for them.
 */
const suggests = firstCell.s === 'sug' ? firstCell.suggests : 'ok';

/**
 * The queue's first suggestion. Its unit names no board cell, so taking it over goes to the
 * outbox and leaves the board, the list and the counts as they are.
 */
function QueueSheet() {
  // The position is a literal 1, and source, accept and laterSay are fixed sentences about the
  // first two queue entries, so reordering suggestionQueue means rewording them too.
  return (
    <Sheet
      id={queueSheet}
      heading={<h2 id={`h-${queueSheet}`}>{text.queue.head(1, allSuggestions)}</h2>}
    >
      <SuggestionUnit className="stack">
        <p className="small muted">{text.queue.source}</p>
        <b>{text.requirements[first.row]}</b>
        <div className="receipt">
          <Passage text={text.cells[first.row][first.vendor].q} />
        </div>
        <p className="row">
          <SuggestionLight size="s" />
          <SuggestionWord as="b" confirmed={text.queue.confirmed[suggests]}>
            {text.suggested[suggests]}
          </SuggestionWord>
          <span>{text.queue.band[first.band]}</span>
          <span className="band" {...marks({ band: first.band })} aria-hidden="true">
            <i />
            <i />
            <i />
          </span>
        </p>
        <div className="actions">
          <TakeOverButton variant="primary" said={text.queue.accept}>
            {text.queue.takeOver}
          </TakeOverButton>
          <Button {...marks({ say: text.queue.laterSay })}>{text.queue.later}</Button>
        </div>
      </SuggestionUnit>
      <p className="small muted">{text.queue.note}</p>
    </Sheet>
  );
}

export function PhoneSheets() {
  return (
    <>
      <div className="scrim" hidden />
      <PassagesSheet />
      <QueueSheet />
    </>
  );
}

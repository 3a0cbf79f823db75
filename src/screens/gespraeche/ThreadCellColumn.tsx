/*
 * Builds the side column for the cell that the conversation is about: its state, the offer's
 * passage, the plates that prove it and the people who read along. What changes on recording is
 * rendered in both versions, and marks tied to the record sheet's stamp decide which one shows.
 * Texts come from the cell part of the language table, and the readers come from the same thread
 * object that the screen passes to OpenThread.
 */
import type { ReactNode } from 'react';
import { marks } from '../../contract/markup';
import { ParticipantChip } from '../../kit/ParticipantChip';
import { Passage } from '../../kit/Passage';
import { Plate } from '../../kit/Plate';
import { PlateList } from '../../kit/PlateList';
import { Sign } from '../../kit/Sign';
import { gespraecheText } from './gespraecheText';
import { pinnedPlate, rheinblankThread } from './rheinblankThread';

const { cell } = gespraecheText;
/**
 * Has to match the id in OpenThread, whose stamp button opens this sheet.
 */
const recordSheet = 'ov-festhalten';

/** Shown until the guest's answer is recorded, and what replaces it then. */
function UntilRecorded({ before, after }: { before: ReactNode; after: ReactNode }) {
  // Both versions are mounted from the start and nothing re-renders on the stamp. The later one
  // needs its hidden attribute, or both would show before anything is recorded.
  return (
    <>
      <div {...marks({ whenStamped: recordSheet, stampedHide: true })}>{before}</div>
      <div hidden {...marks({ whenStamped: recordSheet })}>
        {after}
      </div>
    </>
  );
}

/** The cell the conversation is about: its state, the offer's passage, what proves it, who reads. */
export function ThreadCellColumn() {
  // The answer plates carry the marks themselves instead of going through UntilRecorded, whose div
  // wrappers would come between a list and its li items. The letter's plate starts hidden as well,
  // but it waits for no stamp: its id, pinnedPlate, is the handle by which it can be found and
  // shown. Readers are keyed by initials, so these must not repeat.
  return (
    <div className="stack">
      <h2 className="engrave sm">{cell.heading}</h2>
      <UntilRecorded
        before={<Sign sm s="wait" word={cell.unclear} by={cell.unclearBy} />}
        after={<Sign sm s="sign" word={cell.recorded} by={cell.recordedBy} />}
      />
      <div className="receipt">
        <Passage text={cell.passage} />
        <p className="small">{cell.passageSource}</p>
      </div>
      <PlateList label={cell.proves}>
        <Plate as="li" s="wait" {...cell.offerPassage} />
        <Plate as="li" s="ok" id={pinnedPlate} hidden {...cell.letter} />
        <Plate
          as="li"
          s="unk"
          {...cell.answerOpen}
          {...marks({ whenStamped: recordSheet, stampedHide: true })}
        />
        <Plate
          as="li"
          s="sign"
          hidden
          {...cell.answerRecorded}
          {...marks({ whenStamped: recordSheet })}
        />
      </PlateList>
      <h2 className="engrave sm">{cell.reading}</h2>
      <ul className="list readers">
        {rheinblankThread.participants.map((person) => (
          <li key={person.initials}>
            <ParticipantChip participant={person} small />
            <span>
              <b>{person.name}</b>
              <span className="meta">{person.role}</span>
            </span>
          </li>
        ))}
      </ul>
      <p className="small muted">{cell.note}</p>
    </div>
  );
}

/*
 * Builds the fixed sample call that the screen shows, by joining people from the repository with
 * words from rufText. Two small helpers shape participants and table rows; the exported object
 * then combines them with consents and minutes. It is built once at module load, after the texts
 * have resolved, so its language doesn't change afterwards.
 */
import type { BoardCall, CallParticipant, CallRow } from '../../kit/call';
import { appName } from '../../lang/catalog';
import { people, type SamplePerson } from '../../repository/people';
import { type CallRowKey, rufText as text } from './rufText';

const { owner, manager, chair, member } = people;
const { roles } = text.tiles;
const { entries } = text.minutes;

/**
 * Copies just the initials and name from the person; role, kind and media belong to this call.
 * Speaking is false unless passed.
 */
const participant = (
  person: SamplePerson,
  role: string,
  kind: CallParticipant['kind'],
  media: CallParticipant['media'],
  speaking = false,
): CallParticipant => ({
  initials: person.initials,
  name: person.name,
  role,
  kind,
  media,
  speaking,
});

/**
 * These four objects are used both in the participant list and in the consents, so a name or role
 * can't differ between the two.
 */
const you = participant(owner, roles.owner, 'me', 'i-mic');
/**
 * The only participant marked as speaking, which matches the role text and the pointer label that
 * names the chair.
 */
const chairInCall = participant(chair, roles.chair, 'guest', 'i-mic', true);
const memberInCall = participant(member, roles.member, 'guest', 'i-video-off');
const managerInCall = participant(manager, roles.manager, 'team', 'i-mic-off');

/**
 * Derived from CallRow, so the states accepted by row follow the kit's type.
 */
type CellState = CallRow['cells'][number]['s'];

/** A row of the stage; a called one rings in the cell that is still open and carries the pointer. */
function row(key: CallRowKey, states: readonly CellState[], called?: { ringing: number }): CallRow {
  const { requirement, cells } = text.rows[key];
  // For fenster with ringing 1, the states ok, unk, ok give three cells and only the second gets
  // rings. Without a called argument the comparison is against undefined, so no cell rings, and
  // the called and pointer fields are left off entirely.
  return {
    id: `ruf-row-${key}`,
    requirement,
    cells: states.map((s, index) => ({
      s,
      words: cells[index] ?? '',
      ...(index === called?.ringing ? { rings: true } : {}),
    })),
    ...(called ? { called: true, pointer: text.board.showing(chair.short) } : {}),
  };
}

/** The one sample moment of the call with the advisory board, 18:07 into it. */
export const boardCall: BoardCall = {
  subject: text.subject,
  elapsed: 1087,
  recording: text.recording,
  rows: [
    row('fenster', ['ok', 'unk', 'ok'], { ringing: 1 }),
    row('keller', ['ok', 'ok', 'stop']),
    row('vertretung', ['ok', 'ok', 'wait']),
    row('preis', ['wait', 'ok', 'ok']),
    row('kuendigung', ['ok', 'stop', 'stop']),
  ],
  participants: [you, chairInCall, memberInCall, managerInCall],
  consents: [
    { participant: you, s: 'sign', words: text.consent.agrees(owner.name) },
    { participant: managerInCall, s: 'sign', words: text.consent.agrees(manager.name) },
    { participant: chairInCall, s: 'wait', words: text.consent.asked(chair.name) },
    { participant: memberInCall, s: 'unk', words: text.consent.unanswered(member.name) },
  ],
  minutes: [
    {
      s: 'sign',
      title: entries.windows.title,
      text: entries.windows.text(chair.short, manager.short),
    },
    { s: 'later', title: entries.price.title, text: entries.price.text(owner.name) },
    { s: 'wait', title: entries.cover.title, text: entries.cover.text(manager.name) },
    {
      s: 'wait',
      rings: true,
      title: entries.meeting.title,
      text: entries.meeting.text(appName),
      opensSheet: text.minutes.openSheet,
    },
  ],
};

/*
 * Puts together the data of one open conversation: its participants, its history and the settings
 * of its composer. Words come from the loaded texts and names from the sample people, both read
 * once when the module loads, so the result is a constant and not a component. The same owner and
 * manager objects serve as participants, as authors of notes and as the composer's two senders.
 * The guest's message carries the interactive parts: a chip that starts hidden, and buttons whose
 * marks name an overlay, a plate or a line to say.
 */
import { marks } from '../../contract/markup';
import { Button } from '../../kit/Button';
import { Chip } from '../../kit/Chip';
import type { ConversationThread, ThreadParticipant } from '../../kit/conversation';
import { IconButton } from '../../kit/IconButton';
import { LockedFigure } from '../../kit/LockedFigure';
import { formatLongDayMonth, formatWeekday } from '../../lang/formatters';
import { RichText } from '../../lang/RichText';
import { festhaltenOverlayText } from '../../overlays/festhaltenOverlayText';
import { people } from '../../repository/people';
import { gespraecheText } from './gespraecheText';

const { thread: t, cell, composer } = gespraecheText;

/** The inspector's plate that shows while the guest's answer is pinned to the decision. */
export const pinnedPlate = 'plate-pinned-g';
/**
 * Given to the composer as its list; exported so that the name is written in one place.
 */
export const historyList = 'msgs-rhein';

/**
 * Copies just initials and name from the person, so further fields of a sample person do not reach
 * the thread.
 */
const participant = (
  person: { initials: string; name: string },
  role: string,
  kind: ThreadParticipant['kind'],
): ThreadParticipant => ({ initials: person.initials, name: person.name, role, kind });

export const owner = participant(people.owner, cell.roles.owner, 'me');
export const manager = participant(people.manager, cell.roles.manager, 'team');
export const guest = participant(people.guest, cell.roles.guest, 'guest');
/**
 * Writes a note in the history but is not listed among the thread's participants.
 */
const pello = participant({ initials: '', name: t.pello }, t.pelloRole, 'pello');

/**
 * Turns an ISO day such as 2026-09-30 into a history entry labelled with its weekday, a Wednesday,
 * and its day and month. The const assertion keeps the kind as the literal 'day', which the
 * history's entry type can tell apart from a plain string.
 */
const dayMark = (day: string) => ({
  kind: 'day' as const,
  label: gespraecheText.dayMark(formatWeekday(day), formatLongDayMonth(day)),
});

/**
 * The last word of the name: 'A B C' gives 'C', and a name without a space gives itself. The
 * fallback is there for the type, as at() may return undefined while split() with a separator
 * yields at least one part.
 */
const surname = people.owner.name.split(' ').at(-1) ?? people.owner.name;
/**
 * Position is meaning here: RichText puts element 0 at tag 0 of the note and element 1 at tag 1.
 */
const figures = t.figures.map((figure) => <LockedFigure key={figure}>{figure}</LockedFigure>);

/** The open conversation with Rheinblank about the cell on price adjustment. */
export const rheinblankThread: ConversationThread = {
  title: t.title,
  context: t.context,
  participants: [owner, manager, guest],
  history: [
    dayMark('2026-09-30'),
    {
      kind: 'event',
      s: 'none',
      text: <RichText text={t.asked} tags={[<b key="lead" />]} />,
      time: '10:02',
    },
    dayMark('2026-10-05'),
    { kind: 'note', author: owner, role: t.internal, time: '08:20', text: t.ownerNote },
    {
      kind: 'note',
      author: pello,
      role: t.pelloRole,
      time: '08:20',
      text: <RichText text={t.pelloNote} tags={figures} />,
      attachments: [
        { label: t.sauberhausPage, to: '/rilo' },
        { label: t.puracleanPage, to: '/rilo' },
      ],
    },
    {
      kind: 'msg',
      author: guest,
      role: t.guestRole,
      time: '08:52',
      text: t.guestAnswer(surname),
      underText: [
        <Chip key="pinned" s="ok" hidden {...marks({ pinned: true })}>
          {t.pinned}
        </Chip>,
      ],
      attachments: [{ label: t.letter, stored: t.letterStored }],
      attachmentActions: (
        <Button sm icon="i-stamp" {...marks({ open: 'ov-festhalten' })}>
          {festhaltenOverlayText.answers.ok}
        </Button>
      ),
      afterAttachments: [t.notStatement],
      actions: (
        <>
          <IconButton
            icon="i-pin-plate"
            label={t.pin}
            aria-pressed="false"
            {...marks({ pin: pinnedPlate })}
          />
          <IconButton
            icon="i-reply"
            label={t.answers}
            {...marks({ say: t.answersSay(people.guest.name) })}
          />
        </>
      ),
    },
    { kind: 'note', author: manager, role: t.internal, time: '09:01', text: t.managerNote },
  ],
  composer: {
    list: historyList,
    previewId: 'ov-preview',
    me: owner,
    reply: composer.reply,
    replyFrom: manager,
  },
};

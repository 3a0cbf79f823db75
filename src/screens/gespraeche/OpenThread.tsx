/*
 * Renders the open conversation of the desk screen: a head with title, participants and state,
 * then the history, the typing line and the composer. The thread's data comes in as a prop, while
 * labels come from the language tables. The markup is static and holds no React state; attributes
 * built by marks tell the engine what to toggle, announce, open or swap. Both state chips are
 * therefore in the page from the start, and the recording stamp decides which one shows.
 */
import { marks } from '../../contract/markup';
import { Button } from '../../kit/Button';
import { Chip } from '../../kit/Chip';
import { Composer } from '../../kit/Composer';
import type { ConversationThread } from '../../kit/conversation';
import { IconButton } from '../../kit/IconButton';
import { IconLink } from '../../kit/IconLink';
import { ParticipantChip } from '../../kit/ParticipantChip';
import { ThreadHistory } from '../../kit/ThreadHistory';
import { TypingLine } from '../../kit/TypingLine';
import { engineText } from '../../lang/engineText';
import { festhaltenOverlayText } from '../../overlays/festhaltenOverlayText';
import { people } from '../../repository/people';
import { gespraecheText } from './gespraecheText';

/**
 * Read once at module load, so the components below don't look the texts up on each render.
 */
const { thread: t, composer: c } = gespraecheText;
/**
 * The stamp button opens the sheet with this id and the state chips wait for its stamp.
 * ThreadCellColumn uses the same id, so a change has to be made in both, or the chips and the cell
 * would no longer switch together.
 */
const recordSheet = 'ov-festhalten';
/**
 * Shared by both recipient buttons, which makes them two sides of one toggle: 'team' and 'guest'.
 */
const recipientGroup = 'to-rhein';

/** Where the cell stands in this conversation: open until the answer is recorded. */
function StateChips() {
  // The two chips carry opposite marks for the same sheet, and the second starts hidden, so one
  // shows before the stamp and the other after it. Dropping hidden would show both states at once.
  return (
    <>
      <Chip s="wait" {...marks({ whenStamped: recordSheet, stampedHide: true })}>
        {t.open}
      </Chip>
      <Chip s="sign" hidden {...marks({ whenStamped: recordSheet })}>
        {t.recorded}
      </Chip>
    </>
  );
}

/**
 * The team side starts pressed, and the send label here and the placeholder in OpenThread start
 * with the team wording too. A different starting side means changing all three together. The
 * recipient buttons have type button so that a click on them cannot submit an enclosing form; only
 * the send button submits.
 */
function ComposerBar() {
  return (
    <>
      {/* biome-ignore lint/a11y/useSemanticElements: the segmented look is the kit's group of buttons, not a form's fieldset */}
      <div className="seg" role="group" aria-label={c.recipient}>
        <button
          type="button"
          aria-pressed="true"
          {...marks({ toggle: recipientGroup, toSet: 'team' })}
        >
          {c.internal}
        </button>
        <button
          type="button"
          aria-pressed="false"
          {...marks({ toggle: recipientGroup, toSet: 'guest' })}
        >
          {c.toGuest}
        </button>
      </div>
      <IconButton icon="i-attach" label={c.attach} {...marks({ say: c.attachSay })} />
      <IconButton icon="i-at" label={c.mention} {...marks({ say: c.mentionSay })} />
      <IconButton icon="i-template" label={c.template} {...marks({ say: c.templateSay })} />
      <span className="spacer" />
      <Button type="submit" variant="primary" sm icon="i-send">
        <span {...marks({ sendLabel: true })}>{engineText.toTeam.label}</span>
      </Button>
    </>
  );
}

/** One conversation: who takes part, its history, who is writing, and the composer. */
export function OpenThread({ thread }: { thread: ConversationThread }) {
  // The chips are hidden from assistive technology because the sentence after them names the
  // people in words. That sentence takes its names from people and not from thread.participants,
  // so a changed participant list needs both places looked at. Chips are keyed by initials, which
  // therefore have to be unique within a thread. The history gets its id from the composer's
  // settings, so both refer to the same list.
  return (
    <div className="thread">
      <div className="thread-head">
        <h2 className="title has-sub">
          <span className="t">{thread.title}</span>
          <small>{thread.context}</small>
        </h2>
        <div className="actions">
          <IconLink icon="i-video" label={t.call} to="/ruf" />
          <IconButton
            icon="i-stamp"
            label={festhaltenOverlayText.title}
            {...marks({ open: recordSheet })}
          />
        </div>
        <p className="meta row">
          <span className="thread-people" aria-hidden="true">
            {thread.participants.map((person) => (
              <ParticipantChip key={person.initials} participant={person} small />
            ))}
          </span>
          <span>{t.participants(people.owner.name, people.manager.name, people.guest.name)}</span>
          <StateChips />
        </p>
      </div>
      <ThreadHistory id={thread.composer.list} label={t.history} items={thread.history} />
      <TypingLine>{t.typing(thread.composer.replyFrom.name)}</TypingLine>
      <Composer
        settings={thread.composer}
        fieldId="comp-rhein"
        label={c.label}
        placeholder={engineText.toTeam.hint(people.guest.name)}
      >
        <ComposerBar />
      </Composer>
    </div>
  );
}

/*
 * Draws the pieces of a conversation as static markup: a thread with its composer, a translated
 * message, assistant messages with quick replies, a phone's lock screen and a call at the board.
 * `Message` is the shared row that the first three fill with their own text and actions. Pieces
 * point at each other by ids and names held in marks, so a renamed id must change on both sides.
 * None of them holds state or handlers of its own.
 */
import type { ReactNode } from 'react';
import { cls, marks } from '../contract/markup';
import { BoardRow } from '../kit/BoardRow';
import { BoardRows } from '../kit/BoardRows';
import { Button } from '../kit/Button';
import { Plate } from '../kit/Plate';
import { WhoChip } from '../kit/WhoChip';
import { people } from '../repository/people';

/**
 * The desk composer carries this text in its `reply` mark, so a test can compare against the same
 * constant.
 */
export const scriptedReply = 'Thank you, we will check the index clause and send a new page.';

interface MessageProps {
  /**
   * Needed when another piece points at the message, as the lock screen's `same` mark does with
   * `km-1`.
   */
  id?: string;
  initials: string;
  name: string;
  time: string;
  children: ReactNode;
  rings?: boolean;
  /**
   * Name of the counter this message belongs to. It has to equal the `count` mark of the element
   * that shows the number.
   */
  counts?: string;
  /**
   * Drawn last in the message body, after the quick replies.
   */
  acts?: ReactNode;
  /**
   * Each string is the button's label, its React key and part of its mark, so the strings must
   * differ within one message. "Later" gives a button marked "Answered: Later". An empty array
   * still draws the empty container; only leaving the prop out drops it.
   */
  quick?: readonly string[];
}

/** A message as the lists draw it: the person's chip, then the head, text and actions. */
export function Message({
  id,
  initials,
  name,
  time,
  children,
  rings,
  counts,
  acts,
  quick,
}: MessageProps) {
  // The children stand between the head and the quick replies, so callers bring their own text
  // paragraph with its class and marks.
  return (
    <li id={id} className={rings ? `${cls.msg} rings` : cls.msg} {...marks({ counts })}>
      <WhoChip initials={initials} />
      <div className={cls.msgBody}>
        <p className={cls.msgHead}>
          <b>{name}</b> <time>{time}</time>
        </p>
        {children}
        {quick ? (
          <div className={cls.quick}>
            {quick.map((answer) => (
              <Button key={answer} sm {...marks({ quick: `Answered: ${answer}` })}>
                {answer}
              </Button>
            ))}
          </div>
        ) : null}
        {acts}
      </div>
    </li>
  );
}

/** The desk conversation with the guest: the thread, its typing line and the composer. */
export function DeskConversation() {
  // Three ids tie this together: `msgs-rhein` joins the composer to the list, `plate-index` joins
  // the pin button to the plate at the end, and `to-rhein` groups the two recipient buttons. The
  // starting state is an internal note, with "Internal note" pressed and the placeholder worded to
  // match. The pinned label, the typing line and the plate are in the DOM from the start but
  // hidden, so showing them needs no new elements.
  return (
    <>
      <div className="thread">
        <ol className="msgs" id="msgs-rhein">
          <Message
            initials={people.guest.initials}
            name={people.guest.name}
            time="08:52"
            acts={
              <p className="msg-acts">
                <span {...marks({ pinned: true })} hidden>
                  Pinned
                </span>
                <Button sm {...marks({ pin: 'plate-index' })} aria-pressed="false">
                  Pin to the decision
                </Button>
              </p>
            }
          >
            <p className={cls.msgText}>The price index applies from the second year.</p>
          </Message>
        </ol>
        <p className="typing" hidden>
          <i />
          <i />
          <i />
        </p>
      </div>
      <form
        className="composer"
        {...marks({
          composer: 'msgs-rhein',
          previewId: 'ov-preview',
          meInitials: people.owner.initials,
          meName: people.owner.name,
          reply: scriptedReply,
          replyWho: people.guest.initials,
          replyName: people.guest.name,
        })}
      >
        <textarea aria-label="Message" placeholder="Note to the team." />
        <p>
          <Button sm {...marks({ toSet: 'team', toggle: 'to-rhein' })} aria-pressed="true">
            Internal note
          </Button>
          <Button sm {...marks({ toSet: 'guest', toggle: 'to-rhein' })} aria-pressed="false">
            To the guest
          </Button>
          <Button type="submit" variant="primary">
            <span {...marks({ sendLabel: true })}>Send</span>
          </Button>
        </p>
      </form>
      <Plate s="sign" title="Price index from year two" id="plate-index" hidden />
    </>
  );
}

/** A message written in English, shown in its translation first. */
export function TranslatedMessage() {
  // The paragraph carries both wordings in its marks. Its visible text and `lang` must agree with
  // the `translation` mark at the start, because the toggle begins unpressed.
  return (
    <ol>
      <Message initials={people.guest.initials} name={people.guest.name} time="08:52">
        <p
          className={cls.msgText}
          lang="de"
          {...marks({
            translation: 'Der Preisindex gilt ab dem zweiten Jahr.',
            orig: 'The price index applies from the second year.',
            origLang: 'en',
          })}
        >
          Der Preisindex gilt ab dem zweiten Jahr.
        </p>
        <Button sm icon="i-translate" {...marks({ translationToggle: true })} aria-pressed="false">
          Show original
        </Button>
      </Message>
    </ol>
  );
}

/** The assistant's messages with quick replies, counting towards the open messages. */
export function AssistantMessages({ counter = 'kf-open' }: { counter?: string }) {
  // `counter` is written to both the number and the message, which keeps the two linked under
  // whatever name a test passes. The 5 is a fixed starting value, not a count of the one message
  // in the list.
  return (
    <>
      <p>
        Open: <span {...marks({ count: counter })}>5</span>
      </p>
      <ol>
        <Message
          id="km-1"
          initials="P"
          name="Pello"
          time="09:02"
          rings
          counts={counter}
          quick={['Request a legible page', 'Later']}
        >
          <p className={cls.msgText}>Page 7 of Zeitkontor is not readable.</p>
        </Message>
      </ol>
    </>
  );
}

/** The phone's lock screen: a notification that mirrors message `km-1`, and the phone's toast. */
export function LockScreen() {
  // The reply has the same label as the one on message `km-1` but a different mark, "Answered on
  // the phone" against "Answered: Request a legible page", so the two answers can be told apart.
  // The toast starts with no text and its undo button hidden.
  return (
    <div className="phone" {...marks({ meWord: 'Me' })}>
      <div className="notif rings" {...marks({ same: 'km-1' })}>
        <p className="notif-text">Page 7 of Zeitkontor is not readable.</p>
        <div className={cls.quick}>
          <Button sm {...marks({ quick: 'Answered on the phone' })}>
            Request a legible page
          </Button>
        </div>
      </div>
      <div className="toast">
        <span {...marks({ toastText: true })} />
        <button type="button" {...marks({ toastUndo: true })} hidden>
          Undo
        </button>
      </div>
    </div>
  );
}

/** The call at the board: a row to call for everyone and the call's running time. */
export function CallAtTheBoard({ elapsed }: { elapsed: string }) {
  // The button's `callRow` mark must equal the row's id. `elapsed` goes only into the timer's
  // mark; the visible text starts as dashes.
  return (
    <>
      <BoardRows>
        <BoardRow as="div" id="ruf-row-fenster" title="Window cleaning" s="wait" />
      </BoardRows>
      <Button {...marks({ callRow: 'ruf-row-fenster' })} aria-pressed="false">
        Call the row
      </Button>
      <span {...marks({ callTimer: elapsed })}>--:--</span>
    </>
  );
}

/*
 * Draws the assistant's messages as an ordered list, placing a day mark where the day changes.
 * Each message runs from head to text, then optional cards, optional quick answers and a closing
 * meta line. The components hold no state and attach no click handlers of their own: what a button
 * says or opens is written into its attributes through `marks`, and links go through the router.
 * Texts come from the message itself, apart from the shared wording of the why link.
 */
import { Fragment } from 'react';
import { cls, marks } from '../contract/markup';
import { RichText } from '../lang/RichText';
import {
  type AssistantMessage,
  type MessageAttachment,
  pelloMessageText,
  type QuickAnswer,
} from '../repository/pelloMessages';
import { Button } from './Button';
import { Icon } from './Icon';
import { LinkButton } from './LinkButton';
import { LockedFigure } from './LockedFigure';
import { RouteLink } from './RouteLink';
import { WhoChip } from './WhoChip';

/**
 * The wording every why link shares; title, rule, source and the rest come from the message.
 */
const whyTexts = pelloMessageText.why;

/**
 * The label is one rich text whose single tag renders as `small`, which gives the card its
 * sub-line.
 */
function Attachment({ to, icon, label }: MessageAttachment) {
  return (
    <RouteLink to={to} className="att">
      <Icon id={icon} />
      <span>
        <RichText text={label} tags={[<small key="sub" />]} />
      </span>
    </RouteLink>
  );
}

function Answer({ answer }: { answer: QuickAnswer }) {
  // The presence of `to` tells the two kinds apart: a link answer navigates, while the other kind
  // carries its `say` text in an attribute.
  if ('to' in answer) {
    return (
      <LinkButton sm to={answer.to}>
        {answer.label}
      </LinkButton>
    );
  }
  return (
    <Button sm {...marks({ quick: answer.say })}>
      {answer.label}
    </Button>
  );
}

/** The why link and the receipt link, or the fixed line of a message dealt with before. */
function MetaLine({ why, receipt, meta }: Pick<AssistantMessage, 'why' | 'receipt' | 'meta'>) {
  // `meta` wins over `why` and `receipt`: a message that has all three shows the fixed line alone.
  if (meta !== undefined) return <p className={cls.msgMeta}>{meta}</p>;
  // Without this return a message with neither would leave an empty paragraph behind.
  if (why === undefined && receipt === undefined) return null;
  return (
    <p className={cls.msgMeta}>
      {why === undefined ? null : (
        <button
          type="button"
          className={cls.linkButton}
          {...marks({
            why: why.title,
            whyS: why.s,
            whyRule: why.rule,
            whySrc: why.source,
            whySince: why.since,
            whyNext: why.next,
            whyHead: whyTexts.head,
            whySub: whyTexts.sub,
          })}
        >
          {whyTexts.link}
        </button>
      )}
      {receipt === undefined ? null : (
        <button type="button" className={cls.linkButton} {...marks({ pane: receipt.pane })}>
          {receipt.label}
        </button>
      )}
    </p>
  );
}

/**
 * One message of the assistant, a note pinned to the board: its figures locked, its cards, its
 * quick answers for the engine to answer and count, and why it came.
 */
export function AssistantMessageItem({ message }: { message: AssistantMessage }) {
  // Missing cards and answers become empty lists, so the length checks below drop their wrappers.
  // `figures` has no default because it is mapped for every message.
  const { id, title, trigger, time, text, figures, attachments = [], answers = [] } = message;
  return (
    <li
      id={id}
      className={message.rings ? `${cls.msg} ${cls.rings}` : cls.msg}
      {...marks({ counts: message.counter })}
    >
      <WhoChip initials="" pello />
      <div className={cls.msgBody}>
        <p className={cls.msgHead}>
          <b>{title}</b> <span className="role">{trigger}</span> <time>{time}</time>
        </p>
        <p className={cls.msgText}>
          <RichText
            text={text}
            tags={figures.map((figure) => (
              // The rich text gives each copy its own key by its place.
              <LockedFigure key={figure}>{figure}</LockedFigure>
            ))}
          />
        </p>
        {attachments.length === 0 ? null : (
          <div className="msg-att">
            {attachments.map((card) => (
              <Attachment key={card.label} {...card} />
            ))}
          </div>
        )}
        {answers.length === 0 ? null : (
          <div className={cls.quick}>
            {answers.map((answer) => (
              <Answer key={answer.label} answer={answer} />
            ))}
          </div>
        )}
        <MetaLine why={message.why} receipt={message.receipt} meta={message.meta} />
      </div>
    </li>
  );
}

/** Messages in a list, a day mark before the first message of each day. */
export function AssistantMessageList({
  label,
  messages,
}: {
  label: string;
  messages: readonly AssistantMessage[];
}) {
  return (
    <ol className="msgs" aria-label={label}>
      {messages.map((message, index) => {
        // Compares with the message just before, so messages must arrive grouped by day. Days A,
        // A, B give marks at index 0 and 2; index 0 has no predecessor, so its day differs from
        // undefined. A message without a day gets no mark.
        const marksDay = message.day !== undefined && message.day !== messages[index - 1]?.day;
        // Time and title together form the key, so two messages of one list must differ in at
        // least one of them.
        return (
          <Fragment key={`${message.time} ${message.title}`}>
            {marksDay ? <li className="daymark">{message.day}</li> : null}
            <AssistantMessageItem message={message} />
          </Fragment>
        );
      })}
    </ol>
  );
}

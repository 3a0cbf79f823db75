/*
 * Draws one message of a conversation as a list item, from the author's chip to the actions at its
 * end. The same markup serves messages and internal notes, which differ by a class, while the
 * author's kind decides whether the item is marked as own. Optional parts leave no empty wrapper
 * behind when they are undefined.
 */
import type { ReactNode } from 'react';
import { cls, marks } from '../contract/markup';
import { RichText } from '../lang/RichText';
import type { ConversationMessage, ThreadAttachment } from './conversation';
import { Icon } from './Icon';
import { joinClasses } from './joinClasses';
import { ParticipantChip } from './ParticipantChip';
import { RouteLink } from './RouteLink';

/**
 * Fills the numbered tag in a label: `Offer, page 3<0>Cell</0>` shows `Cell` inside this small
 * element.
 */
const detailLine = [<small key="detail" />];

function AttachmentCard({ attachment }: { attachment: ThreadAttachment }) {
  const content = (
    <>
      <Icon id="i-file" />
      <span>
        <RichText text={attachment.label} tags={detailLine} />
      </span>
    </>
  );
  // The presence of `to` tells the two kinds apart: a link to a screen, or a button that carries
  // the stored sentence as a mark.
  if ('to' in attachment) {
    return (
      <RouteLink to={attachment.to} className="att">
        {content}
      </RouteLink>
    );
  }
  return (
    <button type="button" className="att" {...marks({ say: attachment.stored })}>
      {content}
    </button>
  );
}

function MetaLines({ lines }: { lines?: readonly ReactNode[] }) {
  return lines?.map((line, index) => (
    // The lines are fixed sample content; their order is their identity.
    // biome-ignore lint/suspicious/noArrayIndexKey: see above
    <p key={index} className={cls.msgMeta}>
      {line}
    </p>
  ));
}

/** A message or an internal note: chip, head, text, small lines, attachments and actions. */
export function ThreadMessage({ message }: { message: ConversationMessage }) {
  // `textProps` is spread before the class below, so it cannot replace the text's own class.
  // Attachment labels serve as keys and must differ within a message.
  const { kind, author, role, time, text, textProps, attachments, attachmentActions, actions } =
    message;
  // Either is enough: the actions may stand in the block without a card.
  const withAttachments = attachments !== undefined || attachmentActions !== undefined;
  return (
    <li
      className={joinClasses(cls.msg, kind === 'note' && 'note')}
      {...marks({ own: author.kind === 'me' })}
    >
      <ParticipantChip participant={author} />
      <div className={cls.msgBody}>
        <p className={cls.msgHead}>
          <b>{author.name}</b> <span className="role">{role}</span> <time>{time}</time>
        </p>
        <p {...textProps} className={cls.msgText}>
          {text}
        </p>
        <MetaLines lines={message.underText} />
        {withAttachments ? (
          <div className="msg-att">
            {attachments?.map((attachment) => (
              <AttachmentCard key={attachment.label} attachment={attachment} />
            ))}
            {attachmentActions}
          </div>
        ) : null}
        <MetaLines lines={message.afterAttachments} />
      </div>
      {actions === undefined ? null : <div className="msg-acts">{actions}</div>}
    </li>
  );
}

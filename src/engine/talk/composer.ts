import { cls, data, dot, has } from '../../contract/markup';
import { engineText } from '../../lang/engineText';
import { people } from '../../repository/people';
import { bridge } from '../bridge';
import { attr, byId, closestFromEvent, first, setText } from '../helpers';

/** The colleague types for this long before the one scripted reply appears. */
export const replyMs = 2200;

// Every composer of the system names its people; these stand in when one does not.
const fallbackReply = people.manager;

interface Posted {
  initials: string;
  name: string;
  time: string;
  text: string;
  status: string;
}

/** A message in the list's own markup; what the person typed goes in as text only. */
function postedMessage({ initials, name, time, text, status }: Posted): HTMLLIElement {
  const item = document.createElement('li');
  item.className = cls.msg;
  item.setAttribute(data.own, '');
  const chip = document.createElement('span');
  chip.className = `${cls.whoChip} ${cls.mine}`;
  chip.textContent = initials;
  const body = document.createElement('div');
  body.className = cls.msgBody;
  const head = document.createElement('p');
  head.className = cls.msgHead;
  const author = document.createElement('b');
  author.textContent = name;
  const clock = document.createElement('time');
  clock.textContent = time;
  head.append(author, ' ', clock);
  const message = document.createElement('p');
  message.className = cls.msgText;
  // Typed: isolated, so a direction mark in it cannot turn the thread's own lines around.
  const typed = document.createElement('bdi');
  typed.textContent = text;
  message.append(typed);
  const meta = document.createElement('p');
  meta.className = cls.msgMeta;
  meta.textContent = status;
  body.append(head, message, meta);
  item.append(chip, body);
  return item;
}

const scrollToMessage = (message: Element) =>
  message.scrollIntoView({ block: 'nearest', inline: 'nearest' });

/** The thread's typing line, else the one on the form's own screen. */
function typingLineOf(form: Element): HTMLElement | null {
  const thread = form.closest(dot.thread);
  const inThread = thread ? first(dot.typing, thread) : null;
  if (inThread) return inThread;
  const screen = form.closest(has.screen);
  return screen ? first(dot.typing, screen) : null;
}

function playReply(form: Element, list: Element, posted: HTMLLIElement): void {
  const typing = typingLineOf(form);
  if (!typing || attr(form, data.reply) === '' || form.hasAttribute(data.replied)) return;
  form.setAttribute(data.replied, '');
  typing.hidden = false;
  setTimeout(() => {
    typing.hidden = true;
    setText(first(dot.msgMeta, posted), engineText.read);
    const reply = posted.cloneNode(true) as HTMLLIElement;
    reply.removeAttribute(data.own);
    const chip = first(dot.whoChip, reply);
    if (chip) {
      chip.className = cls.whoChip;
      chip.textContent = attr(form, data.replyWho) || fallbackReply.initials;
    }
    setText(first(`${dot.msgHead} b`, reply), attr(form, data.replyName) || fallbackReply.name);
    setText(first(dot.msgText, reply), attr(form, data.reply));
    setText(first(dot.msgMeta, reply), '');
    list.append(reply);
    scrollToMessage(reply);
  }, replyMs);
}

/** Posts the person's message, or opens its preview when it goes to the guest. */
export function sendComposerMessage(form: HTMLFormElement): void {
  const field = first<HTMLTextAreaElement>('textarea', form);
  if (!field) return;
  const text = field.value.trim();
  if (text === '') {
    field.focus();
    return;
  }
  if (attr(form, data.preview) !== '') {
    bridge().open('preview', { kind: 'nachricht', message: text });
    return;
  }
  const list = byId(attr(form, data.composer));
  if (!list) return;
  const posted = postedMessage({
    initials: attr(form, data.meInitials) || people.owner.initials,
    name: attr(form, data.meName) || engineText.youName,
    time: bridge().repository.clock.time(),
    text,
    status: engineText.sent,
  });
  list.append(posted);
  field.value = '';
  scrollToMessage(posted);
  playReply(form, list, posted);
}

export function onComposerSubmit(event: SubmitEvent): void {
  const form = closestFromEvent<HTMLFormElement>(event, `form${has.composer}`);
  if (!form) return;
  event.preventDefault();
  sendComposerMessage(form);
}

/** The switch between a note to the team and a message that the guest reads. */
export function onRecipientClick(event: MouseEvent): void {
  const button = closestFromEvent(event, has.toSet);
  const form = button?.closest('form');
  if (!button || !form) return;
  const toGuest = attr(button, data.toSet) === 'guest';
  if (toGuest) form.setAttribute(data.preview, attr(form, data.previewId));
  else form.removeAttribute(data.preview);
  const recipient = toGuest ? engineText.toGuest : engineText.toTeam;
  setText(first(has.sendLabel, form), recipient.label);
  const field = first<HTMLTextAreaElement>('textarea', form);
  if (field) field.placeholder = recipient.hint(people.guest.name);
}

/*
 * Lets the owner pass open matters to someone else, with the recipient and the ticks held in React
 * state. From these two each render derives the count, the chosen person and a possible refusal,
 * which in turn set the button's label, whether it can be pressed, and the reason shown. Sending
 * itself is not a handler here: the button carries marks for closing and for the toast, and the
 * engine acts on them.
 */
import { useState } from 'react';
import { type LightState, marks } from '../contract/markup';
import { Button } from '../kit/Button';
import { Dialog } from '../kit/Dialog';
import { Light } from '../kit/Light';
import { OverlayFrame } from '../kit/OverlayFrame';
import { RichText } from '../lang/RichText';
import { people } from '../repository/people';
import type { OverlayProps } from '../shell/OverlayContext';
import { handoverOverlayText as text } from './handoverOverlayText';
import { refusedMatter } from './handoverRules';
import { SheetHead } from './SheetHead';

/**
 * The order is the select's order, and the state stores a position in this list. The role is kept
 * beside the name because the refusal rule works on roles.
 */
const recipients = (['manager', 'director', 'accountant'] as const).map((role) => ({
  role,
  name: people[role].name,
  option: `${people[role].name}, ${text.roles[role]}`,
}));

/**
 * Paired with text.matters by position; a matter beyond the third gets 'wait'.
 */
const matterStates: readonly LightState[] = ['wait', 'sug', 'unk'];

/**
 * Passes what rings to another person. The engine closes the dialog and says the toast; the
 * dialog itself keeps the recipient and the ticks, so the toast and the count follow them. A
 * recipient whom a ticked matter excludes gets nothing: sending waits, and the dialog says why.
 */
export default function HandoverOverlay({ open, onClose }: OverlayProps) {
  // Starts at the first recipient, the manager, who is the deputy.
  const [recipient, setRecipient] = useState(0);
  // One true per matter, at the matter's own position, so the array always has the length of
  // text.matters.
  const [ticked, setTicked] = useState(() => text.matters.map(() => true));
  // With [true, false, true] this is 2; at 0 the button is disabled.
  const count = ticked.filter(Boolean).length;
  // Undefined when no option is selected, as selectedIndex is then -1; the code below copes with
  // that.
  const chosen = recipients[recipient];
  // Worked out on every render, never stored, so it cannot lag behind the fields. With the
  // director chosen and the third matter ticked it is set; clearing that tick or choosing someone
  // else lifts it.
  const refused = chosen === undefined ? undefined : refusedMatter(chosen.role, ticked);
  // Builds a new array from the current one, which React needs to notice the change: tick(1,
  // false) turns [true, true, true] into [true, false, true].
  const tick = (index: number, on: boolean) =>
    setTicked((current) => current.map((was, at) => (at === index ? on : was)));

  // The toast's text is part of the markup, so it already names the chosen person when the button
  // is pressed. The paragraph ho-why stays in place even when empty, because a live region is
  // announced reliably only if it exists before its text changes. The note is uncontrolled and
  // keeps its own text.
  return (
    <OverlayFrame id="ov-handover" labelledBy="h-handover" open={open} onClose={onClose}>
      <Dialog wide fields>
        <SheetHead id="h-handover" title={text.title} sub={text.sub} />
        <div className="field">
          <label htmlFor="ho-to">{text.toLabel}</label>
          <select
            id="ho-to"
            className="in"
            data-autofocus=""
            value={recipients[recipient]?.option}
            onChange={(event) => setRecipient(event.currentTarget.selectedIndex)}
          >
            {recipients.map(({ option }) => (
              <option key={option} value={option}>
                {option}
              </option>
            ))}
          </select>
        </div>
        <ul className="list">
          {text.matters.map((matter, index) => (
            <li key={matter.title}>
              <Light s={matterStates[index] ?? 'wait'} size="s" />
              <span>
                <b>{matter.title}</b>
                <span className="meta">{matter.meta}</span>
              </span>
              <label className="opt">
                <input
                  type="checkbox"
                  aria-label={matter.tick}
                  checked={ticked[index] ?? false}
                  onChange={(event) => tick(index, event.currentTarget.checked)}
                />
              </label>
            </li>
          ))}
        </ul>
        <div className="field">
          <label htmlFor="ho-note">{text.noteLabel}</label>
          <textarea id="ho-note" className="in" defaultValue={text.note} />
          <p className="help">{text.help}</p>
        </div>
        <p id="ho-why" className="small" aria-live="polite">
          {refused === undefined || chosen === undefined ? '' : text.refused(chosen.name)}
        </p>
        <div className="actions">
          <Button
            variant="primary"
            disabled={count === 0 || refused !== undefined}
            aria-describedby={refused === undefined ? undefined : 'ho-why'}
            {...marks({ close: true, say: text.sent(chosen?.name ?? '') })}
          >
            <RichText text={text.send(count)} tags={[<span key="n" className="n" />]} />
          </Button>
          <Button variant="quiet" {...marks({ close: true })}>
            {text.cancel}
          </Button>
        </div>
      </Dialog>
    </OverlayFrame>
  );
}

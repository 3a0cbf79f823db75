/*
 * Checks that a later click of one click sequence reaches the page only if it is on the control
 * where the sequence began. Each test gets a fresh page with the guard on the document in the
 * capture phase and a recorder on the page below it. A click that shows up in `heard` has
 * therefore passed the guard, and `press` also hands back the event so that its cancelled state
 * can be read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { forgetFirstPress, guardSecondPress } from './secondPress';

/** A click as the browser sends it, with its place in the click sequence. */
function press(id: string, detail: number) {
  // A dispatched event counts no clicks by itself, so the sequence number is given here: 1 begins
  // a sequence, 2 and 3 continue it, and 0 stands for the keyboard.
  const event = new MouseEvent('click', { bubbles: true, cancelable: true, detail });
  document.getElementById(id)?.dispatchEvent(event);
  return event;
}

function element(tag: string, id: string, text = '') {
  const made = document.createElement(tag);
  made.id = id;
  made.textContent = text;
  return made;
}

let heard: ReturnType<typeof vi.fn<(id: string) => void>>;

beforeEach(() => {
  const page = document.createElement('div');
  const box = element('input', 'large') as HTMLInputElement;
  box.type = 'checkbox';
  const label = element('label', 'large-label', 'Large print');
  // Inside the label the box becomes its `control`, which the guard compares in place of the
  // label.
  label.append(box);
  page.append(
    element('button', 'take', 'Take over'),
    element('button', 'ask', 'Follow-up question from it'),
    label,
    element('p', 'text', 'A line of text'),
  );
  document.body.append(page);
  heard = vi.fn<(id: string) => void>();
  document.addEventListener('click', guardSecondPress, true);
  // Listens in the bubble phase, so a click stopped during capture on the document never gets
  // here.
  page.addEventListener('click', (event) => heard((event.target as Element).id));
});

afterEach(() => {
  // Removal needs the same function and the same capture flag, or the guard would stay on for the
  // next test.
  document.removeEventListener('click', guardSecondPress, true);
  forgetFirstPress();
  document.body.replaceChildren();
});

describe('the second press of a double-click', () => {
  it.each([
    ['lands on the control of the first press', ['take', 1], ['take', 2], ['take', 'take']],
    ['lands on a control that moved there', ['take', 1], ['ask', 2], ['take']],
    ['follows a first press beside every control', ['text', 1], ['ask', 2], ['text']],
    ['of a triple click lands on a moved control', ['take', 1], ['ask', 3], ['take']],
    ['begins a new sequence after a pause', ['take', 1], ['ask', 1], ['take', 'ask']],
    ['comes from the keyboard', ['take', 1], ['ask', 0], ['take', 'ask']],
  ] as const)('%s', (_, [first, firstDetail], [second, secondDetail], expected) => {
    // For `text` then `ask`, the first press notes null; `ask` differs from null, so the second
    // press is stopped.
    press(first, firstDetail);
    const event = press(second, secondDetail);
    // One expected id means the second press was blocked, so it must also be cancelled; two ids
    // mean it went through untouched.
    expect([heard.mock.calls.map(([id]) => id), event.defaultPrevented]).toEqual([
      expected,
      expected.length === 1,
    ]);
  });

  it("on a box's label toggles the box twice, as the first press's own control", () => {
    const box = document.getElementById('large') as HTMLInputElement;
    press('large-label', 1);
    const on = box.checked;
    press('large-label', 2);
    expect([on, box.checked]).toEqual([true, false]);
  });
});

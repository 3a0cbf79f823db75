/*
 * Clicks carriers of `data-why` and checks what the bridge is asked to open. The table covers
 * where the light's state is taken from and which texts go along; the last test checks that the
 * click goes no further than the explanation.
 */
import { fireEvent, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { renderScreen, startTestEngine } from '../../testing/testEngine';

// The first case holds two states, `stop` on the carrier and `ok` on the light inside, and the
// carrier's `data-why-s` wins. Missing rule, source, since and next become empty strings, while
// `head` and `sub` are expected only where the carrier names them.
it.each([
  [
    'the carrier names everything',
    {
      'data-why-s': 'stop',
      'data-why-rule': 'Notice period three months',
      'data-why-src': 'Contract § 4',
      'data-why-since': 'since 1.10.',
      'data-why-next': 'Pello reminds you',
      'data-why-head': 'Heating',
      'data-why-sub': 'Severinstraße 40',
    },
    <span key="ok" className="light" data-s="ok" />,
    {
      s: 'stop',
      title: 'Why this light?',
      rule: 'Notice period three months',
      src: 'Contract § 4',
      since: 'since 1.10.',
      next: 'Pello reminds you',
      head: 'Heating',
      sub: 'Severinstraße 40',
    },
  ],
  [
    'the state comes from the light inside',
    {},
    <span key="wait" className="light" data-s="wait" />,
    { s: 'wait', title: 'Why this light?', rule: '', src: '', since: '', next: '' },
  ],
  [
    'the state comes from the carrier itself',
    { 'data-s': 'unk' },
    null,
    { s: 'unk', title: 'Why this light?', rule: '', src: '', since: '', next: '' },
  ],
  [
    'without any state it is none',
    {},
    null,
    { s: 'none', title: 'Why this light?', rule: '', src: '', since: '', next: '' },
  ],
])('data-why opens the explanation: %s', (_case, attributes, inside, payload) => {
  const { bridge } = startTestEngine();
  renderScreen(
    <a href="/elsewhere" data-why="Why this light?" {...attributes}>
      {inside}
      Explain
    </a>,
  );
  // The carrier is a link, so the event must be cancelable for the test to see that following it
  // was prevented.
  const click = new MouseEvent('click', { bubbles: true, cancelable: true });
  screen.getByText('Explain').dispatchEvent(click);
  expect([bridge.open.mock.calls, click.defaultPrevented]).toEqual([[['why', payload]], true]);
});

it('the explanation keeps the click from every other behaviour around it', () => {
  const { bridge } = startTestEngine();
  // The surrounding element would answer the same click with a pane and a toast. `coreGroup`
  // registers `onWhyClick` in the capture phase, ahead of those bubbling listeners, so it can stop
  // the click before they hear it.
  renderScreen(
    <div data-pane="p-x" data-say="Pane said">
      <button type="button" data-why="Why">
        Light
      </button>
    </div>,
  );
  fireEvent.click(screen.getByText('Light'));
  expect([bridge.open.mock.calls.length, bridge.toast.mock.calls]).toEqual([1, []]);
});

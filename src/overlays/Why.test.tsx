/*
 * Checks the light explanation from two sides. The table renders `Why` with payloads made of
 * `bare` plus a few overrides; the last case starts from markup, takes the payload that a click
 * hands to the mocked `bridge.open` and renders that. Both end in `seen`, which flattens the
 * dialog into one positional array: heading, sub, light state, title, rows. Expected values have
 * to keep that order.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { WhyPayload } from '../shell/whyPayload';
import { renderScreen, startTestEngine } from '../testing/testEngine';
import Why from './Why';

/**
 * The four row texts are empty, and `Why` leaves out a row whose text is empty, so this payload
 * alone shows no rows. `head` and `sub` are absent, which brings out the default ones.
 */
const bare: WhyPayload = { s: 'ok', title: 'Included', rule: '', src: '', since: '', next: '' };

/**
 * Meant for one call per test: `getByRole` throws as soon as a second dialog is in the document.
 */
function setup(payload: WhyPayload) {
  render(<Why open payload={payload} onClose={vi.fn()} />);
  const dialog = screen.getByRole('dialog');
  return {
    dialog,
    // Rows are read as pairs of label and text in document order, so a missing, extra or swapped
    // row fails the comparison.
    seen: () => [
      within(dialog).getByRole('heading', { level: 2 }).textContent,
      dialog.querySelector('.dialog-head .sub')?.textContent,
      dialog.querySelector('.why-head .light')?.getAttribute('data-s'),
      dialog.querySelector('.why-head b')?.textContent,
      [...dialog.querySelectorAll('dl > div')].map((row) => [
        row.querySelector('dt')?.textContent,
        row.querySelector('dd')?.textContent,
      ]),
    ],
  };
}

/**
 * What `Why` shows when `head` and `sub` are missing or empty. The case with its own head and sub
 * leaves these two out of its expectation.
 */
const defaults = [
  'Why this light?',
  'A light is computed. Nobody sets it by hand, and no model does.',
];

describe('the light explanation', () => {
  // Each entry holds the case name, the overrides and the expected array. With only `rule` and
  // `next` set, `src` and `since` stay empty and drop out, which leaves two rows in the fixed
  // order. The state 'blue' has no glyph, so the light falls back to 'none' while the title stays.
  it.each<[string, Partial<WhyPayload>, unknown[]]>([
    [
      'all four rows, in order',
      {
        rule: 'Notice three months',
        src: 'Contract § 4',
        since: 'since 1.10.',
        next: 'Pello reminds you',
      },
      [
        ...defaults,
        'ok',
        'Included',
        [
          ['Rule', 'Notice three months'],
          ['Source', 'Contract § 4'],
          ['Since', 'since 1.10.'],
          ['Next step', 'Pello reminds you'],
        ],
      ],
    ],
    [
      'only rule and next',
      { rule: 'Two confirmations', next: 'Choose one' },
      [
        ...defaults,
        'ok',
        'Included',
        [
          ['Rule', 'Two confirmations'],
          ['Next step', 'Choose one'],
        ],
      ],
    ],
    ['none of the four', {}, [...defaults, 'ok', 'Included', []]],
    [
      'its own head and sub',
      { head: 'Heating', sub: 'Severinstraße 40', s: 'stop' },
      ['Heating', 'Severinstraße 40', 'stop', 'Included', []],
    ],
    [
      'an empty head keeps the default',
      { head: '', s: 'later' },
      [...defaults, 'later', 'Included', []],
    ],
    ['a state word without a light', { s: 'blue' }, [...defaults, 'none', 'Included', []]],
  ])('%s', (_case, extra, seen) => {
    // The later spread wins, so an override replaces the field of `bare` and the others remain; no
    // case changes the title, hence 'Included' throughout.
    expect(setup({ ...bare, ...extra }).seen()).toEqual(seen);
  });

  it('opens from a data-why carrier with what it names', () => {
    const { bridge } = startTestEngine();
    renderScreen(
      <button type="button" data-why="Not stated" data-why-src="Offer PuraClean, 5 of 5 pages">
        <span className="light" data-s="unk" />
        Why?
      </button>,
    );
    screen.getByRole('button', { name: 'Why?' }).click();
    // Takes the first recorded call apart; without a call the destructuring throws and the test
    // fails here.
    const [[id, payload]] = bridge.open.mock.calls as [[string, WhyPayload]];
    expect(id).toBe('why');
    // The mock opens nothing, so the captured payload is rendered by hand. The title matches
    // `data-why`, the state matches the light inside the button, and only the source has text,
    // which leaves one row.
    expect(setup(payload).seen()).toEqual([
      ...defaults,
      'unk',
      'Not stated',
      [['Source', 'Offer PuraClean, 5 of 5 pages']],
    ]);
  });
});

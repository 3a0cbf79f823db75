/*
 * Checks the receipt drawer as a user meets it, through roles, texts and a few classes. A shared
 * setup renders it inside a test router and hands back the drawer, its body and a reader for the
 * key-value rows. The cases cover the fallback to the sample receipt, a receipt without its
 * optional parts, and the ways out of the drawer.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithRouter } from '../testing/testRouter';
import Receipt, { type ReceiptPayload } from './Receipt';

/**
 * The payload is unknown, as in the overlay host, so cases can pass something that is no receipt.
 * The start path differs from the link's target, which lets a later path check prove that
 * navigation took place.
 */
async function setup(payload?: unknown) {
  const onClose = vi.fn();
  const view = await renderWithRouter(<Receipt open payload={payload} onClose={onClose} />, {
    at: '/pruefliste',
  });
  // Finding the dialog by name also proves that the heading labels the frame.
  const drawer = screen.getByRole('dialog', { name: 'Receipt' });
  const body = drawer.querySelector('.drawer-body') as HTMLElement;
  // Reads the DOM when called and pairs a term with the element right after it. The third entry is
  // null when the value has no class attribute, so an unexpected class fails the comparison as
  // well.
  const rows = () =>
    [...body.querySelectorAll('dl.kv.lines dt')].map((term) => {
      const value = term.nextElementSibling;
      return [term.textContent, value?.textContent, value?.getAttribute('class') ?? null];
    });
  return { ...view, onClose, drawer, body, rows };
}

/**
 * Passes the payload check because `check` is a string and `rows` an array; `band` and `passage`
 * are left out on purpose for the case that expects neither to be drawn.
 */
const answer: ReceiptPayload = {
  s: 'unk',
  word: 'No answer',
  executor: 'Rules',
  check: 'Answer sheet of Pello, rung 0',
  question: 'When does the contract end?',
  rows: [
    { dt: 'Answer', dd: 'no answer' },
    { dt: 'Cost', dd: '0,00 €', ddClass: 'num' },
  ],
  note: 'No rung answered.',
};

describe('Receipt', () => {
  // The second payload is an object but has neither a `check` string nor a `rows` array, so it has
  // to end at the same sample as no payload.
  it.each([
    ['without a payload', undefined],
    ['with something that is no receipt', { kind: 'vorlage' }],
  ])('%s draws the sample receipt of the check aid’s suggestion', async (_case, payload) => {
    const { drawer, body, rows } = await setup(payload);
    expect([
      drawer.id,
      drawer.classList.contains('right'),
      body.classList.contains('receipt'),
    ]).toEqual(['ov-receipt', true, true]);
    const [suggestion, executor] = [...body.querySelectorAll('.chip')];
    // The band value 3 must reach the meter as both its label and its data attribute. The executor
    // chip is drawn without a light state, so it may not carry `data-s` at all.
    expect([
      suggestion?.getAttribute('data-s'),
      suggestion?.querySelector(':scope > span')?.textContent,
      within(suggestion as HTMLElement).getByRole('img', { name: 'High band' }).dataset.b,
      executor?.hasAttribute('data-s'),
      executor?.textContent,
    ]).toEqual(['sug', 'Suggestion', '3', false, 'Check model']);
    expect(within(body).getByRole('heading', { level: 3 }).textContent).toBe(
      'Coverage per cell, QM-GRID-1',
    );
    expect(body.querySelector('h3')?.className).toBe('engrave sm');
    expect(body.querySelector('p.small')?.textContent).toBe(
      'Question to the check: does the offer from Sauberhaus contain the requirement “Material and equipment included”?',
    );
    // The `[[` and `]]` around the decisive word must be gone from the text, with that word inside
    // `mark`.
    const passage = body.querySelector('.passage');
    expect([passage?.textContent, passage?.querySelector('mark')?.textContent]).toEqual([
      '“Cleaning agents and equipment are provided by us. (Offer Sauberhaus, 26/09, page 2, terms)”',
      'provided',
    ]);
    // Compares the whole list, so order, wording and value classes are fixed together; a row added
    // to the sample has to be added here too.
    expect(rows()).toEqual([
      ['Answer', 'included', null],
      ['Band', 'high: 184 of 196 cases in the evaluation set correct', null],
      ['Value and threshold', '0.97, high band from 0.90', 'num'],
      ['Model', 'Quorin 2.0, Velmo-4B, version 2026-10', null],
      ['Where it ran', 'own inference. Nothing leaves Brisolo Kanto', null],
      ['Filter', 'passed, no sensitive content; names replaced by roles', null],
      ['Template', 'QM-GRID-1, hash 3f9a…c41', 'mono'],
      ['Cost', '€0.00, included in the plan', 'num'],
      ['Time', '05/10/2026 07:12:44, 0.3 s', null],
    ]);
    expect(body.querySelector('p.small.muted')?.textContent).toBe(
      "A suggestion becomes a statement only through a person's click. Undo is always possible; the receipt stays.",
    );
  });

  it('draws an answer receipt without band meter and passage', async () => {
    const { body, rows } = await setup(answer);
    const [state, executor] = [...body.querySelectorAll('.chip')];
    expect([state?.getAttribute('data-s'), state?.textContent, executor?.textContent]).toEqual([
      'unk',
      'No answer',
      'Rules',
    ]);
    // Null means the elements are absent, not merely empty.
    expect([body.querySelector('.band'), body.querySelector('.passage')]).toEqual([null, null]);
    expect(rows()).toEqual([
      ['Answer', 'no answer', null],
      ['Cost', '0,00 €', 'num'],
    ]);
  });

  // Both buttons share the name "Close", so they are told apart by document order: the head's
  // comes first.
  it.each([
    ['the head’s close button', 0],
    ['the foot’s Close', 1],
  ])('closes from %s', async (_case, index) => {
    const { user, onClose, drawer } = await setup();
    await user.click(
      within(drawer).getAllByRole('button', { name: 'Close' })[index] as HTMLElement,
    );
    // Exactly one call, so a click that reached two close handlers would fail.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('leads to all checks and closes on the way', async () => {
    const { user, onClose, path, drawer } = await setup();
    const link = within(drawer).getByRole('link', { name: 'All checks' });
    await user.click(link);
    // The link must both navigate and close: the address is checked on the element and again as
    // the router's path after the click.
    expect([link.getAttribute('href'), path(), onClose.mock.calls.length]).toEqual([
      '/pruefhilfe',
      '/pruefhilfe',
      1,
    ]);
  });
});

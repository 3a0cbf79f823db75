/*
 * Runs checkbox groups through the started test engine and reads back what the page then shows.
 * One fixture holds a group, its counter, sum and go button, and a counter of another group. The
 * cases change boxes either by click or straight in the DOM, then compare all four readings at
 * once.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { syncEngine } from '../../kit/engineSync';
import { renderScreen, startTestEngine } from '../../testing/testEngine';

/**
 * Rheinblank starts checked, so the written 1 and €1,180.00 already agree with the boxes. The
 * third vendor's cents are no number on purpose, and the counter named `other` must stay at 7
 * throughout.
 */
function setup() {
  startTestEngine();
  renderScreen(
    <>
      <fieldset data-bulk="anf">
        <input type="checkbox" aria-label="All vendors" data-bulk-all="" />
        <input type="checkbox" aria-label="Rheinblank" data-cents="118000" defaultChecked />
        <input type="checkbox" aria-label="Sauberhaus" data-cents="104000" />
        <input type="checkbox" aria-label="PuraClean" data-cents="unreadable" />
      </fieldset>
      <span data-bulk-count="anf">1</span>
      <span data-bulk-sum="anf">€1,180.00</span>
      <button type="button" data-bulk-go="anf">
        Preview
      </button>
      <span data-bulk-count="other">7</span>
    </>,
  );
  const read = () => [
    document.querySelector('[data-bulk-count="anf"]')?.textContent,
    document.querySelector('[data-bulk-sum="anf"]')?.textContent,
    screen.getByRole<HTMLButtonElement>('button', { name: 'Preview' }).disabled,
    document.querySelector('[data-bulk-count="other"]')?.textContent,
  ];
  const box = (name: string) => screen.getByRole<HTMLInputElement>('checkbox', { name });
  return { read, box };
}

describe('bulk selections', () => {
  it('count, add up and gate their go button; the all box sets every other box', () => {
    const { read, box } = setup();
    fireEvent.click(box('Sauberhaus'));
    const two = read();
    fireEvent.click(box('All vendors'));
    const all = read();
    fireEvent.click(box('All vendors'));
    // Two boxes give 118000 + 104000 = 222000 cents. The third raises the count to 3 but adds
    // nothing to the sum, as its cents cannot be read. With none checked the button is disabled.
    expect([two, all, read()]).toEqual([
      ['2', '€2,220.00', false, '7'],
      ['3', '€2,220.00', false, '7'],
      ['0', '€0.00', true, '7'],
    ]);
  });

  it('are recounted by every sync pass', () => {
    const { read, box } = setup();
    // Setting the property fires no change event, so only the sync pass can bring the totals up to
    // date.
    box('Sauberhaus').checked = true;
    syncEngine();
    expect(read()).toEqual(['2', '€2,220.00', false, '7']);
  });
});

/*
 * Checks how the step list marks progress and which of its links lead on. The rendered items are
 * flattened to rows and compared with rows computed from a table of numbers, names and addresses,
 * for the first, last and two middle steps. Two further cases click the links through a test
 * router, with and without `routeCurrent`.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithRouter } from '../testing/testRouter';
import { type StepNumber, Stepper } from './Stepper';

/**
 * A missing aria-current is turned into an empty string, so each row compares as plain text.
 */
function readSteps() {
  const stepper = screen.getByRole('list', { name: 'From need to contract' });
  return within(stepper)
    .getAllByRole('listitem')
    .map((step) => {
      const link = step.querySelector('a');
      return [
        step.className,
        step.querySelector('.no')?.textContent,
        link?.textContent,
        link?.getAttribute('href'),
        link?.getAttribute('aria-current') ?? '',
      ];
    });
}

const names = [
  ['1', 'Request', '/anfrage'],
  ['2', 'Inbox', '/eingang'],
  ['3', 'Comparison', '/rilo'],
  ['4', 'Follow-up questions', '/fragen'],
  ['5', 'Decision', '/entscheidung'],
  ['6', 'Award', '/zusage'],
  ['7', 'Contract', '/vertraege'],
] as const;

describe('Stepper', () => {
  it.each([1, 2, 5, 7] as const)(
    'at step %i marks the steps before it done and itself current',
    async (current: StepNumber) => {
      await renderWithRouter(<Stepper current={current} />);
      expect(readSteps()).toEqual(
        names.map(([no, name, to]) => {
          const n = Number(no);
          // With current 2, step 1 is `is-done`, step 2 `is-on`, and 3 to 7 carry no class.
          const state = n < current ? 'is-done' : n === current ? 'is-on' : '';
          return [state, no, name, to, n === current ? 'step' : ''];
        }),
      );
    },
  );

  it('cancels the click on the current step, so the address stays; the others lead on', async () => {
    const { user, path } = await renderWithRouter(<Stepper current={2} />, { at: '/eingang' });
    // fireEvent returns false when a handler prevented the default, which shows the cancelling
    // directly.
    expect(fireEvent.click(screen.getByRole('link', { name: 'Inbox' }))).toBe(false);
    await user.click(screen.getByRole('link', { name: 'Decision' }));
    expect(path()).toBe('/entscheidung');
  });

  it('lets the current step lead on where the screen is not the step’s own page', async () => {
    const { user, path } = await renderWithRouter(<Stepper current={3} routeCurrent />, {
      at: '/pruefliste',
    });
    await user.click(screen.getByRole('link', { name: 'Comparison' }));
    expect(path()).toBe('/rilo');
  });
});

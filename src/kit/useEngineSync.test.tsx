/*
 * Checks that the hook asks for its sync pass only after the markup it serves is in the document.
 * The stub handed to setEngineSync is replaced with null after each test.
 */
import { render } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, expect, it, vi } from 'vitest';
import { setEngineSync } from './engineSync';
import { useEngineSync } from './useEngineSync';

afterEach(() => setEngineSync(null));

function LateCounter() {
  useEngineSync();
  return <span data-accept-count="">9</span>;
}

function Host() {
  const [shown, setShown] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setShown(true)}>
        Show
      </button>
      {shown ? <LateCounter /> : null}
    </>
  );
}

it('asks the engine for one pass when late markup mounts, and none while it stays', () => {
  // Returning the counter's text records what the document held at call time: "9" shows the markup
  // was already there, undefined would mean the pass came too early.
  const sync = vi.fn(() => document.querySelector('[data-accept-count]')?.textContent);
  setEngineSync(sync);
  const { getByRole, rerender } = render(<Host />);
  const beforeMount = sync.mock.calls.length;
  getByRole('button', { name: 'Show' }).click();
  rerender(<Host />);
  expect(beforeMount).toBe(0);
  expect(sync.mock.results.map((result) => result.value)).toEqual(['9']);
});

/*
 * Checks that Passage puts the quotation marks of the page's language around its text, turns
 * double brackets into a mark element and lets a class replace the default one. The language is
 * read from the address, so the address must be set before the component is imported.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

// The kit's texts are resolved once per page load, so each language loads the module afresh.
async function setup(language: string) {
  window.history.replaceState(null, '', `/?lang=${language}`);
  // Without this reset the import would return the module already loaded, and the German row would
  // still get the English quotation marks of the row before.
  vi.resetModules();
  const { Passage } = await import('./Passage');
  return render(<Passage text="Cleaning agents are [[provided]] by us." />);
}

// Clears the lang parameter so that it does not carry over into the next test.
afterEach(() => {
  window.history.replaceState(null, '', '/');
});

describe('Passage', () => {
  it.each([
    ['en', '“', '”'],
    ['de', '„', '“'],
    ['tr', '“', '”'],
  ])('in %s quotes the passage between %s and %s', async (language, open, close) => {
    const { container } = await setup(language);
    const passage = container.firstElementChild;
    expect(passage?.className).toBe('passage');
    expect(passage?.innerHTML).toBe(
      `${open}Cleaning agents are <mark>provided</mark> by us.${close}`,
    );
  });

  // The class does not depend on the language, so this test can do without resetting the modules.
  it('takes another class in place of its own', async () => {
    window.history.replaceState(null, '', '/?lang=en');
    const { Passage } = await import('./Passage');
    const { container } = render(<Passage text="x" className="passage small" />);
    expect(container.firstElementChild?.className).toBe('passage small');
  });
});

/*
 * Checks `MarkedText` by the exact HTML or text it leaves in a paragraph. Whole tokens must become
 * elements, while broken tokens and links that do not stay on an application path must come out as
 * typed. Rendering goes through a test router because a valid link becomes a `RouteLink`.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithRouter } from '../testing/testRouter';
import { MarkedText } from './MarkedText';

/**
 * The paragraph gives the pieces a parent whose `innerHTML` can be compared; `user` and `path` are
 * passed through for the link test.
 */
async function setup(text: string) {
  const view = await renderWithRouter(
    <p>
      <MarkedText text={text} />
    </p>,
  );
  return { ...view, paragraph: view.container.firstElementChild as HTMLElement };
}

describe('MarkedText', () => {
  it.each([
    [
      'a mark',
      'Cleaning agents and equipment are [[provided]] by us.',
      'Cleaning agents and equipment are <mark>provided</mark> by us.',
    ],
    [
      'a locked figure',
      'The monthly total is {{1.180,00 €}}.',
      'The monthly total is <span class="fig"><svg aria-hidden="true"><use href="#i-lock"></use></svg>1.180,00 €</span>.',
    ],
    ['bold', 'This is **not** stated.', 'This is <b>not</b> stated.'],
    [
      'several tokens side by side',
      '**A**[[b]]{{3}}',
      '<b>A</b><mark>b</mark><span class="fig"><svg aria-hidden="true"><use href="#i-lock"></use></svg>3</span>',
    ],
    [
      'text without tokens',
      'Plain [text] with (brackets) and *stars*.',
      'Plain [text] with (brackets) and *stars*.',
    ],
    ['an unclosed mark, which stays text', 'Open [[mark and {{figure', 'Open [[mark and {{figure'],
  ])('renders %s', async (_, text, html) => {
    const { paragraph } = await setup(text);
    // Comparing the full HTML also catches extra wrappers and lost text between tokens.
    expect(paragraph.innerHTML).toBe(html);
  });

  it('turns a link to an application path into a route link', async () => {
    const { user, path, paragraph } = await setup('See the [comparison board](/rilo) for details.');
    const link = screen.getByRole('link', { name: 'comparison board' });
    expect(link.getAttribute('href')).toBe('/rilo');
    expect(paragraph.textContent).toBe('See the comparison board for details.');
    await user.click(link);
    expect(path()).toBe('/rilo');
  });

  // The token pattern wants one leading slash, no second slash after it, and no backslash or white
  // space up to the closing bracket. In these strings `\\` is a single backslash and `\t` a real
  // tab, so both stop the match after the first slash.
  it.each([
    ['a host-relative address', '[elsewhere](//evil.example/rilo)'],
    ['a backslash that browsers read as a second slash', '[elsewhere](/\\evil.example)'],
    ['white space that the address parser drops', '[elsewhere](/\t/evil.example)'],
    ['a full address', '[elsewhere](https://evil.example)'],
    ['a relative path', '[elsewhere](rilo)'],
  ])('leaves a link to %s as plain text', async (_, text) => {
    // The words around the link show that a rejected token swallows nothing: the whole sentence
    // must survive, brackets included.
    const { paragraph } = await setup(`Go ${text} now`);
    expect(screen.queryByRole('link')).toBeNull();
    expect(paragraph.textContent).toBe(`Go ${text} now`);
  });

  it('returns text without tokens unchanged, with no element of its own', () => {
    // Called as a plain function, which works because it uses no hooks. With no match the list of
    // pieces stays empty and the string itself is returned.
    expect(MarkedText({ text: 'Nothing marked here.' })).toBe('Nothing marked here.');
  });
});

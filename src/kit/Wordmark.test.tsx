/*
 * Checks the product name, the product mark and the wordmark that combines them, from plain markup
 * up to a click that changes the route. The expected names are written out here, so a change to
 * the product texts fails these cases too.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithRouter } from '../testing/testRouter';
import { ProductMark } from './ProductMark';
import { ProductName } from './ProductName';
import { Wordmark } from './Wordmark';

describe('ProductName', () => {
  // Only the two-word names get their second word wrapped; one or three words stay plain. The
  // doubled blank in the second row must survive as it is.
  it.each([
    ['Brisolo Kanto', 'Brisolo <span class="wm-p">Kanto</span>'],
    ['Brisolo  Ostra', 'Brisolo  <span class="wm-p">Ostra</span>'],
    ['Kanto', 'Kanto'],
    ['Brisolo Kanto Pro', 'Brisolo Kanto Pro'],
  ])('draws "%s" as %s', (name, html) => {
    // The outer span gives innerHTML one known parent, so text outside the inner span is compared
    // too.
    const { container } = render(
      <span>
        <ProductName name={name} />
      </span>,
    );
    expect(container.firstElementChild?.innerHTML).toBe(html);
  });
});

describe('ProductMark', () => {
  // Without symbol "own" the mark falls back to the shared drawing, while data-ink still names the
  // product.
  it.each([
    [{ product: 'mirel' }, '#m-brisolo'],
    [{ product: 'ostra', symbol: 'own' }, '#m-ostra'],
  ] as const)('%o uses %s', (mark, href) => {
    const { container } = render(<ProductMark {...mark} />);
    const element = container.firstElementChild;
    expect([element?.className, element?.getAttribute('data-ink')]).toEqual(['mark', mark.product]);
    expect(element?.querySelector('svg use')?.getAttribute('href')).toBe(href);
  });
});

describe('Wordmark', () => {
  // The undefined row exercises the default product, kanto.
  it.each([
    [undefined, 'kanto', 'Brisolo Kanto'],
    ['mirel', 'mirel', 'Brisolo Mirel'],
    ['ostra', 'ostra', 'Brisolo Ostra'],
  ] as const)('for %s draws the mark and the name', (product, ink, name) => {
    const { container } = render(<Wordmark product={product} />);
    const mark = container.firstElementChild;
    expect([mark?.tagName, mark?.className, mark?.textContent]).toEqual(['SPAN', 'wordmark', name]);
    expect(mark?.querySelector('.mark')?.getAttribute('data-ink')).toBe(ink);
    expect(mark?.querySelector('.name .wm-p')?.textContent).toBe(name.split(' ')[1]);
  });

  it('becomes a route link when it leads somewhere', async () => {
    const { user, path } = await renderWithRouter(<Wordmark to="/start" />);
    const link = screen.getByRole('link', { name: 'Brisolo Kanto' });
    expect(link.className).toBe('wordmark');
    await user.click(link);
    expect(path()).toBe('/start');
  });
});

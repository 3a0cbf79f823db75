/*
 * Renders `IconButton` with and without a count and checks its accessible name, passed-on
 * attributes and children. The button is found by role and name, so a missing label already fails
 * the query.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { childOutline } from '../testing/childOutline';
import { IconButton } from './IconButton';

describe('IconButton', () => {
  it('is named by its label and shows a count that assistive technology skips', () => {
    render(
      <IconButton
        icon="i-bell"
        label="Notifications"
        count={3}
        className="bell"
        data-open="ov-hints"
      />,
    );
    const button = screen.getByRole('button', { name: 'Notifications' });
    expect([
      button.className,
      button.getAttribute('type'),
      button.getAttribute('data-open'),
    ]).toEqual(['iconbtn bell', 'button', 'ov-hints']);
    expect(childOutline(button)).toEqual(['svg.icon', 'span.count']);
    // The name comes from the label alone, so the query above would pass even if the count were
    // exposed; the attribute therefore has to be checked by itself.
    const count = button.querySelector('.count');
    expect([count?.textContent, count?.getAttribute('aria-hidden')]).toEqual(['3', 'true']);
  });

  it('draws only the icon without a count', () => {
    render(<IconButton icon="i-more" label="More" />);
    expect(childOutline(screen.getByRole('button', { name: 'More' }))).toEqual(['svg.icon']);
  });
});

/*
 * Checks the order of a sheet's parts and that the optional lines vanish when they are not given.
 * The structure is compared as an outline of child elements, so a wrapper or a part out of place
 * fails the case.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { childOutline } from '../testing/childOutline';
import { DocumentSheet } from './DocumentSheet';

describe('DocumentSheet', () => {
  it('frames a letter with recipient and sender, title, body and closing line', () => {
    const { container } = render(
      <DocumentSheet
        from={['To: offers@example.test', 'From: the office']}
        title="Follow-up questions on your offer of 26.9.2026"
        foot={['The link is valid for 14 days', '/a/rhein']}
        className="page"
      >
        <p className="quote">Thank you for your offer.</p>
      </DocumentSheet>,
    );
    const sheet = container.firstElementChild;
    expect(sheet?.className).toBe('sheet page');
    // The body's paragraph is a direct child, between the title and the closing line.
    expect(childOutline(sheet)).toEqual(['div.from', 'h2', 'p.quote', 'div.foot']);
    expect(childOutline(sheet?.querySelector('.from'))).toEqual(['span', 'span']);
    // Only the second closing entry carries the `code` class.
    expect(childOutline(sheet?.querySelector('.foot'))).toEqual(['span', 'span.code']);
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe(
      'Follow-up questions on your offer of 26.9.2026',
    );
  });

  it('draws only the title and body without from and foot lines', () => {
    const { container } = render(<DocumentSheet title="Draft">body</DocumentSheet>);
    // The outline lists elements only, so the plain text `body` does not show up beside the
    // heading.
    expect(childOutline(container.firstElementChild)).toEqual(['h2']);
  });
});

/*
 * Renders `LinkButton` and `IconLink` inside a test router, since both end in a `RouteLink`. The
 * tests check the drawn markup first, then click the link and read the router's path to see that
 * the target was followed.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { childOutline } from '../testing/childOutline';
import { renderWithRouter } from '../testing/testRouter';
import { IconLink } from './IconLink';
import { LinkButton } from './LinkButton';

describe('LinkButton and IconLink', () => {
  it('draws a route link as a button with its icon and count', async () => {
    const { user, path } = await renderWithRouter(
      <LinkButton to="/start" variant="primary" icon="i-home" n={2}>
        Open start page
      </LinkButton>,
    );
    // The count is part of the name here, giving "Open start page 2", because this link has no
    // `aria-label` and is named by its content.
    const link = screen.getByRole('link', { name: 'Open start page 2' });
    expect([link.className, link.getAttribute('href')]).toEqual(['btn primary', '/start']);
    expect(childOutline(link)).toEqual(['svg.icon.s', 'span.n']);
    await user.click(link);
    expect(path()).toBe('/start');
  });

  it('names an icon-only link by its label', async () => {
    const { user, path } = await renderWithRouter(
      <IconLink icon="i-chat" label="Conversations" to="/gespraeche" className="end" />,
    );
    const link = screen.getByRole('link', { name: 'Conversations' });
    // The outline holds just the icon, so the name found above must come from the label.
    expect([link.className, childOutline(link)]).toEqual(['iconbtn end', ['svg.icon']]);
    await user.click(link);
    expect(path()).toBe('/gespraeche');
  });
});

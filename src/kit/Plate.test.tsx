/*
 * Renders Plate alone, inside a PlateList and as a link, and checks its element, attributes and
 * the order of its parts. Everything goes through a router because a plate with a destination
 * becomes a RouteLink, which needs one to render and to navigate.
 */
import { screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { childOutline } from '../testing/childOutline';
import { renderWithRouter } from '../testing/testRouter';
import { Plate } from './Plate';
import { PlateList } from './PlateList';

async function setup(plate: ReactNode) {
  const view = await renderWithRouter(plate);
  // The first element is the plate itself only when a single plate is rendered; the list test
  // ignores this value and queries by role instead.
  return { ...view, plate: view.container.firstElementChild as HTMLElement };
}

describe('Plate', () => {
  // Gives every optional part at once, so the outline fixes the full order: light, text, state,
  // actions. The source is not among them because it sits in the text span, after the title.
  it('draws light, condition with source, state word and actions in that order', async () => {
    const { plate } = await setup(
      <Plate
        s="stop"
        glyph="i-alert"
        rings
        title="Winter service"
        src="Offer p. 3, S. Berg"
        state="missing"
        acts={<button type="button">Ask</button>}
        point="p-winter"
        id="pl-1"
        className="is-accepted"
      />,
    );
    expect([
      plate.tagName,
      plate.className,
      plate.getAttribute('data-s'),
      plate.getAttribute('data-point'),
      plate.id,
    ]).toEqual(['DIV', 'plate is-accepted', 'stop', 'p-winter', 'pl-1']);
    expect(childOutline(plate)).toEqual([
      'span.light.s.rings',
      'span',
      'span.state',
      'span.plate-acts',
    ]);
    // Index 1 is the text span, which has no class to select it by.
    expect(childOutline(plate.children[1])).toEqual(['b', 'span.src']);
    expect(plate.querySelector('.light use')?.getAttribute('href')).toBe('#i-alert');
  });

  // Parts left undefined draw no element at all, not an empty span. Hidden arrives as the
  // element's own property.
  it('leaves out source, state and actions when not given', async () => {
    const { plate } = await setup(<Plate s="ok" title="Cleaning" hidden />);
    expect(childOutline(plate)).toEqual(['span.light.s', 'span']);
    expect(childOutline(plate.children[1])).toEqual(['b']);
    expect(plate.hidden).toBe(true);
  });

  // PlateList renders a ul by default, so each plate has to be asked for as an li to be a valid
  // child.
  it('stands as a list item inside a list of plates', async () => {
    await setup(
      <PlateList label="Conditions">
        <Plate as="li" s="ok" title="One plate per condition" />
        <Plate as="li" s="unk" title="What is missing is shown as unknown" />
      </PlateList>,
    );
    const list = screen.getByRole('list', { name: 'Conditions' });
    expect(childOutline(list)).toEqual(['li.plate', 'li.plate']);
  });

  it('leads somewhere as a route link', async () => {
    const { user, path } = await setup(<Plate s="wait" title="Price index" to="/fragen" />);
    const link = screen.getByRole('link', { name: /Price index/ });
    // The link carries the same class and state mark as a div plate would, since both take the
    // same attributes.
    expect([link.className, link.getAttribute('data-s')]).toEqual(['plate', 'wait']);
    await user.click(link);
    expect(path()).toBe('/fragen');
  });
});

/*
 * Checks the markup of `Icon` from a table: how the base class, the small size and a caller's
 * class join in that order, and which sprite symbol is referenced.
 */
import { render } from '@testing-library/react';
import { expect, it } from 'vitest';
import { Icon } from './Icon';

it.each([
  [{ id: 'i-search' }, 'icon', '#i-search'],
  [{ id: 'i-pen', s: true }, 'icon s', '#i-pen'],
  [{ id: 'i-chev', className: 'chev' }, 'icon chev', '#i-chev'],
  [{ id: 'i-x', s: true, className: 'lead' }, 'icon s lead', '#i-x'],
])('Icon %o is an svg of class "%s" using %s', (props, className, href) => {
  const svg = render(<Icon {...props} />).container.firstElementChild as SVGSVGElement;
  expect(svg.tagName.toLowerCase()).toBe('svg');
  expect(svg.getAttribute('class')).toBe(className);
  expect(svg.getAttribute('aria-hidden')).toBe('true');
  // Mapping the whole child list, not just the first child, also fails on a second `use` or a
  // stray element.
  expect(
    [...svg.children].map((use) => [use.tagName.toLowerCase(), use.getAttribute('href')]),
  ).toEqual([['use', href]]);
});

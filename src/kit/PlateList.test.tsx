/*
 * Checks that PlateList is a ul unless list is false, with the same classes and label either way.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PlateList } from './PlateList';

describe('PlateList', () => {
  // An explicit undefined takes the default, just like an omitted prop.
  it.each([
    [undefined, 'UL'],
    [true, 'UL'],
    [false, 'DIV'],
  ])('with list %s renders a %s of plates', (list, tag) => {
    const { container } = render(<PlateList label="Conditions" list={list} className="tight" />);
    const plates = container.firstElementChild;
    expect([plates?.tagName, plates?.className, plates?.getAttribute('aria-label')]).toEqual([
      tag,
      'plates tight',
      'Conditions',
    ]);
  });
});

/*
 * Checks the renaming of SVG attributes to React properties.
 */
import { expect, it } from 'vitest';
import { attributeToPropName } from './attributeToPropName';

// Names without a hyphen, such as viewBox and in2, must come through unchanged; class is the
// exception.
it.each([
  ['class', 'className'],
  ['stroke-width', 'strokeWidth'],
  ['clip-path', 'clipPath'],
  ['color-interpolation-filters', 'colorInterpolationFilters'],
  ['viewBox', 'viewBox'],
  ['in2', 'in2'],
  ['xChannelSelector', 'xChannelSelector'],
  ['d', 'd'],
])('attribute %s becomes the property %s', (attribute, property) => {
  expect(attributeToPropName(attribute)).toBe(property);
});

/*
 * Pins the exact class text for combinations of look options.
 */
import { describe, expect, it } from 'vitest';
import { buttonClass } from './buttonClass';

describe('buttonClass', () => {
  // The row with sm false and an empty className expects "btn block", with no stray blank left
  // behind.
  it.each([
    [{}, 'btn'],
    [{ variant: 'primary', sm: true }, 'btn primary sm'],
    [{ variant: 'sign', sm: true, block: true, className: 'wide' }, 'btn sign sm block wide'],
    [{ block: true, sm: false, className: '' }, 'btn block'],
    [{ variant: 'quiet', className: 'end' }, 'btn quiet end'],
  ] as const)('%o gives "%s"', (look, classes) => {
    expect(buttonClass(look)).toBe(classes);
  });
});

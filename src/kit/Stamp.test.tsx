/*
 * Renders a stamp and checks its root's classes, state attribute and hidden flag, then the seal's
 * markup and the outline of the record beside it. A shared setup picks out these elements, and the
 * two cases take opposite props: a paired seal with code and landing, and a single seal, hidden,
 * without either.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { childOutline } from '../testing/childOutline';
import { Stamp } from './Stamp';

function setup(stamp: Parameters<typeof Stamp>[0]) {
  const { container } = render(<Stamp {...stamp} />);
  const element = container.firstElementChild as HTMLElement;
  // The record's wrapper has no class, so it is found by place, second after the seal.
  return { element, seal: element.querySelector('.seal'), record: element.children[1] };
}

describe('Stamp', () => {
  it('draws a paired seal on two lines, then who stamped it and the proof code', () => {
    const { element, seal, record } = setup({
      seal: ['held', 'on record'],
      name: 'Name, role',
      detail: 'Time, evidence class, means',
      code: 'Proof code VQ-XXXX-XX',
      landing: true,
    });
    expect([element.className, element.getAttribute('data-s'), element.hidden]).toEqual([
      'stamp is-landing',
      'sign',
      false,
    ]);
    expect(seal?.innerHTML).toBe('held<br>on record');
    expect(childOutline(record)).toEqual(['b', 'span.small', 'span.code']);
    // textContent joins neighbouring elements without a space, hence `roleTime` and `meansProof`.
    expect(record?.textContent).toBe('Name, roleTime, evidence class, meansProof code VQ-XXXX-XX');
  });

  it('keeps a one-line seal and draws no code span without a code', () => {
    const { element, seal, record } = setup({
      s: 'later',
      seal: 'Deferred',
      name: 'S. Berg, manager',
      detail: '05.10.2026 09:14',
      hidden: true,
    });
    expect([element.className, element.getAttribute('data-s'), element.hidden]).toEqual([
      'stamp',
      'later',
      true,
    ]);
    expect(seal?.innerHTML).toBe('Deferred');
    expect(childOutline(record)).toEqual(['b', 'span.small']);
  });
});

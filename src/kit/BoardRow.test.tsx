/*
 * Checks that a board row picks its element from its props: a link for `to`, a div or button for
 * `as`, a button for `onClick`, and a static span when none is given. The remaining tests cover
 * the content inside that element: the order of light, title, value, chevron and actions, the meta
 * line, and the replacement by children. All render through the router helper, because the link
 * form needs one and its test reads the path after a click.
 */
import { screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { childOutline } from '../testing/childOutline';
import { renderWithRouter } from '../testing/testRouter';
import { BoardRow } from './BoardRow';

/**
 * The row is the first element in the container, which lets tests reach it even when it has no
 * role to query by.
 */
async function setup(row: ReactNode) {
  const view = await renderWithRouter(row);
  return { ...view, row: view.container.firstElementChild as HTMLElement };
}

describe('BoardRow', () => {
  it('leads to another screen as a link', async () => {
    const { user, path } = await setup(
      <BoardRow
        to="/kosten"
        s="ok"
        title="Costs over 36 months"
        val="1.180,00 €"
        chev
        className="is-on"
      />,
    );
    const link = screen.getByRole('link', { name: /Costs over 36 months/ });
    expect([link.className, link.getAttribute('href')]).toEqual(['np is-on', '/kosten']);
    // The outline fixes the order light, title, value, chevron, whatever the order of the props.
    expect(childOutline(link)).toEqual(['span.light', 'span', 'span.val', 'svg.icon.chev']);
    expect(link.querySelector('.chev use')?.getAttribute('href')).toBe('#i-chev');
    await user.click(link);
    expect(path()).toBe('/kosten');
  });

  it('selects on the same screen as a button that says whether it is current', async () => {
    const onClick = vi.fn();
    // `current={false}` is not the same as leaving it out: the button then says `false`
    // explicitly.
    const { user } = await setup(
      <BoardRow onClick={onClick} current={false} s="wait" title="Window cleaning" id="row-2" />,
    );
    const button = screen.getByRole('button', { name: 'Window cleaning' });
    expect([
      button.className,
      button.getAttribute('type'),
      button.getAttribute('aria-current'),
      button.id,
    ]).toEqual(['np', 'button', 'false', 'row-2']);
    await user.click(button);
    expect(onClick).toHaveBeenCalledOnce();
  });

  // `current` decides when it is given; only when undefined does the row's own `aria-current` pass
  // through, as with `step`. With neither, the attribute is absent.
  it.each([
    [true, undefined, 'true'],
    [undefined, undefined, null],
    [undefined, 'step', 'step'],
  ] as const)(
    'with current %s the button carries its aria-current',
    async (current, own, expected) => {
      await setup(<BoardRow onClick={() => {}} current={current} aria-current={own} title="Row" />);
      expect(screen.getByRole('button', { name: 'Row' }).getAttribute('aria-current')).toBe(
        expected,
      );
    },
  );

  it('only shows as a static span and passes further attributes on', async () => {
    // No `to`, `onClick` or `as`, so the row falls through to the span, the only form with the
    // `static` class.
    const { row } = await setup(<BoardRow title="Heating" s="sug" data-cell="c-r3" />);
    expect([row.tagName, row.className, row.getAttribute('data-cell')]).toEqual([
      'SPAN',
      'np static',
      'c-r3',
    ]);
    expect(row.querySelector('.light')?.getAttribute('data-s')).toBe('sug');
  });

  it('draws a review row as a div that the engine, not React, answers', async () => {
    // `as="div"` keeps the plain row class without `static`, and further attributes such as
    // `tabIndex` are passed on.
    const { row } = await setup(
      <BoardRow as="div" title="Material and equipment" s="sug" data-suggest="" tabIndex={-1} />,
    );
    expect([row.tagName, row.className, row.getAttribute('tabindex'), row.onclick]).toEqual([
      'DIV',
      'np',
      '-1',
      null,
    ]);
  });

  // The blank between meta text and state word appears only when both are there, so a single part
  // has no stray space. Plain meta text adds no element, hence the empty outline.
  it.each([
    [
      'meta text and a state word',
      { meta: 'by S. Berg', state: 'open' },
      'by S. Berg open',
      ['span.state'],
    ],
    ['only a state word', { state: 'open' }, 'open', ['span.state']],
    ['only meta text', { meta: 'by S. Berg' }, 'by S. Berg', []],
  ])('with %s the meta line holds its parts', async (_, props, text, children) => {
    const { row } = await setup(<BoardRow title="Row" {...props} />);
    const meta = row.querySelector('.meta');
    expect([meta?.textContent, childOutline(meta)]).toEqual([text, children]);
  });

  it('has no meta line without meta text or state word', async () => {
    const { row } = await setup(<BoardRow title="Row" />);
    // With no light, value or chevron the title's span is the only child, and inside it only the
    // bold title remains.
    expect(childOutline(row)).toEqual(['span']);
    expect(childOutline(row.firstElementChild)).toEqual(['b']);
  });

  it('puts a given light node or person chip in the light’s place, and actions last', async () => {
    // `s` is given as well, yet no light is drawn: a light node takes precedence over the state.
    const { row } = await setup(
      <BoardRow
        title="S. Berg"
        s="ok"
        lightNode={<span className="who-chip s">SB</span>}
        acts={<button type="button">Call</button>}
      />,
    );
    expect(childOutline(row)).toEqual(['span.who-chip.s', 'span', 'span.actions']);
  });

  it('lets given children replace the whole content', async () => {
    // Title, light, value and chevron are all given and all ignored, since any defined children
    // replace the built content.
    const { row } = await setup(
      <BoardRow title="unused" s="ok" val="9" chev>
        <i>own</i>
      </BoardRow>,
    );
    expect(row.innerHTML).toBe('<i>own</i>');
  });
});

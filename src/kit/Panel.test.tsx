/*
 * Renders Panel, KeyValueList and Inspector and compares the resulting DOM with expected tags,
 * class names, text and accessible names. The outlines list direct children only, so what stands
 * inside a panel's head is checked by querying that head separately. Class names are compared as
 * whole strings, so an extra class or a changed order fails a test.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { childOutline } from '../testing/childOutline';
import { Inspector } from './Inspector';
import { KeyValueList } from './KeyValueList';
import { Panel } from './Panel';

describe('Panel', () => {
  // The second and third rows expect the same outline because a note is placed inside the head,
  // not beside it as a child of the panel. With no title the head is left out altogether, so only
  // the body paragraph remains.
  it.each([
    [{}, ['p']],
    [{ title: 'Buttons' }, ['div.panel-head', 'p']],
    [{ title: 'Buttons', note: 'one main action per screen' }, ['div.panel-head', 'p']],
  ])('%o draws %o', (props, outline) => {
    const { container } = render(
      <Panel {...props}>
        <p>body</p>
      </Panel>,
    );
    expect(childOutline(container.firstElementChild)).toEqual(outline);
  });

  // The caller's class is joined after the panel's own, giving 'panel well', and the data
  // attribute reaches the outer div through the rest props.
  it('engraves its title, adds its note and passes further attributes on', () => {
    const { container } = render(
      <Panel
        title="Buttons"
        note="one main action per screen"
        className="well"
        data-synthetic="lang"
      />,
    );
    const panel = container.firstElementChild;
    expect([panel?.className, panel?.getAttribute('data-synthetic')]).toEqual([
      'panel well',
      'lang',
    ]);
    expect(childOutline(panel?.querySelector('.panel-head'))).toEqual(['h2.engrave', 'span.muted']);
    // The name matches 'Buttons' exactly, so the note must stay outside the h2 or it would become
    // part of the heading's name.
    expect(screen.getByRole('heading', { level: 2, name: 'Buttons' })).toBeTruthy();
  });

  it('holds only the engraved heading when there is no note', () => {
    const { container } = render(<Panel title="Buttons" />);
    expect(childOutline(container.querySelector('.panel-head'))).toEqual(['h2.engrave']);
  });
});

describe('KeyValueList', () => {
  // Only the last two pairs carry a class for their value; the first shows that a missing ddClass
  // leaves the class empty.
  const items = [
    { dt: 'Server', dd: 'not reachable' },
    { dt: 'Monthly', dd: '1.180,00 €', ddClass: 'num' },
    { dt: 'Code', dd: 'VQ-7K2P-A1', ddClass: 'mono' },
  ];

  // Three pairs give six sibling cells, each DT directly followed by its DD. Wrapping a pair in an
  // element of its own would break this flat list.
  it('lists its pairs in order, ruled by default', () => {
    const { container } = render(<KeyValueList items={items} className="tight" />);
    const list = container.firstElementChild;
    expect(list?.className).toBe('kv lines tight');
    expect(
      Array.from(list?.children ?? [], (cell) => [cell.tagName, cell.className, cell.textContent]),
    ).toEqual([
      ['DT', '', 'Server'],
      ['DD', '', 'not reachable'],
      ['DT', '', 'Monthly'],
      ['DD', 'num', '1.180,00 €'],
      ['DT', '', 'Code'],
      ['DD', 'mono', 'VQ-7K2P-A1'],
    ]);
  });

  // Turning lines off drops the 'lines' class that the default adds after 'kv'.
  it('has the class kv alone without lines', () => {
    const { container } = render(<KeyValueList items={items} lines={false} />);
    expect(container.firstElementChild?.className).toBe('kv');
  });
});

describe('Inspector', () => {
  // An aside has the complementary role by itself, so the query also proves that the label became
  // its accessible name.
  it('is the complementary column named by its label', () => {
    render(<Inspector label="Evidence">pane</Inspector>);
    const inspector = screen.getByRole('complementary', { name: 'Evidence' });
    expect([inspector.tagName, inspector.className]).toEqual(['ASIDE', 'inspector']);
  });
});

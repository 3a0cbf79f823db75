/*
 * Drives the tab list and its panels together, as a screen would, through a small parent that
 * holds the selected id. A choice goes from the tab to the parent's handler, is recorded by a mock
 * and comes back as the new value, which moves the selection and reveals another panel. The cases
 * cover the ids that tie the two together, the keys, the mouse, and a panel alone.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { TabPanel } from './TabPanel';
import { Tabs } from './Tabs';

const items = [
  { id: 'all', label: 'All', n: 12 },
  { id: 'mine', label: 'Mine', n: 3 },
  { id: 'done', label: 'Done' },
];

/**
 * Tabs keeps no selection itself, so without this state a key or click would call onChange and
 * nothing would move.
 */
function Harness({ start, onChange }: { start: string; onChange: (id: string) => void }) {
  const [value, setValue] = useState(start);
  const choose = (id: string) => {
    onChange(id);
    setValue(id);
  };
  return (
    <>
      <Tabs label="Notifications by kind" items={items} value={value} onChange={choose} base="hp" />
      {items.map((item) => (
        <TabPanel key={item.id} base="hp" id={item.id} value={value}>
          {item.label} panel
        </TabPanel>
      ))}
    </>
  );
}

function setup(start = 'mine') {
  const onChange = vi.fn();
  const user = userEvent.setup();
  render(<Harness start={start} onChange={onChange} />);
  // Queried anew at each call, so a test reads the tabs as they stand after its latest action.
  const tabs = () => screen.getAllByRole('tab');
  const state = () =>
    tabs().map((tab) => [tab.id, tab.getAttribute('aria-selected'), tab.getAttribute('tabindex')]);
  return { user, onChange, tabs, state };
}

describe('Tabs', () => {
  it('ties each tab to its panel and puts only the selected tab in the tab order', () => {
    const { tabs, state } = setup();
    expect(screen.getByRole('tablist', { name: 'Notifications by kind' }).className).toBe('tabs');
    expect(state()).toEqual([
      ['tab-hp-all', 'false', '-1'],
      ['tab-hp-mine', 'true', '0'],
      ['tab-hp-done', 'false', '-1'],
    ]);
    expect(
      tabs().map((tab) => [
        tab.getAttribute('aria-controls'),
        tab.getAttribute('type'),
        tab.getAttribute('data-kit'),
      ]),
    ).toEqual([
      ['hp-all', 'button', ''],
      ['hp-mine', 'button', ''],
      ['hp-done', 'button', ''],
    ]);
    expect(tabs().map((tab) => tab.innerHTML)).toEqual([
      'All<span class="n">12</span>',
      'Mine<span class="n">3</span>',
      'Done',
    ]);
  });

  it('shows only the selected panel, labelled by its tab', () => {
    setup();
    // The name comes from the tab through aria-labelledby, count included. Role queries skip
    // hidden elements, so a single match also shows that the other panels are hidden.
    const panel = screen.getByRole('tabpanel', { name: 'Mine 3' });
    expect([panel.id, panel.getAttribute('aria-labelledby'), panel.textContent]).toEqual([
      'hp-mine',
      'tab-hp-mine',
      'Mine panel',
    ]);
    expect(screen.getAllByRole('tabpanel', { hidden: true }).map((each) => each.hidden)).toEqual([
      true,
      false,
      true,
    ]);
  });

  it('moves focus and selection together with the keys, without wrapping', async () => {
    const { user, onChange, tabs, state } = setup();
    await user.click(tabs()[1] as HTMLElement);
    // The click gives the tab focus but also reports `mine`; clearing it leaves just the calls
    // made by keys for the last check.
    onChange.mockClear();

    await user.keyboard('{End}');
    expect(document.activeElement?.id).toBe('tab-hp-done');
    expect(state().map(([, selected]) => selected)).toEqual(['false', 'false', 'true']);

    // From the last index, 2, the key aims at 3, where there is no item, so focus stays and
    // onChange is not called.
    await user.keyboard('{ArrowRight}');
    expect(document.activeElement?.id).toBe('tab-hp-done');

    await user.keyboard('{Home}');
    expect(document.activeElement?.id).toBe('tab-hp-all');
    await user.keyboard('{ArrowLeft}');
    expect(document.activeElement?.id).toBe('tab-hp-all');

    await user.keyboard('{ArrowRight}');
    expect(document.activeElement?.id).toBe('tab-hp-mine');
    expect(screen.getByRole('tabpanel').id).toBe('hp-mine');

    await user.keyboard('a');
    // Six keys, three calls: the two arrows at the ends and the letter report nothing.
    expect(onChange.mock.calls).toEqual([['done'], ['all'], ['mine']]);
  });

  it('selects a tab that is clicked', async () => {
    const { user, onChange } = setup('all');
    await user.click(screen.getByRole('tab', { name: 'Done' }));
    expect(onChange).toHaveBeenCalledWith('done');
    expect(screen.getByRole('tabpanel').textContent).toBe('Done panel');
  });
});

describe('TabPanel', () => {
  it('is hidden unless its id is the value', () => {
    const { container } = render(
      <TabPanel base="an" id="1" value="2" className="stack">
        text
      </TabPanel>,
    );
    const panel = container.firstElementChild as HTMLElement;
    expect([panel.hidden, panel.className, panel.getAttribute('aria-labelledby')]).toEqual([
      true,
      'stack',
      'tab-an-1',
    ]);
  });
});

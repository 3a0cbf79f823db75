/*
 * Tests the comparisons screen inside the app shell with a test engine running. The setup renders
 * the screen and then syncs the engine, after which the panels for open and decided comparisons
 * hold filtered copies of the full list. The cases cover the tabs, those copies, links inside
 * them, the reset button and the proof codes.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { syncEngine } from '../../kit/engineSync';
import { renderInShell } from '../../testing/renderInShell';
import { lastToast, startTestEngine } from '../../testing/testEngine';
import VergleicheScreen from './Screen';

/**
 * The sync has to follow the render, because the copies are built from rows that must already be
 * in the document.
 */
async function setup() {
  const engine = startTestEngine();
  const view = await renderInShell(<VergleicheScreen />, { at: '/vergleiche' });
  syncEngine();
  const tab = (name: RegExp) => screen.getByRole('tab', { name });
  const panel = (id: string) => document.getElementById(id) as HTMLElement;
  // Reads the row titles in document order, so two lists can be compared for content and order at
  // once.
  const titles = (root: Element) =>
    Array.from(root.querySelectorAll('.np b'), (b) => b.textContent);
  return { ...engine, ...view, tab, panel, titles };
}

describe('VergleicheScreen', () => {
  it('filters by four tabs, moving with the arrow keys without wrapping', async () => {
    const { tab, panel } = await setup();
    const counts = screen.getAllByRole('tab').map((element) => element.textContent);
    // All is the first tab, so ArrowLeft has nowhere to go and must leave it selected.
    fireEvent.keyDown(tab(/^All/), { key: 'ArrowLeft' });
    const stayed = tab(/^All/).getAttribute('aria-selected');
    fireEvent.keyDown(tab(/^All/), { key: 'ArrowRight' });
    expect(counts).toEqual(['All7', 'Open6', 'Decided1', 'Discarded0']);
    expect([stayed, tab(/^Open/).getAttribute('aria-selected'), panel('vg-open').hidden]).toEqual([
      'true',
      'true',
      false,
    ]);
  });

  it('builds each filtered copy once, without ids, in list order', async () => {
    const { panel, titles } = await setup();
    // Setup has synced once already; this second sync shows that no second copy is added.
    syncEngine();
    const copies = ['vg-open', 'vg-done'].map((id) =>
      panel(id).querySelectorAll('[data-filter-clone]'),
    );
    const [open, done] = copies.map((found) => found[0] as HTMLElement);
    expect(copies.map((found) => found.length)).toEqual([1, 1]);
    expect([
      open?.querySelector('.t')?.textContent,
      open?.querySelector('.no')?.textContent,
    ]).toEqual(['Open comparisons', '6']);
    // The first six rows of the full list are the open ones, so the copy must equal that slice.
    expect(titles(open as HTMLElement)).toEqual(titles(panel('vg-all')).slice(0, 6));
    expect(titles(done as HTMLElement)).toEqual([
      'Lift maintenance Zülpicher Straße 118, from 2027',
    ]);
    // A copied id would exist twice in the document and make lookups by id ambiguous.
    expect([
      open?.querySelectorAll('[id]').length,
      open?.querySelectorAll('.light[data-s="sign"]').length,
    ]).toEqual([0, 0]);
  });

  it('a link in a copy goes through the app', async () => {
    const { panel, bridge } = await setup();
    const link = panel('vg-open').querySelector('a[href="/fragen"]') as HTMLElement;
    fireEvent.click(link);
    expect(bridge.go.mock.calls).toEqual([['/fragen']]);
  });

  it('"Reset filter" selects All, so its toast comes true', async () => {
    const { tab, panel, bridge } = await setup();
    // The tab comes first because getByRole skips elements in a hidden panel.
    fireEvent.click(tab(/^Discarded/));
    fireEvent.click(within(panel('vg-drop')).getByRole('button', { name: 'Reset filter' }));
    expect([
      lastToast(bridge)?.[0],
      tab(/^All/).getAttribute('aria-selected'),
      panel('vg-all').hidden,
    ]).toEqual(['Filter reset: all 7 comparisons', 'true', false]);
  });

  it('"Reset filter" hides with its panel and hands the focus to the tab All', async () => {
    const { tab, panel } = await setup();
    fireEvent.click(tab(/^Discarded/));
    const reset = within(panel('vg-drop')).getByRole('button', { name: 'Reset filter' });
    // A fired click does not move the focus as a real one does, so the button is focused by hand.
    reset.focus();
    fireEvent.click(reset);
    expect(document.activeElement).toBe(tab(/^All/));
  });

  it('names two different proof codes of valid form', async () => {
    const { panel } = await setup();
    const codes = Array.from(
      panel('vg-all').querySelectorAll('.val small'),
      (note) => note.textContent,
    ).filter((note) => note?.startsWith('VQ-'));
    expect(codes).toHaveLength(2);
    expect(new Set(codes).size).toBe(2);
    // The form is VQ, four capitals or digits, then a letter and a digit.
    for (const code of codes) expect(code).toMatch(/^VQ-[A-Z0-9]{4}-[A-Z][0-9]$/);
  });
});

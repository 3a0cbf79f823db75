import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type ComponentType, useContext, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { OverlayFrame } from '../kit/OverlayFrame';
import {
  OverlayContext,
  type OverlayContextValue,
  type OverlayId,
  type OverlayProps,
} from '../shell/OverlayContext';
import { useOverlay, useOverlayActions } from '../shell/useOverlay';
import { OverlayProvider } from './OverlayProvider';

// Small overlays that show their payload and keep a count, so a kept-mounted one shows its state.
vi.mock('./overlayModules', async (importOriginal) => {
  const real = await importOriginal<typeof import('./overlayModules')>();
  const ids = Object.keys(real.overlayModules) as OverlayId[];
  return {
    ...real,
    overlayModules: Object.fromEntries(
      ids.map((id) => [id, async () => ({ default: testOverlay(id) })]),
    ),
  };
});

const testOverlays = new Map<OverlayId, ComponentType<OverlayProps>>();

function testOverlay(id: OverlayId) {
  let made = testOverlays.get(id);
  if (!made) {
    made = function TestOverlay({ open, payload, onClose }: OverlayProps) {
      const [count, setCount] = useState(0);
      return (
        <OverlayFrame id={`ov-${id}`} label={id} open={open} onClose={onClose}>
          <output>{JSON.stringify(payload ?? null)}</output>
          <button type="button" onClick={() => setCount(count + 1)}>
            Pressed {count}
          </button>
        </OverlayFrame>
      );
    };
    testOverlays.set(id, made);
  }
  return made;
}

const stickyIds: OverlayId[] = ['decision', 'festhalten', 'handover', 'slip', 'pello'];
const otherIds: OverlayId[] = [
  'cmd',
  'hints',
  'stand',
  'receipt',
  'preview',
  'family',
  'why',
  'keys',
];

let overlay: OverlayContextValue;

function Current() {
  overlay = useOverlay();
  return <p data-testid="current">{overlay.current ?? 'none'}</p>;
}

function setup({ publicScreen = false } = {}) {
  render(
    <OverlayProvider>
      <Current />
      <input aria-label="Search" />
      <div data-screen-host="antwortseite" hidden={!publicScreen}>
        <section className="screen public" data-screen="antwortseite" />
      </div>
    </OverlayProvider>,
  );
  const current = () => screen.getByTestId('current').textContent;
  const field = screen.getByRole('textbox', { name: 'Search' });
  const openNow = async (id: OverlayId, payload?: unknown) => {
    act(() => overlay.open(id, payload));
    await screen.findByRole('dialog', { name: id });
  };
  const frame = (id: OverlayId) => document.getElementById(`ov-${id}`);
  return { current, field, openNow, frame, user: userEvent.setup() };
}

type Press = {
  key: string;
  ctrlKey?: boolean;
  metaKey?: boolean;
  altKey?: boolean;
  shiftKey?: boolean;
  repeat?: boolean;
};

describe('global keys', () => {
  it.each<[string, OverlayId | null, 'page' | 'field', Press, string, boolean]>([
    ['Ctrl+K opens the command bar', null, 'page', { key: 'k', ctrlKey: true }, 'cmd', true],
    ['Ctrl+K again closes it', 'cmd', 'page', { key: 'k', ctrlKey: true }, 'none', true],
    ['Ctrl+K replaces another overlay', 'hints', 'page', { key: 'k', ctrlKey: true }, 'cmd', true],
    ['Cmd+K works while typing', null, 'field', { key: 'k', metaKey: true }, 'cmd', true],
    [
      'Ctrl+Shift+K counts too',
      null,
      'page',
      { key: 'K', ctrlKey: true, shiftKey: true },
      'cmd',
      true,
    ],
    [
      'a held Ctrl+K does not toggle',
      null,
      'page',
      { key: 'k', ctrlKey: true, repeat: true },
      'none',
      true,
    ],
    ['w opens the assistant', null, 'page', { key: 'w' }, 'pello', true],
    ['W opens it too', null, 'page', { key: 'W', shiftKey: true }, 'pello', true],
    ['w with an overlay open is swallowed', 'hints', 'page', { key: 'w' }, 'hints', true],
    ['w in a text field types', null, 'field', { key: 'w' }, 'none', false],
    ['Ctrl+W is the browser’s', null, 'page', { key: 'w', ctrlKey: true }, 'none', false],
    ['Alt+W is left alone', null, 'page', { key: 'w', altKey: true }, 'none', false],
    ['? opens the keyboard help', null, 'page', { key: '?', shiftKey: true }, 'keys', true],
    ['? with an overlay open is swallowed', 'hints', 'page', { key: '?' }, 'hints', true],
    ['? in a text field types', null, 'field', { key: '?' }, 'none', false],
  ])('%s', async (_, before, where, press, after, prevented) => {
    const { current, field, openNow } = setup();
    if (before) await openNow(before);
    const target = where === 'field' ? field : document.body;
    expect(fireEvent.keyDown(target, press)).toBe(!prevented);
    expect(current()).toBe(after);
  });

  it.each<Press>([{ key: 'k', ctrlKey: true }, { key: 'w' }, { key: '?' }])(
    'do nothing while a public screen is shown: %o',
    (press) => {
      const { current } = setup({ publicScreen: true });
      expect(fireEvent.keyDown(document.body, press)).toBe(true);
      expect(current()).toBe('none');
    },
  );
});

describe('overlay host', () => {
  it.each([
    ...stickyIds.map((id) => [id, true] as const),
    ...otherIds.map((id) => [id, false] as const),
  ])('%s after closing: kept in the document %s', async (id, kept) => {
    const { openNow, frame } = setup();
    await openNow(id);
    act(() => overlay.close());
    expect(frame(id) !== null).toBe(kept);
    if (kept) expect(frame(id)?.hidden).toBe(true);
  });

  it('a kept overlay keeps its state hidden behind another and gets only its new payload', async () => {
    const { openNow, frame, user } = setup();
    await openNow('decision', { row: 4 });
    await user.click(screen.getByRole('button', { name: 'Pressed 0' }));
    await user.keyboard('{Escape}');
    await openNow('hints');
    const decision = frame('decision') as HTMLElement;
    const hints = frame('hints') as HTMLElement;
    expect(decision.hidden).toBe(true);
    expect(decision.compareDocumentPosition(hints) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(decision.querySelector('output')?.textContent).toBe('null');
    await openNow('decision', { row: 7 });
    expect(frame('hints')).toBeNull();
    expect(decision.hidden).toBe(false);
    expect(decision.querySelector('output')?.textContent).toBe('{"row":7}');
    expect(screen.getByRole('button', { name: 'Pressed 1' })).toBeDefined();
  });

  it('opening an overlay again hands it the new payload', async () => {
    const { openNow } = setup();
    await openNow('preview', { kind: 'fragen' });
    await openNow('preview', { kind: 'absage' });
    expect(
      screen.getByRole('dialog', { name: 'preview' }).querySelector('output')?.textContent,
    ).toBe('{"kind":"absage"}');
  });

  it('useOverlay outside the provider names what is missing', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Current />)).toThrow('useOverlay needs an OverlayProvider above it.');
  });
});

const openerRenders = vi.fn();

function Opener() {
  const actions = useOverlayActions();
  openerRenders(actions);
  return (
    <button type="button" onClick={() => actions.open('keys')}>
      Keys
    </button>
  );
}

const sourceRenders = vi.fn();

// Reads the context itself: a value that changed at each opening would have React search every
// kept-alive screen beneath the provider for readers like this one.
function SourceReader() {
  sourceRenders(useContext(OverlayContext));
  return null;
}

describe('openers', () => {
  it('do not re-render when an overlay opens or closes, nor does a reader of the context', async () => {
    render(
      <OverlayProvider>
        <Opener />
        <SourceReader />
        <Current />
      </OverlayProvider>,
    );
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Keys' }));
    await screen.findByRole('dialog', { name: 'keys' });
    act(() => overlay.close());
    expect(screen.getByTestId('current').textContent).toBe('none');
    expect(openerRenders).toHaveBeenCalledTimes(1);
    expect(sourceRenders).toHaveBeenCalledTimes(1);
  });
});

/*
 * Clicks rendered openers, close buttons and `data-go` controls, then reads the calls recorded by
 * the mocked bridge. Each click test starts the engine, renders its markup and only then clicks.
 * The last table leaves the engine out and calls `sameOriginPath` directly.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { sameOriginPath } from '../../shell/sameOriginPath';
import { renderScreen, startTestEngine } from '../../testing/testEngine';

describe('data-open', () => {
  // Each row pairs the attributes with the complete list of `open` calls, where an inner array is
  // one call's arguments. `['pello']` therefore also demands that no second argument is passed
  // when `data-compose` is absent. `constructor` exists on every plain object by inheritance, so
  // that row holds only because the lookup accepts own keys alone.
  it.each([
    [{ 'data-open': 'ov-cmd' }, [['cmd']]],
    [{ 'data-open': 'ov-hints' }, [['hints']]],
    [{ 'data-open': 'ov-stand' }, [['stand']]],
    [{ 'data-open': 'ov-decision' }, [['decision']]],
    [{ 'data-open': 'ov-receipt' }, [['receipt']]],
    [{ 'data-open': 'ov-preview', 'data-pv': 'absage' }, [['preview', { kind: 'absage' }]]],
    [{ 'data-open': 'ov-preview' }, [['preview', { kind: '' }]]],
    [{ 'data-open': 'ov-family' }, [['family']]],
    [{ 'data-open': 'ov-slip' }, [['slip']]],
    [{ 'data-open': 'ov-pello' }, [['pello']]],
    [{ 'data-open': 'ov-pello', 'data-compose': '' }, [['pello', { compose: true }]]],
    [{ 'data-open': 'ov-keys' }, [['keys']]],
    [{ 'data-open': 'ov-handover' }, [['handover']]],
    [{ 'data-open': 'ov-festhalten' }, [['festhalten']]],
    [{ 'data-open': 'ov-why' }, []],
    [{ 'data-open': 'ov-nothing' }, []],
    [{ 'data-open': 'constructor' }, []],
  ])('%j opens %j and cancels the default action', (attributes, opened) => {
    const { bridge } = startTestEngine();
    renderScreen(
      <a href="/elsewhere" {...attributes}>
        Opener
      </a>,
    );
    // A hand-made event can be asked for `defaultPrevented` afterwards. Without `cancelable`,
    // `preventDefault` would have no effect and the check below would fail.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    screen.getByText('Opener').dispatchEvent(click);
    // The default is cancelled even in the rows that open nothing, because the handler calls
    // `preventDefault` before it looks the value up.
    expect([bridge.open.mock.calls, click.defaultPrevented]).toEqual([opened, true]);
  });

  it('an opener inside a close button, or around one, opens and closes nothing', () => {
    const { bridge } = startTestEngine();
    renderScreen(
      <>
        <div data-close="">
          <button type="button" data-open="ov-keys">
            Inside
          </button>
        </div>
        <button type="button" data-open="ov-slip">
          <span data-close="">Around</span>
        </button>
        <button type="button" data-close="">
          Close
        </button>
      </>,
    );
    // The search for an opener runs first and climbs from the click target: 'Inside' is the opener
    // itself, while 'Around' is a span whose parent is one. Both clicks return before the close
    // branch.
    fireEvent.click(screen.getByText('Inside'));
    fireEvent.click(screen.getByText('Around'));
    expect([bridge.open.mock.calls, bridge.close.mock.calls.length]).toEqual([
      [['keys'], ['slip']],
      0,
    ]);
    // The plain close button shows that closing does work in this markup, so the zero above comes
    // from the openers' precedence.
    fireEvent.click(screen.getByText('Close'));
    expect(bridge.close).toHaveBeenCalledOnce();
  });
});

describe('data-go', () => {
  it('navigates; inside an open overlay it closes the overlay first', () => {
    const { bridge } = startTestEngine();
    const order: string[] = [];
    // Both mocks write to one list, since separate call records would not show which came first.
    bridge.close.mockImplementation(() => order.push('close'));
    bridge.go.mockImplementation((path) => order.push(path));
    renderScreen(
      <>
        <button type="button" data-go="leer">
          Empty board
        </button>
        <div data-overlay="">
          <button type="button" data-go="gespraeche">
            Conversation
          </button>
        </div>
      </>,
    );
    fireEvent.click(screen.getByText('Empty board'));
    fireEvent.click(screen.getByText('Conversation'));
    expect(order).toEqual(['/leer', 'close', '/gespraeche']);
  });

  // The handler puts a slash in front, so `/evil.example` becomes `//evil.example`, which a URL
  // parser reads as another host. The path is checked before the overlay is closed, so a refused
  // value changes nothing.
  it.each(['/evil.example', '\\evil.example', ' leer'])(
    'goes nowhere for %j, and leaves the overlay open',
    (value) => {
      const { bridge } = startTestEngine();
      renderScreen(
        <div data-overlay="">
          <button type="button" data-go={value}>
            Away
          </button>
        </div>,
      );
      fireEvent.click(screen.getByText('Away'));
      expect([bridge.go.mock.calls, bridge.close.mock.calls]).toEqual([[], []]);
    },
  );

  // An accepted path comes back unchanged, query and fragment included; a refused one gives null.
  it.each([
    ['/rilo', '/rilo'],
    ['/vergleiche/x17?tab=open#list', '/vergleiche/x17?tab=open#list'],
    ['//evil.example/start', null],
    ['/\\evil.example', null],
    ['javascript:alert(1)', null],
    ['https://evil.example/', null],
    ['start', null],
    ['', null],
  ])('sameOriginPath(%j) is %j', (path, expected) => {
    expect(sameOriginPath(path)).toBe(expected);
  });
});

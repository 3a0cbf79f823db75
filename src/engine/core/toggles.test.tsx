/*
 * Clicks the controls that switch state in place: toggles, follow switches, reveals and choice
 * packs. The tests compare ARIA states, labels, `hidden` flags and focus, and for follow switches
 * also where the message is spoken. All of them run on a fake clock, installed before the engine
 * starts and drained afterwards.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen, startTestEngine } from '../../testing/testEngine';

beforeEach(() => {
  vi.useFakeTimers();
});

// Timers still waiting must run while the clock is fake; once the real one is back they could no
// longer be driven from here.
afterEach(() => {
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
});

/**
 * Accepts the text of the button or of a span inside it, and gives null for a button that has no
 * `aria-pressed`.
 */
const pressed = (...names: string[]) =>
  names.map((name) => screen.getByText(name).closest('button')?.getAttribute('aria-pressed'));

describe('data-toggle', () => {
  // The columns are the case, the starting state, the state after one click and whether the switch
  // is unavailable. An undefined start renders no `aria-pressed` at all, and the click then has to
  // add it as 'true'.
  it.each([
    ['a released one flips on', 'false', 'true', false],
    ['a pressed one flips off', 'true', 'false', false],
    ['one without a state flips on', undefined, 'true', false],
    ['one marked unavailable keeps its state', 'true', 'true', true],
  ])('a single switch: %s', (_case, start, after, unavailable) => {
    startTestEngine();
    renderScreen(
      <button
        type="button"
        data-toggle=""
        aria-pressed={start as 'true' | 'false' | undefined}
        aria-disabled={unavailable || undefined}
      >
        <span>Switch</span>
      </button>,
    );
    fireEvent.click(screen.getByText('Switch'));
    expect(pressed('Switch')).toEqual([after]);
  });

  // Clicking the pressed member leaves it pressed, unlike a single switch, which would flip off.
  // So a click never empties the group in these cases.
  it.each([
    ['another member', 'Team', ['false', 'true']],
    ['the pressed member', 'Guest', ['true', 'false']],
  ])('a group presses one member of its screen: clicking %s', (_case, clicked, expected) => {
    startTestEngine();
    renderScreen(
      <>
        <button type="button" data-toggle="to" aria-pressed="true">
          Guest
        </button>
        <button type="button" data-toggle="to" aria-pressed="false">
          Team
        </button>
      </>,
    );
    // Uses the same group name on a second screen. Its member must stay pressed, which is why
    // 'true' is appended to the expected states below.
    renderScreen(
      <button type="button" data-toggle="to" aria-pressed="true">
        Elsewhere
      </button>,
      'other',
    );
    fireEvent.click(screen.getByText(clicked));
    expect(pressed('Guest', 'Team', 'Elsewhere')).toEqual([...expected, 'true']);
  });
});

describe('follow switches', () => {
  // `labels` adds or overrides attributes of the switch, and `inPhone` wraps it in a phone that
  // has a toast of its own.
  function setup(start: 'true' | 'false', labels: Record<string, string> = {}, inPhone = false) {
    const { bridge } = startTestEngine();
    const control = (
      <button
        type="button"
        data-follow="Pello watches the deadline"
        aria-pressed={start}
        {...labels}
      >
        <span>Stay on it</span>
      </button>
    );
    renderScreen(
      inPhone ? (
        <div className="phone">
          {control}
          <div className="toast">
            <span data-toast-text="" />
          </div>
        </div>
      ) : (
        control
      ),
    );
    const button = screen.getByRole('button');
    // Returns the state and the label right after the click, so a test can list one pair per
    // click.
    const click = () => {
      fireEvent.click(button);
      return [button.getAttribute('aria-pressed'), button.querySelector('span')?.textContent];
    };
    return { bridge, click };
  }

  // The markup holds no label for the pressed state and no text for letting go, so the engine
  // supplies both. 'Stay on it' exists only as the initial label and has to be remembered before
  // the first click overwrites it.
  it('a switch that starts released shows its first label again after on and off', () => {
    const { bridge, click } = setup('false');
    expect([click(), click()]).toEqual([
      ['true', 'Pello stays on it'],
      ['false', 'Stay on it'],
    ]);
    expect(bridge.toast.mock.calls.map(([text]) => text)).toEqual([
      'Pello watches the deadline',
      'Pello no longer stays on it. Nothing changes in the file.',
    ]);
  });

  // Here the initial label belongs to the pressed state, so it cannot serve as the off label. The
  // first click releases the switch, which is why the `data-follow-off` text comes first.
  it('a switch that starts pressed shows the off label of its markup, and its own texts', () => {
    const { bridge, click } = setup('true', {
      'data-on-label': 'Pello follows',
      'data-off-label': 'Follow',
      'data-follow-off': 'Pello lets go',
    });
    expect([click(), click()]).toEqual([
      ['false', 'Follow'],
      ['true', 'Pello follows'],
    ]);
    expect(bridge.toast.mock.calls.map(([text]) => text)).toEqual([
      'Pello lets go',
      'Pello watches the deadline',
    ]);
  });

  it('inside a phone it speaks in the phone toast', () => {
    const { bridge, click } = setup('false', {}, true);
    click();
    // The empty call list matters as much as the text: the message goes to the phone's toast
    // instead of the bridge, not to both.
    expect([bridge.toast.mock.calls, document.querySelector('.toast')?.textContent]).toEqual([
      [],
      'Pello watches the deadline',
    ]);
  });
});

describe('data-reveal', () => {
  it('shows its element once and hides the reveal-hidden parts of its screen', () => {
    startTestEngine();
    renderScreen(
      <>
        <button type="button" data-reveal="more">
          More
        </button>
        <button type="button" data-reveal="missing">
          Nothing
        </button>
        <p data-hide-on-reveal="">Short version</p>
        <div id="more" hidden>
          Long version
        </div>
      </>,
    );
    // No element has the id `missing`, so this click neither hides the short version nor marks its
    // button as expanded.
    fireEvent.click(screen.getByText('Nothing'));
    expect(screen.getByText('Short version').hidden).toBe(false);
    fireEvent.click(screen.getByText('More'));
    // The second click must not hide the text again, as a toggle would.
    fireEvent.click(screen.getByText('More'));
    expect([
      screen.getByText('Long version').hidden,
      screen.getByText('Short version').hidden,
      screen.getByText('More').getAttribute('aria-expanded'),
      screen.getByText('Nothing').hasAttribute('aria-expanded'),
    ]).toEqual([false, true, 'true', false]);
  });

  it('hands the focus to what it shows when the pressed control hides with the rest', () => {
    startTestEngine();
    renderScreen(
      <>
        <p data-hide-on-reveal="">
          <button type="button" data-reveal="call">
            Accept
          </button>
        </p>
        <div id="call" hidden>
          In the call
        </div>
      </>,
    );
    const accept = screen.getByText('Accept');
    // `fireEvent.click` does not move the focus, so it is set by hand. The handler passes the
    // focus on only if the control held it before the hiding. The revealed div cannot take focus
    // by itself and gets a `tabindex` of -1 first.
    accept.focus();
    fireEvent.click(accept);
    expect(document.activeElement).toBe(screen.getByText('In the call'));
  });
});

describe('choice packs', () => {
  // `data-pack-show` can name several choices, separated by spaces, and one match is enough to
  // show the block.
  it('presses one choice of its scope and shows the blocks that name it', () => {
    startTestEngine();
    renderScreen(
      <>
        <div data-pack-scope="">
          <button type="button" data-pack-set="team" aria-pressed="true">
            Team
          </button>
          <button type="button" data-pack-set="allein" aria-pressed="false">
            Alone
          </button>
          <p data-pack-show="team">Team steps</p>
          <p data-pack-show="allein team" hidden>
            Shared steps
          </p>
          <p data-pack-show="allein" hidden>
            Alone steps
          </p>
        </div>
        <div data-pack-scope="">
          <button type="button" data-pack-set="gebaeude" aria-pressed="true">
            Buildings
          </button>
          <p data-pack-show="gebaeude">Building words</p>
        </div>
      </>,
    );
    // Choosing `allein` hides 'Team steps' and shows both blocks that name it, including the one
    // marked `allein team`. The second scope keeps its pressed button and its visible block.
    fireEvent.click(screen.getByText('Alone'));
    expect(pressed('Team', 'Alone', 'Buildings')).toEqual(['false', 'true', 'true']);
    expect(
      ['Team steps', 'Shared steps', 'Alone steps', 'Building words'].map(
        (text) => screen.getByText(text).hidden,
      ),
    ).toEqual([true, false, false, false]);
  });
});

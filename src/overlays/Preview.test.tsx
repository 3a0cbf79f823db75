/*
 * Tests the preview dialog in its two forms: one chosen by a kind, which brings its own letter,
 * labels and sent text, and a free one whose sheet and labels come from the caller. Both are drawn
 * through setup, which passes mocks for closing and for the toast. Tests that press Send or Back
 * on a known kind also start the test engine and read its bridge, because there the close and the
 * toast arrive at the bridge. The request to vendors can draw an editor beside the dialog, whose
 * ticks the preview has to follow.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { DocumentSheet } from '../kit/DocumentSheet';
import { ToastContext } from '../kit/ToastContext';
import { officeName, people } from '../repository/people';
import {
  liftDecisionCode,
  staircaseDecisionCode,
  staircaseMinutesCode,
} from '../repository/proofCodes';
import { startTestEngine } from '../testing/testEngine';
import Preview from './Preview';
import type { PreviewKind } from './previewPayload';

/**
 * The editor is drawn before the dialog in the same tree, for tests whose preview depends on the
 * page around it. dialog and sheet are functions, so they query again at each call; sheet is cast,
 * so it is null at run time when the dialog shows none.
 */
function setup(payload: unknown, editor?: ReactNode) {
  const onClose = vi.fn();
  const say = vi.fn();
  const user = userEvent.setup();
  const { unmount } = render(
    <ToastContext value={{ say }}>
      {editor}
      <Preview open payload={payload} onClose={onClose} />
    </ToastContext>,
  );
  const dialog = () => screen.getByRole('dialog');
  const sheet = () => dialog().querySelector('.sheet') as HTMLElement;
  return { onClose, say, user, dialog, sheet, unmount };
}

const guest = `${people.guest.name}, Rheinblank`;

describe('the kind form', () => {
  // The columns are the kind, the accessible name of the dialog, the title on the letter, the
  // label of the send button and the toast text after sending.
  it.each<[PreviewKind, string, string, string, string]>([
    [
      'anfrage',
      'Preview: request for heating maintenance',
      'Request: heating maintenance Severinstraße 40',
      'Send to 3 vendors',
      'Request sent, to each vendor through their own link. Every offer appears in the inbox; Pello reports when one arrives or the deadline is near.',
    ],
    [
      'nachfrage',
      'Preview: follow-up question to Stundenblatt GmbH',
      'Follow-up question on offer A-2026-1184',
      'Send to Stundenblatt',
      'Follow-up question sent to Stundenblatt. The answer lands in the conversation; it enters the comparison only when you record it.',
    ],
    [
      'fragen',
      'Preview: follow-up questions to Sauberhaus Köln GmbH',
      'Follow-up questions on your offer of 26/09/2026',
      'Send to Sauberhaus',
      'Sent to Sauberhaus. Next preview: PuraClean Services, 2 questions.',
    ],
    [
      'vorlage',
      'Preview: export resolution draft item 4',
      'Staircase cleaning 2027 to 2029',
      'Save as PDF/A',
      `Resolution draft saved as PDF/A, proof code ${staircaseDecisionCode}`,
    ],
    [
      'nachricht',
      `Preview: message to ${guest}`,
      'Message in the conversation on the price adjustment',
      'Send to Rheinblank',
      `Sent to ${people.guest.name}. The conversation says “sent” until she has read it.`,
    ],
    [
      'protokoll',
      'Preview: minutes sheet to the advisory board',
      'Minutes sheet: call of 05/10/2026',
      'Send to 3 people',
      'Minutes sheet sent to 3 people and filed in the history.',
    ],
    [
      'absage',
      'Preview: rejection to Rhein-Aufzug Technik',
      'Your offer of 12/09/2026: lift maintenance Zülpicher Straße 118',
      'Send rejection',
      'Rejection sent to Rhein-Aufzug Technik. Next preview: termination to Aufzugwerk West.',
    ],
    [
      'papier',
      'Preview: request for a proof document',
      'Request for a new proof document',
      'Send and continue',
      'Request sent to Thermotec Rhein. The next preview is for Stundenblatt.',
    ],
    [
      'verlaengerung',
      'Preview: request for an extension',
      'Request to extend the binding period',
      'Send',
      'Request sent to Dachdeckerei Brück. Pello stays on it until the answer is there.',
    ],
  ])(
    '%s: its heading, letter and send label; Send closes, then says the sent text',
    async (kind, heading, title, send, sent) => {
      // Started before the dialog is drawn; its bridge records the close and the toast that Send
      // causes.
      const { bridge } = startTestEngine();
      const { dialog } = setup({ kind });
      expect(screen.getByRole('dialog', { name: heading })).toBeTruthy();
      expect(within(dialog()).getByRole('heading', { level: 2, name: title })).toBeTruthy();
      fireEvent.click(within(dialog()).getByRole('button', { name: send }));
      expect(bridge.close).toHaveBeenCalledTimes(1);
      expect(bridge.toast.mock.calls.map(([text]) => text)).toEqual([sent]);
      // Call order numbers run across all mocks, so the lower one came first. The fallback 0 makes
      // a missing toast fail, since the number of a call is at least 1 and so not below 0.
      expect(bridge.close.mock.invocationCallOrder[0]).toBeLessThan(
        bridge.toast.mock.invocationCallOrder[0] ?? 0,
      );
    },
  );

  it('"Back" closes without a toast; nothing is queued', () => {
    const { bridge, repository } = startTestEngine();
    const { dialog } = setup({ kind: 'absage' });
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Back' }));
    expect([bridge.close.mock.calls.length, bridge.toast.mock.calls.length]).toEqual([1, 0]);
    // An empty outbox shows that going back left nothing waiting to be sent.
    expect(repository.state('stand').outbox).toEqual([]);
  });

  it('takes a payload with kind as the kind form, whatever else it holds', () => {
    // The presence of kind settles the form: title and sendLabel belong to the free form and must
    // not show up in the heading or the letter.
    setup({ kind: 'papier', title: 'Ignored', sendLabel: 'Ignored too' });
    expect(
      screen.getByRole('dialog', { name: 'Preview: request for a proof document' }),
    ).toBeTruthy();
    expect(screen.queryByText('Ignored')).toBeNull();
  });

  it.each([
    ['a kind outside the nine', { kind: 'werbung' }],
    ['an opener without data-pv', { kind: '' }],
    ['no payload', undefined],
  ])('%s: nothing to preview, and Back closes', async (_case, payload) => {
    // No engine is started here, and Back is expected to reach the onClose prop, unlike in the
    // tests that read the bridge.
    const { user, onClose, dialog } = setup(payload);
    expect(screen.getByRole('dialog', { name: 'Nothing to preview' })).toBeTruthy();
    expect(dialog().querySelector('.sheet')).toBeNull();
    await user.click(within(dialog()).getByRole('button', { name: 'Back' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows the proof code of the record each sheet stands for', () => {
    // Draws one kind, reads its foot and unmounts it again, because the query for the dialog
    // expects a single one and would throw if the former were still there.
    const code = (kind: PreviewKind) => {
      const { sheet, unmount } = setup({ kind });
      const text = sheet().querySelector('.foot')?.textContent;
      unmount();
      return text;
    };
    // textContent joins neighbouring elements without a space, hence a code followed directly by
    // 'Basis' in the first text.
    expect(['vorlage', 'protokoll', 'absage'].map((kind) => code(kind as PreviewKind))).toEqual([
      `Proof code ${staircaseDecisionCode}Basis record version 1`,
      `The sheet names results, no recommendationProof code ${staircaseMinutesCode}`,
      `Letter 1 of 2. The termination to Aufzugwerk West as a PDF follows${liftDecisionCode}`,
    ]);
  });
});

describe('the message to the guest', () => {
  const message = () => document.querySelector('[data-pv-msg]')?.textContent;

  // Typed text stands in a bdi element, which keeps its writing direction from affecting the text
  // around it. The default has no such element, and this gives null.
  const isolated = () => document.querySelector('[data-pv-msg] bdi')?.textContent ?? null;
  const fallback = `Good morning Ms Roth, thank you for your answer. Please include the upper limit in the offer.`;

  // The last two columns are the visible message and the part inside the bdi. Blanks alone count
  // as no message: they trim to nothing and the default appears, whereas a text with blanks around
  // it keeps its words and loses only the edges.
  it.each([
    ['without a message, the default', {}, fallback, null],
    [
      'the typed message, trimmed',
      { message: '  Bitte bis Freitag.\n ' },
      'Bitte bis Freitag.',
      'Bitte bis Freitag.',
    ],
    [
      'markup typed as text stays text',
      { message: '<b>Price</b> & cap' },
      '<b>Price</b> & cap',
      '<b>Price</b> & cap',
    ],
    [
      'a direction override typed stays inside the message',
      { message: '\u202Eno tisiv etiS' },
      '\u202Eno tisiv etiS',
      '\u202Eno tisiv etiS',
    ],
    ['blanks only, the default', { message: '   ' }, fallback, null],
  ])('%s', (_case, extra, shown, typed) => {
    setup({ kind: 'nachricht', ...extra });
    expect([message(), isolated()]).toEqual([shown, typed]);
    // A real b element would mean that the typed markup had been parsed as HTML.
    expect(document.querySelector('[data-pv-msg] b')).toBeNull();
  });

  it('names sender and recipient, and says who wrote it', () => {
    const { sheet, dialog } = setup({ kind: 'nachricht', message: 'Hello' });
    // Takes the direct spans of the block in document order, so the recipient standing before the
    // sender is checked along with the texts.
    expect([...sheet().querySelectorAll('.from > span')].map((span) => span.textContent)).toEqual([
      `To: ${guest}, guest by link with code`,
      `From: ${people.owner.name}`,
    ]);
    expect(within(dialog()).getByText(/^Text: written by M\. Albers\./)).toBeTruthy();
    expect(sheet().querySelector('.foot .code')?.textContent).toBe('kanto.brisolo.de/g/…');
  });
});

describe('the request to the ticked vendors', () => {
  // A small editor with one checkbox for each of four vendors. data-shows holds the id that the
  // vendor's line has on the sheet, 'pv-anf-2' for vendor 2, which links a tick to its line. The
  // boxes are uncontrolled, so ticked sets only their start.
  const editor = (ticked: readonly number[]) => (
    <fieldset data-bulk="anf">
      {[1, 2, 3, 4].map((n) => (
        <input
          key={n}
          type="checkbox"
          aria-label={`Vendor ${n}`}
          data-shows={`pv-anf-${n}`}
          defaultChecked={ticked.includes(n)}
        />
      ))}
    </fieldset>
  );

  // Lines with hidden set are left out, since a vendor's line can be in the markup without being
  // shown. The second button of the dialog is taken as the send button, so this reading depends on
  // the order of the buttons.
  function read(dialog: HTMLElement) {
    const lines = [...dialog.querySelectorAll<HTMLElement>('.sheet li')];
    return {
      to: dialog.querySelector('.from > span')?.textContent,
      lines: lines.filter((line) => !line.hidden).map((line) => line.id),
      send: within(dialog).getAllByRole('button')[1]?.textContent,
    };
  }

  it('before any sync, and without the editor, shows the editor’s start: three vendors', () => {
    const { dialog, sheet } = setup({ kind: 'anfrage' });
    expect(read(dialog())).toEqual({
      to: 'To: 3 vendors, each with their own link',
      lines: ['pv-anf-1', 'pv-anf-2', 'pv-anf-3'],
      send: 'Send to 3 vendors',
    });
    expect(sheet().querySelector('#pv-anf-2')?.textContent).toBe(
      'Thermotec Rhein GmbH, to anfragen@thermotec-rhein.de',
    );
    expect(sheet().querySelector('.from > span:last-child')?.textContent).toBe(
      `From: ${officeName}`,
    );
  });

  it.each([
    [[1, 3], '2', ['pv-anf-1', 'pv-anf-3']],
    [[1, 2, 3, 4], '4', ['pv-anf-1', 'pv-anf-2', 'pv-anf-3', 'pv-anf-4']],
  ])(
    'with vendors %j ticked, the opening shows exactly their lines and their count',
    (ticked, n, lines) => {
      // The engine runs here, unlike in the test before, so the sheet can take up the ticks of the
      // editor.
      startTestEngine();
      const { dialog } = setup({ kind: 'anfrage' }, editor(ticked));
      expect(read(dialog())).toEqual({
        to: `To: ${n} vendors, each with their own link`,
        lines,
        send: `Send to ${n} vendors`,
      });
    },
  );
});

describe('the free form', () => {
  // A complete free payload without done, undo or onSend. The extra fields are spread last, so a
  // test can add to it or override a single value.
  const free = (extra: object = {}) => ({
    title: 'Preview: a trial letter',
    sub: 'This is how it arrives.',
    sheet: <DocumentSheet title="Questions on your offer" />,
    note: 'Figures from the comparison.',
    sendLabel: 'Send to the vendor',
    ...extra,
  });

  it('shows the caller’s sheet, note and labels', () => {
    const { dialog } = setup(free());
    expect(screen.getByRole('dialog', { name: 'Preview: a trial letter' })).toBeTruthy();
    expect(within(dialog()).getByText('This is how it arrives.')).toBeTruthy();
    expect(within(dialog()).getByRole('heading', { name: 'Questions on your offer' })).toBeTruthy();
    expect(within(dialog()).getByText('Figures from the comparison.').className).toBe(
      'small muted',
    );
  });

  it('sending closes, runs the send action, then says the done text with its Undo', async () => {
    const calls: string[] = [];
    const undo = vi.fn();
    const { user, onClose, say } = setup(
      free({ done: 'Sent.', undo, onSend: () => calls.push('send') }),
    );
    // The drawn component already holds both mocks, but a mock looks up its implementation when it
    // is called, so setting it here still takes effect on the click below.
    onClose.mockImplementation(() => calls.push('close'));
    say.mockImplementation(() => calls.push('say'));
    await user.click(screen.getByRole('button', { name: 'Send to the vendor' }));
    expect(calls).toEqual(['close', 'send', 'say']);
    // The Undo travels as an option of the toast and is the same function the payload gave.
    expect(say).toHaveBeenCalledWith('Sent.', { undo });
  });

  it('without done it closes silently; Back only closes', async () => {
    const onSend = vi.fn();
    const { user, onClose, say } = setup(free({ onSend }));
    await user.click(screen.getByRole('button', { name: 'Send to the vendor' }));
    await user.click(screen.getByRole('button', { name: 'Back' }));
    // Two closings, because onClose is a mock that removes nothing: Send leaves the dialog
    // standing and Back can be pressed after it. The send action ran once, and without a done text
    // there is no toast.
    expect([onClose.mock.calls.length, onSend.mock.calls.length, say.mock.calls.length]).toEqual([
      2, 1, 0,
    ]);
  });

  it('leaves the sub-line out when the payload gives none', () => {
    const { dialog } = setup(free({ sub: '' }));
    expect(dialog().querySelector('.dialog-head .sub')).toBeNull();
  });
});

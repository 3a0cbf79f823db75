import { isTyping } from '../../contract/interaction';
import { boardMarkup, cls, data, dot, fieldOf, has, paneOf } from '../../contract/markup';
import { engineText } from '../../lang/engineText';
import {
  all,
  attr,
  closestFromEvent,
  first,
  inVisibleHost,
  overlayOpen,
  setText,
} from '../helpers';
import { reviewScreen, stateWord } from './boardCells';
import { renderPassage } from './passage';

const { field } = boardMarkup;

const queueRows = () => {
  const queue = first(has.queue, reviewScreen() ?? document);
  return queue ? all(has.suggest, queue) : [];
};

function bandLine(band: string): string {
  return Object.hasOwn(engineText.band, band)
    ? engineText.band[Number(band) as keyof typeof engineText.band]
    : '';
}

/** A taken-over row names the state it was confirmed with, which its light shows. */
function rowWord(row: Element): string {
  if (!row.classList.contains(cls.isAccepted)) return stateWord(attr(row, data.proposedState));
  const state = attr(first(dot.light, row), data.lightState) || attr(row, data.proposedState);
  return engineText.confirmedLower(stateWord(state));
}

/** Makes a review row current and shows its passage; from the keys the focus follows. */
export function showReviewDetail(row: Element | null, focus: boolean): void {
  const pane = first(paneOf(boardMarkup.reviewPane));
  if (!row || !pane) return;
  for (const other of queueRows()) other.setAttribute('aria-current', String(other === row));
  const part = (name: string) => first(fieldOf(name), pane);
  setText(part(field.offer), attr(row, data.offer));
  setText(part(field.requirement), attr(row, data.requirement));
  renderPassage(part(field.passage), attr(row, data.passage));
  setText(part(field.source), attr(row, data.src));
  setText(part(field.word), rowWord(row));
  setText(part(field.bandWord), engineText.bandInSet(bandLine(attr(row, data.band))));
  if (!focus) return;
  const target = all(has.accept, row).find((button) => !button.hidden) ?? (row as HTMLElement);
  target.focus();
  target.scrollIntoView({ block: 'nearest' });
}

/** The detail follows its row when the row is confirmed or given back. */
export function refreshReviewDetail(): void {
  const current = queueRows().find((row) => attr(row, 'aria-current') === 'true');
  if (current) showReviewDetail(current, false);
}

export function onReviewRowEvent(event: Event): void {
  const row = closestFromEvent(event, `${has.queue} ${has.suggest}`);
  if (!row) return;
  // A take-over's click arrives after it moved the focus on to the next row, which stays current.
  const focusedRow = document.activeElement?.closest(`${has.queue} ${has.suggest}`);
  if (event.type === 'click' && focusedRow && focusedRow !== row) return;
  showReviewDetail(row, false);
}

/** j, k and a on the review list, while it is the screen shown and no overlay is open. */
export function onReviewKey(event: KeyboardEvent): void {
  // The key first: the searches below would otherwise run at every key pressed anywhere.
  const key = event.key.toLowerCase();
  if (key !== 'j' && key !== 'k' && key !== 'a') return;
  if (event.ctrlKey || event.metaKey || event.altKey || isTyping(event.target)) return;
  const screen = reviewScreen();
  if (!screen || !inVisibleHost(screen) || overlayOpen()) return;
  const rows = queueRows();
  if (rows.length === 0) return;
  const current = Math.max(
    0,
    rows.findIndex((row) => attr(row, 'aria-current') === 'true'),
  );
  if (key === 'j' || key === 'k') {
    event.preventDefault();
    const next = Math.min(rows.length - 1, Math.max(0, current + (key === 'j' ? 1 : -1)));
    showReviewDetail(rows[next] ?? null, true);
    return;
  }
  const row = rows[current];
  const button = row ? all(has.accept, row).find((candidate) => !candidate.hidden) : undefined;
  if (!row || !button) return;
  event.preventDefault();
  button.click();
  const after = rows.slice(current + 1).find((other) => !other.classList.contains(cls.isAccepted));
  showReviewDetail(after ?? row, true);
}

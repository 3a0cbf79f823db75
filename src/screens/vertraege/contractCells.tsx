/*
 * Turns the figures of a contract row into cell contents: term, terminate-by date, price and gap
 * to the second offer. Nothing is computed here. The cells only choose which wording fits the
 * state, rule or origin they are given, taking words from the text table and passing days through
 * storedDay and amounts through formatCents.
 */
import { stateGlyphs } from '../../contract/interaction';
import { Chip } from '../../kit/Chip';
import { Light } from '../../kit/Light';
import { storedDay } from '../../lang/days';
import { formatCents } from '../../lang/formatters';
import { localise } from '../../lang/messages';
import { type ContractTerm, dayPhrase } from '../../repository/deadlineRules';
import type { ContractOrigin, ContractRowFigures, DueFigures } from './contractFigures';
import { vertraegeText } from './vertraegeText';

const t = vertraegeText;

/** A day as the interface language writes it. */
export const shownDate = (day: string) => localise(storedDay(day));

export function TermCell({
  origin,
  term,
  meta,
}: {
  origin: ContractOrigin;
  term: ContractTerm;
  meta?: string;
}) {
  const end = storedDay(term.end);
  return (
    <>
      {origin === 'existing' ? t.term.until(end) : t.term.span(storedDay(term.start), end)}
      {meta === undefined ? null : <span className="meta">{meta}</span>}
    </>
  );
}

/** A near terminate-by date reminds that the contract otherwise runs on. */
export function termMeta(notice: DueFigures): string | undefined {
  return notice.light.s === 'wait' ? t.term.otherwise : undefined;
}

/**
 * The state decides before the phrase does: an unconfirmed date drops its day count altogether,
 * while missed and drafted dates wrap it in words. A due date shows the bare phrase, or nothing if
 * dayPhrase returns none.
 */
function dateMeta({ due, state }: DueFigures): string {
  const phrase = dayPhrase(due) ?? '';
  if (state === 'missed') return t.date.missed(phrase);
  if (state === 'unconfirmed') return t.date.unconfirmed;
  return state === 'drafted' ? t.date.drafted(phrase) : phrase;
}

export function DateCell({ notice }: { notice: DueFigures }) {
  const { due, light, rings } = notice;
  // Only a glyph that differs from the one stateGlyphs lists for this light is passed on.
  const ownGlyph = light.glyph === stateGlyphs[light.s] ? undefined : light.glyph;
  return (
    <>
      <Light s={light.s} size="s" rings={rings} glyph={ownGlyph} />{' '}
      {due.confirmed ? shownDate(due.date) : t.date.unconfirmedDay(storedDay(due.date))}
      <span className="meta">{dateMeta(notice)}</span>
    </>
  );
}

export function PriceCell({ price }: { price: ContractRowFigures['price'] }) {
  const per = t.price.per[price.per];
  const meta =
    price.rule === 'fixed'
      ? t.price.fixed(per)
      : price.rule === 'yearlySteps'
        ? t.price.steps(per, price.steps)
        : per;
  return (
    <>
      {formatCents(price.current)}
      <span className="meta">{meta}</span>
    </>
  );
}

/** The gap to the second offer; a contract never compared has none, and shows no zero. */
export function GapCell({ second }: { second: ContractRowFigures['second'] }) {
  if (second === undefined) return <Chip s="unk">{t.gap.never}</Chip>;
  // The amount carries no sign, so the direction word must stand beside it: heating shows 31860
  // cents as less, over 24 months.
  return (
    <>
      {formatCents(second.gap.cents)}
      <span className="meta">
        {t.gap.over(t.gap.direction[second.gap.direction], second.months)}
      </span>
    </>
  );
}

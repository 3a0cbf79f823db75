/*
 * Shows the team plan as a board: its name and monthly price in the head, then one row per entry
 * of a fixed list. That list sets the order, the light and the target, while the wording comes
 * from the text module under the same key. A row with a target ends in a link button, one without
 * it in a plain word.
 */
import type { ReactNode } from 'react';
import type { LightState } from '../../contract/markup';
import { Board } from '../../kit/Board';
import { BoardRow } from '../../kit/BoardRow';
import { BoardRows } from '../../kit/BoardRows';
import { Light } from '../../kit/Light';
import { LinkButton } from '../../kit/LinkButton';
import { formattersFor } from '../../lang/formatters';
import { localeTag } from '../../lang/lang';
import { RichText } from '../../lang/RichText';
import { aboText } from './aboText';
import { planNames, planPrices } from './accountFigures';

const t = aboText.plan;
/**
 * The keys that have a link label, fewer than the row keys.
 */
type Linked = keyof typeof t.links;

/** Each row of the card and where its button leads; the payment method has none. */
const rows: readonly { key: keyof typeof t.rows; s: LightState; to?: string }[] = [
  { key: 'seats', s: 'ok', to: '/team' },
  { key: 'comparisons', s: 'ok', to: '/vergleiche' },
  { key: 'guests', s: 'ok', to: '/verbindungen' },
  { key: 'checks', s: 'ok', to: '/pruefhilfe' },
  { key: 'pello', s: 'ok', to: '/pello' },
  { key: 'payment', s: 'unk' },
];

/**
 * The caller decides what stands at the end of the row; the rest has the same shape for each key.
 */
function Row({
  s,
  title,
  meta,
  end,
}: {
  s: LightState;
  title: string;
  meta: string;
  end: ReactNode;
}) {
  return (
    <BoardRow title={title}>
      <Light s={s} />
      <span>
        <b>{title}</b>
        <span className="meta">
          <RichText text={meta} tags={[<span key="state" className="state" />]} />
        </span>
      </span>
      {end}
    </BoardRow>
  );
}

/** The plan and what of it this month used. */
export function PlanCard() {
  // The cast to Linked is not checked by the compiler: a row given a target also needs its label
  // under the links, or its button stays without text.
  return (
    <Board
      title={planNames.team}
      sub={t.sub}
      no={formattersFor(localeTag).money(planPrices.team.monthlyCents, false)}
    >
      <BoardRows>
        {rows.map(({ key, s, to }) => (
          <Row
            key={key}
            s={s}
            title={t.rows[key].title}
            meta={t.rows[key].meta}
            end={
              to === undefined ? (
                <span className="val">{t.open}</span>
              ) : (
                <LinkButton sm to={to}>
                  {t.links[key as Linked]}
                </LinkButton>
              )
            }
          />
        ))}
      </BoardRows>
    </Board>
  );
}

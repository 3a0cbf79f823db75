/*
 * Renders the detail panes beside the contract list: the heating pane comes from its own
 * component, and the other three share one `Pane` layout. Wording comes from `vertraegeText`,
 * while lights and dates come from the contract figures, so the two meet only in the markup. All
 * panes are in the DOM at once and all but `firstPane` start hidden. No React state tracks the
 * choice; the pane id mark is what ties a pane to its button in the contract table.
 */
import type { ReactNode } from 'react';
import { marks } from '../../contract/markup';
import { KeyValueList } from '../../kit/KeyValueList';
import type { KeyValueItem } from '../../kit/KeyValueRow';
import { LinkButton } from '../../kit/LinkButton';
import { Sign } from '../../kit/Sign';
import { RichText } from '../../lang/RichText';
import {
  contractRow,
  firstPane,
  liftDraftDay,
  liftDraftReports,
  type PaneId,
} from './contractFigures';
import { HeatingPane } from './HeatingPane';
import { storedShortDay } from './storedForms';
import { secondOfferFirms, vertraegeText } from './vertraegeText';

const t = vertraegeText;
const { labels } = t;
const amount = [<b key="amount" />];
/**
 * Tag 0 in a text becomes the bold element, so a price passed through here needs its amount
 * wrapped in that tag. The element carries a key because it sits in an array.
 */
const rich = (text: string) => <RichText text={text} tags={amount} />;

/** A contract's pane: who and what, a sign with its terminate-by date, the facts, what follows. */
function Pane({
  id,
  head,
  sign,
  trail,
  facts,
  children,
}: {
  /**
   * Serves twice: as the mark by which the pane is found and as the key into `paneContract` for
   * its light.
   */
  id: PaneId;
  head: { small: string; h2: string; sub: string };
  sign: { word: string; by: string };
  trail?: ReactNode;
  facts: readonly KeyValueItem[];
  children?: ReactNode;
}) {
  // The light is looked up from the contract, not passed in with the sign's words, so a text
  // change can't alter the state shown.
  const { light } = contractRow(paneContract[id]).notice;
  return (
    <div className="pane" {...marks({ paneId: id })} hidden={id !== firstPane}>
      <p className="small muted">{head.small}</p>
      <h2>{head.h2}</h2>
      <p className="sub">{head.sub}</p>
      <Sign sm s={light.s} word={sign.word} by={sign.by} />
      {trail}
      <KeyValueList items={facts} />
      {children}
    </div>
  );
}

/**
 * Ties each pane id to its contract key. `as const` keeps the values as literal keys instead of
 * plain strings, which `contractRow` can then check. A new pane needs an entry here before `Pane`
 * can find its light.
 */
const paneContract = {
  'vt-heizung': 'heating',
  'vt-aufzug': 'liftOld',
  'vt-rauch': 'smoke',
  'vt-aufzug-neu': 'liftNew',
} as const;

const { lift, smoke, liftNew } = t;
const liftDeadline = contractRow('liftOld').notice.due.date;

/** The drafted termination: done, waiting for the signature, the reminders and the deadline. */
function LiftTrail() {
  // The first step is marked done and the second is the current one, both fixed in the markup.
  // Report days double as list keys, so they must differ from each other.
  return (
    <ol className="trail" aria-label={lift.trail.label}>
      <li {...marks({ lightState: 'ok' })}>{lift.trail.draft(storedShortDay(liftDraftDay))}</li>
      <li aria-current="step">{lift.trail.waits}</li>
      {liftDraftReports.map((day) => (
        <li key={day}>{lift.trail.notification(storedShortDay(day))}</li>
      ))}
      <li>{lift.trail.deadline(storedShortDay(liftDeadline))}</li>
    </ol>
  );
}

/** The four contracts that have a pane, the heating maintenance shown first. */
export function ContractPanes() {
  return (
    <>
      <HeatingPane />
      <Pane
        id="vt-aufzug"
        head={lift}
        sign={lift.sign}
        trail={<LiftTrail />}
        facts={[
          { dt: labels.price, dd: rich(lift.price) },
          { dt: labels.without, dd: lift.without },
          { dt: labels.read, dd: lift.read },
        ]}
      >
        <div className="actions">
          <LinkButton sm to="/zusage">
            {lift.viewTermination}
          </LinkButton>
          <LinkButton variant="quiet" sm to="/fristen">
            {lift.deadlines}
          </LinkButton>
        </div>
      </Pane>
      <Pane
        id="vt-rauch"
        head={smoke}
        sign={smoke.sign}
        facts={[
          { dt: labels.scope, dd: smoke.scope },
          { dt: labels.price, dd: rich(smoke.price) },
          { dt: labels.secondOffer, dd: rich(smoke.secondOffer) },
          { dt: labels.gap, dd: rich(smoke.gap) },
        ]}
      >
        <div className="plate-note">
          <p>{smoke.note}</p>
          <p className="small muted">{smoke.noteBy}</p>
        </div>
      </Pane>
      <Pane
        id="vt-aufzug-neu"
        head={liftNew}
        sign={liftNew.sign}
        facts={[
          { dt: labels.price, dd: rich(liftNew.price) },
          { dt: labels.overTerm, dd: rich(liftNew.overTerm) },
          { dt: labels.secondOffer, dd: rich(liftNew.secondOffer(secondOfferFirms.liftNew)) },
          { dt: labels.gap, dd: rich(liftNew.gap) },
        ]}
      >
        <div className="actions">
          <LinkButton sm to="/zusage">
            {liftNew.award}
          </LinkButton>
        </div>
      </Pane>
    </>
  );
}

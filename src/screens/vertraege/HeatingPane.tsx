/*
 * Renders the heating contract's pane, whose centre is a decision that can be stamped. Everything
 * that differs before and after the stamp is rendered up front in both versions and marked with
 * `heatingSheet`, the id of the decision container, so the switch needs no React state. The two
 * step lists are built once at import, from the contract as it stands and from `heatingExtended`,
 * its form after running on. Price steps, the second offer and the follow switch sit below the
 * decision and carry no stamp marks.
 */
import { marks } from '../../contract/markup';
import { Button } from '../../kit/Button';
import { AnswerButton, DecideBlock, DecisionBlock } from '../../kit/DecisionBlock';
import { KeyValueList } from '../../kit/KeyValueList';
import { LinkButton } from '../../kit/LinkButton';
import { Sign } from '../../kit/Sign';
import { Stamp } from '../../kit/Stamp';
import { daysFromToday } from '../../lang/days';
import { formatCents } from '../../lang/formatters';
import { RichText } from '../../lang/RichText';
import { stampWords } from '../../repository/decisionModel';
import { officeName, people } from '../../repository/people';
import {
  contractRow,
  firstPane,
  heatingExtended,
  heatingSheet,
  heatingSteps,
  type StepWhen,
  stepWhen,
} from './contractFigures';
import { storedShortDay } from './storedForms';
import { secondOfferFirms, vertraegeText } from './vertraegeText';

const t = vertraegeText;
const { heating: h, labels } = t;
const heating = contractRow('heating');
/**
 * Bold element for tag 0 of the rich texts, shared by the three rows of the comparison.
 */
const amount = [<b key="amount" />];

/**
 * One line of a trail. Leaving out `s` means no done mark, and leaving out `current` means no
 * `aria-current`, so a step still ahead needs only its text.
 */
interface TrailStep {
  text: string;
  s?: 'ok';
  current?: boolean;
}

/** A trail of the assistant's steps, shown until the stamp or only after it. */
function Trail({
  label,
  steps,
  stamped,
}: {
  label: string;
  steps: readonly TrailStep[];
  /**
   * Says what the stamp does to this trail: `hide` starts visible and goes away, `show` starts
   * hidden and appears.
   */
  stamped: 'hide' | 'show';
}) {
  // The list that gives way carries `stampedHide`, and the one that replaces it carries only the
  // `whenStamped` mark. Step texts serve as keys, so two steps in one trail must not read the
  // same.
  return (
    <ol
      className="trail"
      aria-label={label}
      {...marks({ whenStamped: heatingSheet, stampedHide: stamped === 'hide' ? '' : undefined })}
      hidden={stamped === 'show'}
    >
      {steps.map((step) => (
        <li
          key={step.text}
          {...marks({ lightState: step.s })}
          aria-current={step.current ? 'step' : undefined}
        >
          {step.text}
        </li>
      ))}
    </ol>
  );
}

/**
 * Each report day is classed once here, and both trails read the same result, so they can't
 * disagree on which reports are done.
 */
const reports = heating.notice.reports.map((day) => ({ day, when: stepWhen(day) }));
const days = daysFromToday(heating.notice.due.date);

/**
 * Turns one report day into a step by its place relative to today. With today at 05/10/2026, a
 * report of 21/08 is past and gets the done mark, one due on 05/10 is the current step and names
 * the days left, 45 for a deadline of 19/11, and a later one is a plain reminder.
 */
function reportStep(day: string, when: StepWhen): TrailStep {
  if (when === 'past') return { text: h.trail.reported(storedShortDay(day)), s: 'ok' };
  if (when === 'today') return { text: h.trail.reportedToday(days), current: true };
  return { text: h.trail.reminder(storedShortDay(day)) };
}

/** What the assistant does for the date: reports done, today's, the ones ahead, the deadline. */
const stepsBefore: TrailStep[] = [
  ...reports.map(({ day, when }) => reportStep(day, when)),
  { text: h.trail.deadline(storedShortDay(heating.notice.due.date)) },
];

/**
 * Takes the first report day of the extended contract. The default applies when the list is empty,
 * so the message step then names the deadline itself instead of failing on an undefined day.
 */
const [nextReport = heatingExtended.notice.due.date] = heatingExtended.notice.reports;

/** Once it runs on: the reports so far, the record, the next year's first report and deadline. */
const stepsAfter: TrailStep[] = [
  ...reports
    .filter(({ when }) => when !== 'ahead')
    .map(({ day, when }) => ({
      text: when === 'today' ? h.trail.reportedTodayShort : h.trail.reported(storedShortDay(day)),
      s: 'ok' as const,
    })),
  { text: h.trail.recorded, s: 'ok' },
  { text: h.trail.message(storedShortDay(nextReport)) },
  { text: h.trail.deadline(storedShortDay(heatingExtended.notice.due.date)) },
];

/** The decision container: letting the contract run on is a stamp, and the page follows it. */
function RunOnDecision() {
  // Feeds both the sign and the `whyS` mark, so the explanation opens with the same light that the
  // sign shows.
  const light = heating.notice.light;
  return (
    <DecisionBlock className="stack" id={heatingSheet}>
      <Sign sm s={light.s} word={h.sign.word} by={h.sign.by} byAfter={h.sign.byAfter} />
      <p className="small" {...marks({ whenStamped: heatingSheet, stampedHide: true })}>
        <button
          type="button"
          className="linkbtn"
          {...marks({
            why: h.why.title,
            whyS: light.s,
            whyRule: h.why.rule,
            whySrc: h.why.src,
            whySince: h.why.since,
            whyNext: h.why.next,
          })}
        >
          {h.why.link}
        </button>
      </p>
      <Trail label={h.trail.before} steps={stepsBefore} stamped="hide" />
      <Trail label={h.trail.after} steps={stepsAfter} stamped="show" />
      <DecideBlock lead={<p>{h.decide.line}</p>} hint={h.decide.hint}>
        <LinkButton to="/anfrage">{h.decide.compare}</LinkButton>
        <Button {...marks({ say: h.decide.draftSay })}>{h.decide.draft}</Button>
        <AnswerButton answer="ok" word={stampWords.runOn} hold>
          {h.decide.runOn}
        </AnswerButton>
      </DecideBlock>
      <Stamp
        seal={stampWords.runOn}
        name={`${people.owner.name}, ${officeName}`}
        detail={h.stamp.detail}
        code={h.stamp.code}
        hidden
      />
    </DecisionBlock>
  );
}

/** The heating maintenance: its decision to run on, its price steps and its second offer. */
export function HeatingPane() {
  // The pane id and the comparison with `firstPane` must use the same literal, or the pane would
  // start in the wrong state. The follow button starts pressed, so its visible label has to be the
  // `on` wording; both labels and both spoken messages travel along as marks.
  return (
    <div className="pane" {...marks({ paneId: 'vt-heizung' })} hidden={firstPane !== 'vt-heizung'}>
      <p className="small muted">{h.small}</p>
      <h2>{h.h2}</h2>
      <p className="sub">{h.sub}</p>
      <RunOnDecision />
      <h3>{h.steps.title}</h3>
      <ul className="list plain">
        {heatingSteps.map((step) => (
          <li key={step.year}>
            <span>
              <b>{h.steps.year(step.year, step.onExtension)}</b>
              <span className="meta">{h.steps[step.source]}</span>
            </span>
            <span className="num">{formatCents(step.cents)}</span>
          </li>
        ))}
      </ul>
      <h3>{h.second.title}</h3>
      <KeyValueList
        items={[
          { dt: labels.thisContract, dd: <RichText text={h.second.thisContract} tags={amount} /> },
          {
            dt: labels.secondOffer,
            dd: <RichText text={h.second.secondOffer(secondOfferFirms.heating)} tags={amount} />,
          },
          { dt: labels.gap, dd: <RichText text={h.second.gap} tags={amount} /> },
        ]}
      />
      <div className="actions">
        <Button
          sm
          aria-pressed="true"
          {...marks({
            follow: h.follow.onSaid,
            followOff: h.follow.offSaid,
            onLabel: h.follow.on,
            offLabel: h.follow.off,
          })}
        >
          <span>{h.follow.on}</span>
        </Button>
        <LinkButton variant="quiet" sm to="/anbieter">
          {h.vendors}
        </LinkButton>
        <Button variant="quiet" sm {...marks({ say: h.viewSay })}>
          {h.view}
        </Button>
      </div>
    </div>
  );
}

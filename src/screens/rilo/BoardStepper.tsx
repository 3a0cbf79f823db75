import { cancelClick } from '../../kit/cancelClick';
import { RouteLink } from '../../kit/RouteLink';
import { riloText, type StepNumber } from './riloText';

interface Step {
  no: StepNumber;
  to: string;
  done?: boolean;
}

const steps: readonly Step[] = [
  { no: 1, to: '/anfrage', done: true },
  { no: 2, to: '/eingang', done: true },
  { no: 3, to: '/rilo' },
  { no: 4, to: '/fragen' },
  { no: 5, to: '/entscheidung' },
  { no: 6, to: '/zusage' },
  { no: 7, to: '/vertraege' },
];

/** The board itself: the step's link points here. */
const currentStep: StepNumber = 3;

/** Where the board stands among the seven steps from need to contract. */
export function BoardStepper() {
  return (
    <ol className="stepper" aria-label={riloText.steps.label}>
      {steps.map(({ no, to, done }) => {
        const current = no === currentStep;
        return (
          <li key={no} className={current ? 'is-on' : done ? 'is-done' : undefined}>
            <span className="no">{no}</span>
            {current ? (
              // A plain anchor: a click on the screen's own step leaves address and scroll alone.
              <a href={to} aria-current="step" onClick={cancelClick}>
                {riloText.steps[no]}
              </a>
            ) : (
              <RouteLink to={to}>{riloText.steps[no]}</RouteLink>
            )}
          </li>
        );
      })}
    </ol>
  );
}

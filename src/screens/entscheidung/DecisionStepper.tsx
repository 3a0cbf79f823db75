import { cancelClick } from '../../kit/cancelClick';
import { RouteLink } from '../../kit/RouteLink';
import { entscheidungText, type StepNumber } from './entscheidungText';

const steps: readonly { no: StepNumber; to: string }[] = [
  { no: 1, to: '/anfrage' },
  { no: 2, to: '/eingang' },
  { no: 3, to: '/rilo' },
  { no: 4, to: '/fragen' },
  { no: 5, to: '/entscheidung' },
  { no: 6, to: '/zusage' },
  { no: 7, to: '/vertraege' },
];

const currentStep: StepNumber = 5;

/** The decision is step 5 of seven; the steps before it are done. */
export function DecisionStepper() {
  const { steps: names } = entscheidungText;
  return (
    <ol className="stepper" aria-label={names.label}>
      {steps.map(({ no, to }) => {
        const current = no === currentStep;
        return (
          <li key={no} className={current ? 'is-on' : no < currentStep ? 'is-done' : undefined}>
            <span className="no">{no}</span>
            {current ? (
              // A plain anchor: a click on the page's own step leaves address and scroll alone.
              <a href={to} aria-current="step" onClick={cancelClick}>
                {names[no]}
              </a>
            ) : (
              <RouteLink to={to}>{names[no]}</RouteLink>
            )}
          </li>
        );
      })}
    </ol>
  );
}

import { cls } from '../contract/markup';
import { kitCopy, type StepNumber } from '../lang/kitCopy';
import { cancelClick } from './cancelClick';
import { RouteLink } from './RouteLink';

export type { StepNumber };

const steps: readonly { no: StepNumber; to: string }[] = [
  { no: 1, to: '/anfrage' },
  { no: 2, to: '/eingang' },
  { no: 3, to: '/rilo' },
  { no: 4, to: '/fragen' },
  { no: 5, to: '/entscheidung' },
  { no: 6, to: '/zusage' },
  { no: 7, to: '/vertraege' },
];

type StepperProps = {
  current: StepNumber;
  /**
   * The current step's link leads on like the others. Without it the link points at the screen
   * itself and its click is cancelled, so address and scroll stay.
   */
  routeCurrent?: boolean;
};

function stepClass(no: StepNumber, current: StepNumber): string | undefined {
  if (no < current) return 'is-done';
  return no === current ? 'is-on' : undefined;
}

/** The seven steps from need to contract, the ones before the current step done. */
export function Stepper({ current, routeCurrent = false }: StepperProps) {
  const names = kitCopy.steps;
  return (
    <ol className={cls.stepper} aria-label={names.label}>
      {steps.map(({ no, to }) => (
        <li key={no} className={stepClass(no, current)}>
          <span className="no">{no}</span>
          {no === current && !routeCurrent ? (
            <a href={to} aria-current="step" onClick={cancelClick}>
              {names[no]}
            </a>
          ) : (
            <RouteLink to={to} aria-current={no === current ? 'step' : undefined}>
              {names[no]}
            </RouteLink>
          )}
        </li>
      ))}
    </ol>
  );
}

import { cls } from '../../contract/markup';
import { RouteLink } from '../../kit/RouteLink';
import { prueflisteText } from './prueflisteText';

const steps = [
  ['anfrage', '/anfrage'],
  ['eingang', '/eingang'],
  ['rilo', '/rilo'],
  ['fragen', '/fragen'],
  ['entscheidung', '/entscheidung'],
  ['zusage', '/zusage'],
  ['vertraege', '/vertraege'],
] as const;

// The review list belongs to the comparison step; its link still leads to the board.
const current = steps.findIndex(([key]) => key === 'rilo');

function stepClass(index: number): string | undefined {
  if (index < current) return 'is-done';
  return index === current ? 'is-on' : undefined;
}

/** The seven steps from need to contract, with the comparison as the current one. */
export function ReviewStepper() {
  const texts = prueflisteText.steps;
  return (
    <ol className={cls.stepper} aria-label={texts.label}>
      {steps.map(([key, to], index) => (
        <li key={key} className={stepClass(index)}>
          <span className="no">{index + 1}</span>
          <RouteLink to={to} aria-current={index === current ? 'step' : undefined}>
            {texts[key]}
          </RouteLink>
        </li>
      ))}
    </ol>
  );
}

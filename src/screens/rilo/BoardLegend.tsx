/*
 * Renders the key to the board's lights, one entry per state, then a sample band meter with its
 * explanation.
 */
import { marks } from '../../contract/markup';
import { Light } from '../../kit/Light';
import { riloText } from './riloText';

const { legend } = riloText;
/**
 * The order here is the order shown; each name also picks its text from legend.
 */
const states = ['ok', 'stop', 'unk', 'wait', 'sug'] as const;

export function BoardLegend() {
  return (
    <ul className="legend" aria-label={legend.label}>
      {states.map((state) => (
        <li key={state}>
          <Light s={state} size="s" />
          {legend[state]}
        </li>
      ))}
      <li>
        <span className="band" {...marks({ band: 3 })} aria-hidden="true">
          <i />
          <i />
          <i />
        </span>
        {legend.band}
      </li>
    </ul>
  );
}

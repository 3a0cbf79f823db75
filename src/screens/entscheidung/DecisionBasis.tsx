/*
 * Renders the part of the decision form that informs rather than asks: plates for what the
 * decision rests on, one suggestion with a button for its receipt, and a list of what each answer
 * changes. Wording comes from the text module, while lights, links and icons are set here, and a
 * plate's key joins the two. It holds no state and takes no props; DecisionPanel places it between
 * the choice and the reasoning.
 */
import { type LightState, marks } from '../../contract/markup';
import { Button } from '../../kit/Button';
import { Icon } from '../../kit/Icon';
import { Plate } from '../../kit/Plate';
import { PlateList } from '../../kit/PlateList';
import { RouteLink } from '../../kit/RouteLink';
import { RichText } from '../../lang/RichText';
import { type BasisKey, entscheidungText } from './entscheidungText';
import { SectionHead } from './SectionHead';

const { basis, suggestion, effect } = entscheidungText;

/** The plates in their order, with the link that a plate's source line ends in. */
const plates: readonly { key: BasisKey; s: LightState; to?: string }[] = [
  { key: 'cells', s: 'ok', to: '/rilo' },
  { key: 'costs', s: 'ok', to: '/kosten' },
  { key: 'question', s: 'ok' },
  { key: 'clause', s: 'wait' },
  { key: 'authority', s: 'ok' },
];

/**
 * The icon id doubles as the React key, so no two entries may share one. The const assertion keeps
 * each entry a fixed pair of icon and line.
 */
const effects = [
  ['i-seal', effect.ok],
  ['i-x', effect.stop],
  ['i-clock', effect.later],
] as const;

/** What the decision rests on, what the rules say about it and what each answer changes. */
export function DecisionBasis() {
  // A plate without a link passes an empty tag list, so only the source texts of cells and costs
  // have an element for tag 0.
  return (
    <>
      <SectionHead title={basis.title} note={basis.note} />
      <PlateList label={basis.title}>
        {plates.map(({ key, s, to }) => (
          <Plate
            key={key}
            as="li"
            s={s}
            title={basis.plates[key].title}
            src={
              <RichText
                text={basis.plates[key].src}
                tags={to === undefined ? [] : [<RouteLink key="to" to={to} />]}
              />
            }
            state={basis.plates[key].state}
          />
        ))}
      </PlateList>
      <SectionHead title={suggestion.title} note={suggestion.note} />
      <Plate
        s="sug"
        title={suggestion.plate.title}
        src={
          <>
            {suggestion.plate.src}{' '}
            <Button variant="quiet" sm {...marks({ open: 'ov-receipt' })}>
              {suggestion.receipt}
            </Button>
          </>
        }
        state={suggestion.plate.state}
      />
      <SectionHead title={effect.title} note={effect.note} />
      <ul className="effect">
        {effects.map(([icon, line]) => (
          <li key={icon}>
            <Icon id={icon} s />
            {line}
          </li>
        ))}
      </ul>
    </>
  );
}

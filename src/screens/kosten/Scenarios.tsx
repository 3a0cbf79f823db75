import { marks } from '../../contract/markup';
import { Panel } from '../../kit/Panel';
import { formatCents } from '../../lang/formatters';
import { gapCents, storedEuros } from '../../repository/money';
import { staircaseCosts } from '../../repository/termCosts';
import { currentContract, hasOpenItem, offerColumns } from './costColumns';
import { kostenText } from './kostenText';
import type { OfferColumn, ScenarioId } from './kostenTextTypes';

const { scen, cols } = kostenText;
const scenarios: readonly ScenarioId[] = ['nur', 'bestand', 'index'];
const firstScenario: ScenarioId = 'nur';

/** One row per offer: its head, how the amount comes about, and the amount. */
function scenarioRow(scenario: ScenarioId, offer: OfferColumn): { meta: string; amount: string } {
  const costs = staircaseCosts[offer];
  switch (scenario) {
    case 'nur':
      return { meta: scen.offers[offer].nur, amount: formatCents(costs.total) };
    case 'bestand': {
      const gap = gapCents(costs.total, staircaseCosts[currentContract].total);
      return {
        meta: hasOpenItem[offer] ? scen.againstOpen : scen.againstBase,
        amount: scen.gap[gap.direction](storedEuros(gap.cents)),
      };
    }
    case 'index':
      return { meta: scen.offers[offer].index, amount: formatCents(costs.indexed) };
  }
}

/** Three ways to look beside the totals; the engine shows the list of the pressed button. */
export function Scenarios() {
  return (
    <Panel title={scen.title} note={scen.note}>
      {/* The engine presses the buttons of the `scen` group and shows their lists. */}
      {/* biome-ignore lint/a11y/useSemanticElements: the stylesheet draws the group as a `div.seg` */}
      <div className="seg" role="group" aria-label={scen.label}>
        {scenarios.map((scenario) => (
          <button
            key={scenario}
            type="button"
            {...marks({ toggle: 'scen', scen: scenario })}
            aria-pressed={scenario === firstScenario ? 'true' : 'false'}
          >
            {scen.names[scenario]}
          </button>
        ))}
      </div>
      {scenarios.map((scenario) => (
        <ul
          key={scenario}
          className="list plain"
          {...marks({ scenPane: scenario })}
          hidden={scenario !== firstScenario}
        >
          {offerColumns.map((offer) => {
            const { meta, amount } = scenarioRow(scenario, offer);
            return (
              <li key={offer}>
                <span>
                  <b>{cols[offer].head}</b>
                  <span className="meta">{meta}</span>
                </span>
                <span className="num">{amount}</span>
              </li>
            );
          })}
        </ul>
      ))}
      <p className="small muted">{scen.after}</p>
    </Panel>
  );
}

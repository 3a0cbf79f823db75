import { marks } from '../../contract/markup';
import { Board } from '../../kit/Board';
import { BoardRow } from '../../kit/BoardRow';
import { BoardRows } from '../../kit/BoardRows';
import { RouteLink } from '../../kit/RouteLink';
import { RichText } from '../../lang/RichText';
import { people } from '../../repository/people';
import { chosenVendors, sampleRequest } from '../../repository/sampleRequest';
import { anfrageText } from './anfrageText';
import { requestFigures } from './requestFigures';

const t = anfrageText.vendors;
const rows = t.rows(people.manager.short, requestFigures.contractSince);

/** The preview's recipient line that a vendor's box shows while it is ticked. */
const recipientLine = (position: number) => `pv-anf-${position + 1}`;

/**
 * The vendors of the directory to ask. The engine counts the ticked boxes into every counter of
 * the group, disables the send control at none and shows the letter's line of each ticked one.
 */
export function VendorsBoard() {
  return (
    <Board
      {...marks({ bulk: 'anf' })}
      title={t.title}
      sub={t.sub}
      no={
        <span {...marks({ bulkCount: 'anf' })}>{chosenVendors(sampleRequest.vendors).length}</span>
      }
    >
      <BoardRows>
        {sampleRequest.vendors.map((vendor, position) => (
          <BoardRow
            key={vendor.firm}
            s={vendor.light}
            title={vendor.firm}
            meta={rows[position]?.history}
            state={rows[position]?.state}
            acts={
              <label className="opt">
                <input
                  type="checkbox"
                  {...marks({ shows: recipientLine(position) })}
                  aria-label={t.box(vendor.firm)}
                  defaultChecked={vendor.chosen}
                />
              </label>
            }
          />
        ))}
      </BoardRows>
      <p className="rilo-more">
        <RichText text={t.note} tags={[<RouteLink key="directory" to="/anbieter" />]} />
      </p>
    </Board>
  );
}

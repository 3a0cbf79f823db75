/*
 * Draws the list of standing orders with a switch for each, and below it a button that only
 * carries a sentence to be said. The array standingOrders sets the sequence, and its keys look up
 * the words in pelloText. No switch is bound to a handler or a stored value.
 */
import { marks } from '../../contract/markup';
import { Board } from '../../kit/Board';
import { Button } from '../../kit/Button';
import { Light } from '../../kit/Light';
import { RichText } from '../../lang/RichText';
import { deskCounts } from './pelloFigures';
import { standingOrders } from './pelloRows';
import { pelloText } from './pelloText';

const t = pelloText.orders;

/** What Pello does on its own, each with a switch that only flips: nothing runs on it. */
export function OrdersPanel() {
  return (
    <>
      <Board title={t.title} sub={t.sub} no={deskCounts.orders}>
        <ul className="list rilo-pad">
          {standingOrders.map((order) => {
            const texts = t.items[order];
            // The defaultChecked prop leaves the checkbox uncontrolled: it starts switched on, the
            // browser keeps what the user flips, and mounting the panel anew switches it on again.
            return (
              <li key={order}>
                <Light s="ok" />
                <span>
                  <b>{texts.name}</b>
                  <span className="meta">
                    <RichText text={texts.meta} tags={[<span key="state" className="state" />]} />
                  </span>
                </span>
                <label className="switch">
                  <span className="vh">{texts.switchLabel}</span>
                  <input type="checkbox" defaultChecked />
                </label>
              </li>
            );
          })}
        </ul>
      </Board>
      <div className="actions">
        <Button icon="i-plus" {...marks({ say: t.created })}>
          {t.create}
        </Button>
      </div>
    </>
  );
}

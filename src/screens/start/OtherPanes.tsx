/*
 * Draws the six detail panes that sit beside the staircase pane in the start page's inspector.
 * OtherPanes fills one Pane frame per comparison with that comparison's texts, which are read once
 * from startText when the module loads. Nothing here holds state or handles a click: the panes are
 * rendered hidden, and the engine opens them by the pane id that the matching row in the
 * comparison board also carries.
 */
import type { ReactNode } from 'react';
import { cls, marks } from '../../contract/markup';
import { KeyValueList } from '../../kit/KeyValueList';
import { Light } from '../../kit/Light';
import { LinkButton } from '../../kit/LinkButton';
import { Plate } from '../../kit/Plate';
import { Stamp } from '../../kit/Stamp';
import type { PaneId } from './startRows';
import { startText } from './startText';

const { zeit, vers, leasing, garten, dach, aufzug } = startText;

/**
 * Turns label and value pairs into the items KeyValueList takes, in the same order: ['Vertrag',
 * 'ab 1.1.2027'] becomes { dt: 'Vertrag', dd: 'ab 1.1.2027' }. An empty list gives no items.
 */
const lines = (pairs: readonly (readonly [string, string])[]) =>
  pairs.map(([dt, dd]) => ({ dt, dd }));

/** A hidden pane that opens with its muted context line and its heading. */
function Pane({
  id,
  context,
  h2,
  children,
}: {
  /**
   * PaneId comes from comparisonRows, so an id without a row does not compile. The reverse is not
   * checked: a new row also needs a pane added here by hand.
   */
  id: PaneId;
  context: string;
  h2: string;
  children: ReactNode;
}) {
  // The hidden prop is constant. React writes only props that change, so a later render does not
  // close a pane the engine has opened.
  return (
    <div className={cls.pane} {...marks({ paneId: id })} hidden>
      <p className="small muted">{context}</p>
      <h2>{h2}</h2>
      {children}
    </div>
  );
}

/** The six comparisons besides the staircase, each shown when its row is clicked. */
export function OtherPanes() {
  // A fragment keeps the panes free of a wrapper of their own. Each id must be used once, since a
  // row finds its pane by it.
  return (
    <>
      <Pane id="v-zeit" context={zeit.context} h2={zeit.h2}>
        <p className="sub">{zeit.sub}</p>
        <KeyValueList items={lines(zeit.lines)} />
        <div className="actions">
          <LinkButton sm icon="i-inbox" to="/eingang">
            {zeit.inbox}
          </LinkButton>
          <LinkButton sm icon="i-laufzettel" to="/pello">
            {zeit.pello}
          </LinkButton>
        </div>
        <p className="small muted">{zeit.note}</p>
      </Pane>
      <Pane id="v-vers" context={vers.context} h2={vers.h2}>
        <p className="sub">{vers.sub}</p>
        <Plate s="unk" title={vers.plate.title} src={vers.plate.src} state={vers.plate.state} />
        <p>{vers.rule}</p>
        <div className="actions">
          <LinkButton sm to="/runde">
            {vers.confirm}
          </LinkButton>
          <LinkButton sm variant="quiet" to="/fristen">
            {vers.deadlines}
          </LinkButton>
        </div>
      </Pane>
      <Pane id="v-leasing" context={leasing.context} h2={leasing.h2}>
        <Stamp {...leasing.stamp} />
        <KeyValueList items={lines(leasing.lines)} />
        <div className="actions">
          <LinkButton sm to="/runde">
            {leasing.countersign}
          </LinkButton>
        </div>
      </Pane>
      <Pane id="v-garten" context={garten.context} h2={garten.h2}>
        <p className="sub">{garten.sub}</p>
        <div className="actions">
          <LinkButton sm to="/fragen">
            {garten.answers}
          </LinkButton>
        </div>
      </Pane>
      <Pane id="v-dach" context={dach.context} h2={dach.h2}>
        <p className="sub">{dach.sub}</p>
        <div className="notice quiet">
          <h2>
            <Light s="none" size="s" />
            {dach.planned}
          </h2>
          <p>{dach.text}</p>
        </div>
      </Pane>
      <Pane id="v-aufzug" context={aufzug.context} h2={aufzug.h2}>
        <Stamp {...aufzug.stamp} />
        <KeyValueList items={lines(aufzug.lines)} />
        <div className="actions">
          <LinkButton sm to="/zusage">
            {aufzug.award}
          </LinkButton>
          <LinkButton sm variant="quiet" to="/vertraege">
            {aufzug.contract}
          </LinkButton>
        </div>
      </Pane>
    </>
  );
}

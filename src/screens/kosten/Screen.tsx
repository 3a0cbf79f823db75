import { marks } from '../../contract/markup';
import { DeskScreen } from '../../frames/DeskScreen';
import { MainHead } from '../../frames/MainHead';
import { Button } from '../../kit/Button';
import { LinkButton } from '../../kit/LinkButton';
import { Stepper } from '../../kit/Stepper';
import { RichText } from '../../lang/RichText';
import { openItemCount } from './costColumns';
import { kostenText } from './kostenText';
import { PriceLinePanes } from './PriceLinePanes';
import { PriceTable } from './PriceTable';
import { Scenarios } from './Scenarios';
import { TermBars } from './TermBars';

const crumbs = [{ label: kostenText.crumb, to: '/rilo' }, { label: kostenText.here }];

function CostsActions() {
  return (
    <>
      <Button icon="i-download" {...marks({ say: kostenText.exportSaid })}>
        {kostenText.exportTable}
      </Button>
      <LinkButton to="/fragen" variant="primary">
        <RichText
          text={kostenText.ask}
          tags={[
            <span key="count" className="n">
              {openItemCount}
            </span>,
          ]}
        />
      </LinkButton>
    </>
  );
}

/**
 * What each offer costs over the term, drawn once from computed cents; the engine switches the
 * price-line panes and the scenarios through their data attributes.
 */
export default function KostenScreen() {
  return (
    <DeskScreen
      id="kosten"
      rail="vergleiche"
      crumbs={crumbs}
      inspector={<PriceLinePanes />}
      inspectorLabel={kostenText.insp}
    >
      <MainHead title={kostenText.h1} sub={kostenText.lead} actions={<CostsActions />} />
      {/* The costs belong to the comparison, whose step still leads to the board. */}
      <Stepper current={3} routeCurrent />
      <PriceTable />
      <TermBars />
      <Scenarios />
    </DeskScreen>
  );
}

import { marks } from '../../contract/markup';
import { DeskScreen } from '../../frames/DeskScreen';
import { MainHead } from '../../frames/MainHead';
import { Button } from '../../kit/Button';
import { Enclosures } from './Enclosures';
import { ResolutionDraft } from './ResolutionDraft';
import { vorlageText as text } from './vorlageText';

const crumbs = [{ label: text.crumb, to: '/entscheidung' }, { label: text.here }];

function Actions() {
  return (
    <>
      <Button icon="i-print" {...marks({ print: true })}>
        {text.print}
      </Button>
      <Button icon="i-share" {...marks({ say: text.shareSaid })}>
        {text.share}
      </Button>
      <Button variant="primary" icon="i-download" {...marks({ say: text.pdfSaid })}>
        {text.pdf}
      </Button>
    </>
  );
}

/**
 * The resolution draft for the owners' meeting, beside what goes with it. It shows the recorded
 * decision whatever the decision page's stamp says; printing and the toasts change nothing.
 */
export default function VorlageScreen() {
  return (
    <DeskScreen id="vorlage" rail="vergleiche" crumbs={crumbs}>
      <MainHead title={text.h1} sub={text.sub} actions={<Actions />} />
      <div className="cols wide-left">
        <ResolutionDraft />
        <Enclosures />
      </div>
    </DeskScreen>
  );
}

/*
 * Puts the request editor together inside the desk frame: the head with its actions, the stepper,
 * the boards and panels, and the vendor's view as the inspector. The first drawing takes its
 * figures from the sample request. After that, the marks on the buttons and counters tell the
 * engine what to open, say, count or disable, so these parts need no React state of their own.
 */
import { marks } from '../../contract/markup';
import { DeskScreen } from '../../frames/DeskScreen';
import { Button } from '../../kit/Button';
import { Stepper } from '../../kit/Stepper';
import { appName } from '../../lang/catalog';
import { RichText } from '../../lang/RichText';
import { people } from '../../repository/people';
import { chosenVendors, sampleRequest } from '../../repository/sampleRequest';
import { AllRequests } from './AllRequests';
import { anfrageText } from './anfrageText';
import { DeadlinePanels } from './DeadlinePanels';
import { ItemsBoard } from './ItemsBoard';
import { requestFigures } from './requestFigures';
import { VendorsBoard } from './VendorsBoard';
import { VendorViewColumn } from './VendorViewColumn';

const t = anfrageText;
const crumbs = [{ label: t.crumbs.requests, to: '/anfrage' }, { label: t.crumbs.here }];
/**
 * Reduced to initials and name, so nothing else from the people records is handed to the frame.
 */
const present = [people.manager, people.accountant].map(({ initials, name }) => ({
  initials,
  name,
}));

/** The send control opens the letter; the engine disables it while no vendor is ticked. */
function RequestHead() {
  // The starting count only. Later ticks are counted by the engine, which writes into the element
  // marked bulkCount, so this value has to agree with what the engine would count at rest.
  const chosen = chosenVendors(sampleRequest.vendors).length;
  return (
    <div className="main-head">
      <div>
        <h1>{t.h1}</h1>
        <p className="sub">{t.sub}</p>
      </div>
      <div className="actions">
        <Button
          icon="i-template"
          {...marks({ say: t.saveTemplateSaid(requestFigures.items, appName) })}
        >
          {t.saveTemplate}
        </Button>
        <Button
          variant="primary"
          icon="i-eye"
          {...marks({ open: 'ov-preview', previewKind: 'anfrage', bulkGo: 'anf' })}
        >
          <RichText
            text={t.send(chosen)}
            tags={[
              <span key="n" className="n" />,
              <span key="count" {...marks({ bulkCount: 'anf' })} />,
            ]}
          />
        </Button>
      </div>
    </div>
  );
}

/**
 * The request editor: the need described once, as the yardstick for every offer. Static markup
 * whose fields stay as the person leaves them; only the vendor's view beside it redraws.
 */
export default function AnfrageScreen() {
  // The order of the children is the order on the page. None of them gets the editor's values as
  // props; the inspector reads the fields from the DOM instead.
  return (
    <DeskScreen
      id="anfrage"
      rail="anfrage"
      crumbs={crumbs}
      present={present}
      inspector={<VendorViewColumn />}
      inspectorLabel={t.inspector.title}
    >
      <RequestHead />
      <Stepper current={1} />
      <ItemsBoard />
      <DeadlinePanels />
      <VendorsBoard />
      <AllRequests />
    </DeskScreen>
  );
}

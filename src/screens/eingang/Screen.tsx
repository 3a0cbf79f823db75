import { marks } from '../../contract/markup';
import { DeskScreen } from '../../frames/DeskScreen';
import { Button } from '../../kit/Button';
import { LinkButton } from '../../kit/LinkButton';
import { Stepper } from '../../kit/Stepper';
import { people } from '../../repository/people';
import { eingangText } from './eingangText';
import { InboxCard } from './InboxCard';
import { InboxHead } from './InboxHead';
import { OfferPanels } from './OfferPanels';
import { ReadBoard } from './ReadBoard';
import { TheOriginal } from './TheOriginal';

const t = eingangText;
const crumbs = [{ label: t.crumb, to: '/eingang' }, { label: t.here }];
const present = [people.manager, people.accountant].map(({ initials, name }) => ({
  initials,
  name,
}));

/** A follow-up question, the assistant staying on the offer, and the talk about it. */
function OfferActions() {
  const { actions } = t;
  return (
    <div className="actions">
      <Button icon="i-mail" {...marks({ open: 'ov-preview', previewKind: 'nachfrage' })}>
        {actions.ask}
      </Button>
      <Button
        aria-pressed="false"
        {...marks({
          follow: actions.followSaid,
          followOff: actions.followOffSaid,
          onLabel: actions.followOn,
        })}
      >
        <span>{actions.follow}</span>
      </Button>
      <LinkButton variant="quiet" icon="i-chat" to="/gespraeche">
        {actions.chat}
      </LinkButton>
    </div>
  );
}

/**
 * The inbox: one incoming offer read against its request. Static markup; the engine takes the
 * fields over through the outbox, recounts what is open, switches pages and marks passages.
 */
export default function EingangScreen() {
  return (
    <DeskScreen
      id="eingang"
      rail="eingang"
      crumbs={crumbs}
      present={present}
      inspector={<TheOriginal />}
      inspectorLabel={t.original.title}
    >
      <InboxHead />
      <Stepper current={2} />
      <InboxCard />
      <ReadBoard />
      <OfferPanels />
      <OfferActions />
    </DeskScreen>
  );
}

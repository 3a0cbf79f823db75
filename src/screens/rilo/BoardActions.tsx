import { EngineCount } from '../../kit/EngineCount';
import { Icon } from '../../kit/Icon';
import { IconLink } from '../../kit/IconLink';
import { LinkButton } from '../../kit/LinkButton';
import { RouteLink } from '../../kit/RouteLink';
import { RichText } from '../../lang/RichText';
import { boardCells } from './boardCells';
import { openSuggestionCount } from './boardCounts';
import { riloText } from './riloText';

const openSuggestions = openSuggestionCount(boardCells.map((cell) => cell.state));

/** The text's own figure only shows translators where the count stands; the board counts it. */
function AcceptCount() {
  return (
    <EngineCount of="acceptCount" className="n">
      {openSuggestions}
    </EngineCount>
  );
}

/**
 * The main head's four ways out. The conversations badge and the inbox count are fixed in the
 * markup; only the count of open suggestions follows the engine's recount.
 */
export function BoardActions() {
  return (
    <>
      <RouteLink to="/gespraeche" className="iconbtn" aria-label={riloText.chat}>
        <Icon id="i-chat" />
        <span className="count" aria-hidden="true">
          {riloText.chatCount}
        </span>
      </RouteLink>
      <IconLink icon="i-video" label={riloText.call} to="/ruf" />
      <LinkButton to="/eingang" icon="i-inbox">
        <RichText text={riloText.inbox} tags={[<span key="count" className="n" />]} />
      </LinkButton>
      <LinkButton to="/pruefliste" variant="primary">
        <RichText text={riloText.check} tags={[<AcceptCount key="count" />]} />
      </LinkButton>
    </>
  );
}

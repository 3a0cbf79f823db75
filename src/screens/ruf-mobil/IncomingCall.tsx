/*
 * Shows the ringing call and its two answers as separate components, because the screen places the
 * answers below the scrolling part of the phone. Both carry the same mark, so one reveal hides
 * them together.
 */
import { marks } from '../../contract/markup';
import { Icon } from '../../kit/Icon';
import { RouteLink } from '../../kit/RouteLink';
import { WhoChip } from '../../kit/WhoChip';
import { club } from '../../repository/people';
import { rufMobilText as text } from './rufMobilText';

/**
 * Read once at import, after the language table has loaded.
 */
const { incoming } = text;

/** The call as it rings, until it is accepted; the engine hides it then. */
export function IncomingCall() {
  // `incoming.who` takes its names by position: chair, board member, club.
  return (
    <div className="ringing" {...marks({ hideOnReveal: true })}>
      <WhoChip initials={club.chair.initials} className="l" />
      <h2>{incoming.heading}</h2>
      <p>{incoming.who(club.chair.name, club.boardMember.name, club.name)}</p>
      <span className="chip">
        <Icon id="i-video" s />
        <span>{incoming.kind}</span>
      </span>
    </div>
  );
}

/** Decline leaves for the conversation; Accept shows the call and hides both answers. */
export function CallAnswers({ panel }: { panel: string }) {
  // Decline is a plain link and needs no engine. Accept names `panel` twice, for the engine's
  // reveal and for `aria-controls`; both must match the id of the call panel.
  return (
    <div className="answers" {...marks({ hideOnReveal: true })}>
      <RouteLink to="/gespraech-mobil" className="roundbtn no">
        <span className="round">
          <Icon id="i-hangup" />
        </span>
        <span>{text.decline}</span>
      </RouteLink>
      <button
        type="button"
        className="roundbtn yes"
        aria-expanded="false"
        aria-controls={panel}
        {...marks({ reveal: panel })}
      >
        <span className="round">
          <Icon id="i-phone" />
        </span>
        <span>{text.accept}</span>
      </button>
    </div>
  );
}

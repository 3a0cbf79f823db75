/*
 * Lays out the message thread: a head with a link to the notice settings, the list of
 * deskMessages, and a note below that links to the phone view. The panel keeps no state and
 * attaches no handlers itself. DeskTabs counts from the same deskMessages, so a change to them can
 * alter both the list and the tab's number.
 */
import { AssistantMessageList } from '../../kit/AssistantMessageItem';
import { IconLink } from '../../kit/IconLink';
import { RouteLink } from '../../kit/RouteLink';
import { RichText } from '../../lang/RichText';
import { deskMessages, pelloMessageText } from '../../repository/pelloMessages';
import { pelloText } from './pelloText';

const t = pelloText;

/** What Pello reported, with quick answers that the engine answers and counts. */
export function MessagesPanel() {
  return (
    <>
      <div className="thread">
        <div className="thread-head">
          <p className="title has-sub">
            <span className="t">{t.thread.title}</span>
            <small>{t.thread.sub}</small>
          </p>
          <div className="actions">
            <IconLink icon="i-bell" label={t.thread.settings} to="/hinweise-einstellungen" />
          </div>
        </div>
        <AssistantMessageList label={pelloMessageText.list} messages={deskMessages} />
      </div>
      <div className="plate-note">
        <RichText text={t.phoneNote} tags={[<RouteLink key="phone" to="/pello-mobil" />]} />
      </div>
    </>
  );
}

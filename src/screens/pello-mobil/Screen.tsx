/*
 * Shows the assistant's messages inside a phone frame, first as notifications on a lock screen and
 * then as a list that starts hidden. The components keep no React state: buttons and containers
 * carry marks that describe what a click should do, and the engine acts on them. Shared ids tie
 * the two halves together, since a notification names the message it mirrors and the unlock
 * buttons name the container they reveal. Words come from pelloMobilText, and the list is built
 * from them in phoneMessages when that module loads.
 */
import { marks } from '../../contract/markup';
import { FieldScreen } from '../../frames/FieldScreen';
import { PhoneAppBar } from '../../frames/PhoneAppBar';
import { PhoneFrame } from '../../frames/PhoneFrame';
import { PhoneNav } from '../../frames/PhoneNav';
import { PhonePelloButton } from '../../frames/PhonePelloButton';
import { AssistantMessageList } from '../../kit/AssistantMessageItem';
import { Button } from '../../kit/Button';
import { Icon } from '../../kit/Icon';
import { WhoChip } from '../../kit/WhoChip';
import { engineText } from '../../lang/engineText';
import { RichText } from '../../lang/RichText';
import { pelloMessageText } from '../../repository/pelloMessages';
import { pelloMobilText as t } from './pelloMobilText';
import { mirrored, phoneMessages, unlockedList } from './phoneMessages';

/** The lock screen's notifications: the first and third mirror a message, the second is quiet. */
const notifications = [
  { mirrors: mirrored.first, time: '09:06', chip: 'pello', view: true },
  { time: '08:52', chip: 'chat', quiet: true },
  { mirrors: mirrored.third, time: '07:01', chip: 'pello' },
] as const;

/**
 * Used by both the View button and the large unlock button, so they reveal the same container. The
 * id must be the one on the hidden div in PelloMobilScreen, or the reveal has no target.
 */
const unlock = { reveal: unlockedList } as const;

/**
 * Joins each notification with the wording at the same index, so both lists must keep the same
 * order. The time is also the React key and therefore has to differ between notifications. The
 * hideOnReveal mark on the outer element makes the lock screen give way once the list is revealed.
 */
function LockScreen() {
  return (
    <div className="lock stack" {...marks({ hideOnReveal: true })}>
      <p className="lock-time">
        <RichText text={`${t.time}<0>${t.date}</0>`} tags={[<small key="date" />]} />
      </p>
      {notifications.map((notification, index) => {
        const texts = t.notifications[index];
        // A notification added without matching wording is skipped instead of failing on
        // texts.sender.
        if (!texts) return null;
        // The row of buttons is left out when it would be empty. The first notification has one
        // answer plus View and gets two buttons, the second has neither and gets no row, and the
        // third gets its two answers. The "in" checks are needed because the constant entries form
        // a union in which mirrors, quiet and view exist on some members only.
        return (
          <article
            key={notification.time}
            className={'quiet' in notification ? 'notif quiet' : 'notif'}
            {...marks({ same: 'mirrors' in notification ? notification.mirrors : undefined })}
          >
            <p className="notif-head">
              {notification.chip === 'pello' ? (
                <WhoChip initials="" small pello />
              ) : (
                <span className="who-chip s">
                  <Icon id="i-chat" />
                </span>
              )}
              <b>{texts.sender}</b>
              <span>{t.app}</span>
              <time>{notification.time}</time>
            </p>
            <p className="notif-text">{texts.text}</p>
            {texts.answers.length === 0 && !('view' in notification) ? null : (
              <div className="quick">
                {texts.answers.map(([label, say]) => (
                  <Button key={label} sm {...marks({ quick: say })}>
                    {label}
                  </Button>
                ))}
                {'view' in notification ? (
                  <Button sm aria-expanded="false" {...marks(unlock)}>
                    {t.view}
                  </Button>
                ) : null}
              </div>
            )}
          </article>
        );
      })}
      <p className="small muted">{t.lockNote}</p>
      <Button block icon="i-lock" aria-expanded="false" {...marks(unlock)}>
        {t.unlock}
      </Button>
    </div>
  );
}

/**
 * The assistant as it reaches the phone: the lock screen with notifications answered in place and
 * mirrored to their messages, then the messages themselves. Toasts said here go to the phone's own.
 */
export default function PelloMobilScreen() {
  // The frame's clock and the lock screen both read t.time, so they agree. The keyboard button
  // shows just an icon and takes its accessible name from aria-label.
  return (
    <FieldScreen id="pello-mobil">
      <PhoneFrame
        time={t.time}
        attributes={marks({ meWord: engineText.me })}
        appbar={
          <PhoneAppBar title={t.title} sub={t.sub} tools={<PhonePelloButton label={t.pello} />} />
        }
        primaryBar={
          <>
            <Button variant="primary" block icon="i-mic" {...marks({ say: t.holdSaid })}>
              {t.hold}
            </Button>
            <Button
              icon="i-keyboard"
              aria-label={t.type}
              {...marks({ open: 'ov-pello', compose: true })}
            />
          </>
        }
        navbar={<PhoneNav current="pello" />}
      >
        <LockScreen />
        <div className="stack" id={unlockedList} hidden>
          <AssistantMessageList label={pelloMessageText.list} messages={phoneMessages} />
          <p className="small muted">{t.inNote}</p>
        </div>
      </PhoneFrame>
    </FieldScreen>
  );
}

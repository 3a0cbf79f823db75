/*
 * Builds the phone page that tells whether the device is online, what is in the outbox and, while
 * offline, what the board last looked like. OfflineScreen reads the shared 'stand' slice and
 * derives one online flag, which it passes down so that notice, queue, signal icon and send button
 * agree. The parts pick their outbox entries through the slice's selectors and hold no state of
 * their own. The trial switch inside the notice is what changes the state, after which the page
 * redraws from the slice.
 */
import { marks } from '../../contract/markup';
import { FieldScreen } from '../../frames/FieldScreen';
import { LanguagePanel } from '../../frames/LanguagePanel';
import { PhoneAppBar } from '../../frames/PhoneAppBar';
import { PhoneFrame } from '../../frames/PhoneFrame';
import { PhoneNav } from '../../frames/PhoneNav';
import { Board } from '../../kit/Board';
import { BoardRow } from '../../kit/BoardRow';
import { BoardRows } from '../../kit/BoardRows';
import { Button } from '../../kit/Button';
import { Icon } from '../../kit/Icon';
import { IconButton } from '../../kit/IconButton';
import { Light } from '../../kit/Light';
import { Panel } from '../../kit/Panel';
import { describeStand, type StandStatus } from '../../repository/describeStand';
import { useRepository, useSlice } from '../../repository/hooks';
import type { OutboxEntry } from '../../repository/outbox';
import { selectConflicts } from '../../repository/slices/comparison';
import {
  type StandState,
  selectOnline,
  selectRecentSent,
  selectWaitingOutbox,
} from '../../repository/slices/stand';
import { OfflineTrialActions } from './OfflineTrialActions';
import { OutboxEntryRow } from './OutboxEntryRow';
import { offlineText } from './offlineText';
import { ReadOnlyStatusRow } from './ReadOnlyStatusRow';

const { notice, queue, board, send } = offlineText;

/**
 * Being offline outranks the server: its text is chosen first, and only an online page
 * distinguishes between a reachable server and the session-only sample. OfflineTrialActions reads
 * the slice itself and may render nothing.
 */
function Notice({ stand, online }: { stand: StandState; online: boolean }) {
  const text = !online
    ? notice.offlineText
    : stand.serverReachable
      ? notice.onlineServer
      : notice.onlineSample;
  return (
    <div className="notice" data-online={online ? 'yes' : 'no'}>
      <h2>
        <Icon id={online ? 'i-cloud' : 'i-cloud-off'} />
        {online ? notice.online : notice.offline(stand.offlineSince)}
      </h2>
      <p>{text}</p>
      <OfflineTrialActions />
    </div>
  );
}

/**
 * Online the panel lists recently sent entries, offline the waiting ones. The count, the empty
 * text and the rows all follow that one list, so with seven sent and five selected the note says
 * 5.
 */
function QueuePanel({ stand, online }: { stand: StandState; online: boolean }) {
  const waiting = selectWaitingOutbox(stand);
  const list = online ? selectRecentSent(stand) : waiting;
  // Offline this is "Waits for the network". Online with an empty queue it depends on the server:
  // "Recently sent" if one is reachable, otherwise "Recorded in this session", because without a
  // server nothing has left the device.
  const title =
    !online || waiting.length > 0
      ? queue.waiting
      : stand.serverReachable
        ? queue.sentServer
        : queue.recordedSample;
  return (
    <Panel
      title={title}
      note={queue.count(list.length)}
      data-queue-state={online ? 'recorded' : 'waiting'}
    >
      {list.length === 0 ? (
        <p className="small muted">{online ? queue.emptyOnline : queue.emptyOffline}</p>
      ) : (
        <ul className="list outbox">
          {list.map((entry) => (
            <OutboxEntryRow key={entry.id} entry={entry} />
          ))}
        </ul>
      )}
      {waiting.length > 0 ? <p className="small muted">{queue.note}</p> : null}
      {online && !stand.serverReachable && list.length > 0 ? (
        <p className="small muted">{queue.sampleNote}</p>
      ) : null}
    </Panel>
  );
}

/**
 * A waiting confirmation gets the light 'none' and the words that it waits, so the board does not
 * present it as settled before it has been sent.
 */
function WaitingRow({ entry }: { entry: OutboxEntry }) {
  // The || also passes over an empty detail, so the row always tries the label before staying
  // untitled.
  const title = entry.detail || entry.label;
  return (
    <BoardRow title={title}>
      <Light s="none" />
      <span>
        <b>{title}</b>
        <span className="meta">
          <span className="state">{board.confirmWaits}</span>
        </span>
      </span>
      <span className="val" />
      <span />
    </BoardRow>
  );
}

/** What the device last knew of the board; the first waiting confirmations stand on it. */
function ReadOnlyBoard({ stand }: { stand: StandState }) {
  // Filtering comes before the cut, so a decision or comment early in the queue does not use up
  // one of the three places. Four confirmations and a decision give three rows.
  const rows = selectWaitingOutbox(stand)
    .filter((entry) => entry.kind === 'confirm')
    .slice(0, 3);
  return (
    <Board title={board.title(stand.offlineSince)} sub={board.sub}>
      <BoardRows>
        {rows.map((entry) => (
          <WaitingRow key={entry.id} entry={entry} />
        ))}
        <ReadOnlyStatusRow s="unk" title={board.window.title} who="S" state={board.window.state} />
        <ReadOnlyStatusRow s="wait" title={board.price.title} who="R" state={board.price.state} />
      </BoardRows>
    </Board>
  );
}

/**
 * Both buttons name the overlay they open through marks. The second shows the connection as a bare
 * light, so its aria-label carries the meaning for screen readers.
 */
function StatusTools({ status }: { status: StandStatus }) {
  return (
    <>
      <IconButton
        icon="i-pello"
        label={offlineText.pello}
        {...marks({ open: 'ov-pello' })}
        data-synthetic="pello"
      />
      <button
        type="button"
        className="iconbtn"
        {...marks({ open: 'ov-stand' })}
        aria-label={status.label}
      >
        <Light s={status.s} size="s" glyph={status.glyph} />
      </button>
    </>
  );
}

/** What the phone holds while the network is gone, and what waits to be sent. */
export default function OfflineScreen() {
  // The time is read once per render and used for both the phone's status bar and describeStand,
  // so the two cannot differ.
  const { clock } = useRepository();
  const stand = useSlice('stand');
  // Only the number of conflicts is needed, as one input to the status light and label.
  const conflicts = selectConflicts(useSlice('comparison')).length;
  const online = selectOnline(stand);
  const time = clock.time();
  const status = describeStand(stand, conflicts, time);
  // Counts entries of every kind for the send button, which can therefore exceed the three
  // confirmations on the board. The button and the board are rendered only while offline.
  const waiting = selectWaitingOutbox(stand).length;

  return (
    <FieldScreen id="offline">
      <PhoneFrame
        time={time}
        signal={online ? 'i-signal' : 'i-cloud-off'}
        appbar={
          <PhoneAppBar
            title={offlineText.place}
            sub={online ? offlineText.subOnline : offlineText.subOffline}
            tools={<StatusTools status={status} />}
          />
        }
        primaryBar={
          online ? undefined : (
            <Button variant="primary" block disabled n={send.waiting(waiting)}>
              {send.label}
            </Button>
          )
        }
        navbar={<PhoneNav current="ich" />}
      >
        <Notice stand={stand} online={online} />
        <QueuePanel stand={stand} online={online} />
        {online ? null : <ReadOnlyBoard stand={stand} />}
        <LanguagePanel />
      </PhoneFrame>
    </FieldScreen>
  );
}

/*
 * Renders the side of the board call: a tile for each participant, the minutes so far and a button
 * for the minutes sheet. People and entries come from `boardCall`, wording from `rufText`, and no
 * state is kept. Buttons have no click handlers; their marks name the overlay to open.
 */
import { decisionGlyphs } from '../../contract/interaction';
import { marks } from '../../contract/markup';
import { Board } from '../../kit/Board';
import { BoardRows } from '../../kit/BoardRows';
import { Button } from '../../kit/Button';
import type { CallParticipant, MinutesEntry } from '../../kit/call';
import { Icon } from '../../kit/Icon';
import { Light } from '../../kit/Light';
import { appName } from '../../lang/catalog';
import { RichText } from '../../lang/RichText';
import { boardCall } from './boardCall';
import { rufText as text } from './rufText';

/**
 * `RichText` fills tags by index, so the role in a name line and the state in a minutes line are
 * each tag 0 of their own text.
 */
const roleLine = [<small key="role" />];
const stateLine = [<span key="state" className="state" />];

/**
 * The tile's `speaking` value goes out as a mark and its `media` value is used directly as the
 * icon id.
 */
function Tile({ participant }: { participant: CallParticipant }) {
  return (
    <li className="tile" {...marks({ speaking: participant.speaking })}>
      <span className="tile-view">{participant.initials}</span>
      <span className="tile-name">
        <span>
          <RichText text={text.tiles.name(participant.name, participant.role)} tags={roleLine} />
        </span>
        <Icon id={participant.media} s />
      </span>
    </li>
  );
}

/** A deferred entry hangs with the resting lamp and the clock. */
function EntryLight({ entry }: { entry: MinutesEntry }) {
  // `later` is a state of the entry, not of the lamp. Returning early keeps it from being passed
  // on as `s`, and the clock glyph tells the entry apart from a plain resting lamp.
  if (entry.s === 'later') return <Light s="none" glyph={decisionGlyphs.later} />;
  return <Light s={entry.s} rings={entry.rings} />;
}

/** Static rows: only the last one's button acts, and it opens the decision sheet. */
function MinutesRow({ entry }: { entry: MinutesEntry }) {
  // `opensSheet` is both switch and label: undefined gives no button, while any string, even an
  // empty one, gives a button with that text which opens `ov-decision`.
  return (
    <span className="np static">
      <EntryLight entry={entry} />
      <span>
        <b>{entry.title}</b>
        <span className="meta">
          <RichText text={entry.text} tags={stateLine} />
        </span>
      </span>
      <span />
      <span />
      {entry.opensSheet === undefined ? null : (
        <span className="row np-acts">
          <Button sm {...marks({ open: 'ov-decision' })}>
            {entry.opensSheet}
          </Button>
        </span>
      )}
    </span>
  );
}

/** Who is in the call, and what it settled so far on its way to the minutes sheet. */
export function CallSide() {
  // Initials and entry titles serve as React keys, so two participants with the same initials or
  // two entries with the same title would clash. The board's number is the length of the minutes
  // list and follows it when entries are added.
  return (
    <div className="call-side">
      <ul className="tiles" aria-label={text.tiles.label}>
        {boardCall.participants.map((participant) => (
          <Tile key={participant.initials} participant={participant} />
        ))}
      </ul>
      <Board title={text.minutes.title} sub={text.minutes.sub} no={boardCall.minutes.length}>
        <BoardRows>
          {boardCall.minutes.map((entry) => (
            <MinutesRow key={entry.title} entry={entry} />
          ))}
        </BoardRows>
      </Board>
      <Button block icon="i-file" {...marks({ open: 'ov-preview', previewKind: 'protokoll' })}>
        {text.sheet}
      </Button>
      <p className="small muted">{text.note(appName)}</p>
    </div>
  );
}

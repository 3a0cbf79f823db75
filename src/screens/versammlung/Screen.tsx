/*
 * Draws the meeting's phone screen: the offer totals as large signs, the items still without an
 * amount, and the vote with its buttons. Figures come from meetingFigures and words from the
 * language table, joined by the column keys and the vote keys. The components hold no state and
 * attach no click handlers; marks() turns each action into data attributes, and the engine acts on
 * those. Renaming a mark or a vote key therefore breaks a button without an error in this code.
 */
import { marks } from '../../contract/markup';
import { FieldScreen } from '../../frames/FieldScreen';
import { PhoneAppBar } from '../../frames/PhoneAppBar';
import { PhoneFrame } from '../../frames/PhoneFrame';
import { PhoneNav } from '../../frames/PhoneNav';
import { Button } from '../../kit/Button';
import { IconButton } from '../../kit/IconButton';
import { Light } from '../../kit/Light';
import { Panel } from '../../kit/Panel';
import { RouteLink } from '../../kit/RouteLink';
import { Sign } from '../../kit/Sign';
import { engineText } from '../../lang/engineText';
import { formatCents } from '../../lang/formatters';
import { RichText } from '../../lang/RichText';
import { countsAtLoad, currentNet, netCents, offerColumns, votes } from './meetingFigures';
import { versammlungText as text } from './versammlungText';

/**
 * Column r is left out because its line says that no item is open. Each key listed here needs a
 * title and a meta under text.items.
 */
const openItems = ['s', 'p'] as const;

/** The counts stand as the text of their own elements, which the engine raises in place. */
const counters = votes.map((vote) => <b key={vote} {...marks({ tallyCount: vote })} />);

/**
 * Neither tool changes anything on this screen itself: the first names an overlay to open, the
 * second carries only the sentence to say.
 */
function AppBarTools() {
  return (
    <>
      <IconButton
        icon="i-pello"
        label={text.pello}
        {...marks({ open: 'ov-pello' })}
        data-synthetic="pello"
      />
      <IconButton icon="i-share" label={text.projector} {...marks({ say: text.projectorSaid })} />
    </>
  );
}

/**
 * Tag numbers in the tally text pick elements from counters by position, so <0> becomes the
 * element for ja, holding 14 at load. The order of votes and the tag numbers in each language have
 * to agree, or a press would raise the wrong figure.
 */
function VotePanel() {
  const { ja, nein, ent } = countsAtLoad;
  return (
    <Panel title={text.vote}>
      <p {...marks({ tally: true })}>
        <RichText text={text.tally(ja, nein, ent)} tags={counters} />
      </p>
      <div className="row">
        {votes.map((vote) => (
          <Button key={vote} {...marks({ tallyAdd: vote, say: text.add[vote].said })}>
            {text.add[vote].label}
          </Button>
        ))}
      </div>
      <p className="xs muted">{text.rule}</p>
    </Panel>
  );
}

/**
 * Item 4 in the owners' meeting, on the phone mirrored to the projector: the costs in large
 * type and the vote counted by heads. The engine counts; nothing is stored or queued.
 */
export default function VersammlungScreen() {
  // These are the counts at load, so the say text of the record button is rendered with 14, 3 and
  // 2. After two presses of “+Yes” the toast still says 16, because the current counts live in the
  // page and not in this component.
  const { ja, nein, ent } = countsAtLoad;
  return (
    <FieldScreen id="versammlung">
      <PhoneFrame
        className="projector"
        time={text.time}
        appbar={
          <PhoneAppBar
            back={{ to: '/telefon', label: text.back }}
            title={text.title}
            sub={text.sub}
            tools={<AppBarTools />}
          />
        }
        primaryBar={
          <Button
            variant="primary"
            block
            {...marks({
              tallyResult: true,
              say: engineText.tally(String(ja), String(nein), String(ent)),
            })}
          >
            {text.record}
          </Button>
        }
        navbar={<PhoneNav current="vergleiche" />}
      >
        <h2 className="engrave">{text.costs}</h2>
        {offerColumns.map((column) => (
          <Sign
            key={column}
            amount
            sm
            word={formatCents(netCents[column])}
            by={text.lines[column]}
          />
        ))}
        <p>{text.current(currentNet)}</p>
        <p className="small muted">
          {text.prepared} <RouteLink to="/ruf">{text.minutes}</RouteLink>
        </p>
        <Panel title={text.open}>
          <ul className="list">
            {openItems.map((column) => (
              <li key={column}>
                <Light s="unk" size="s" />
                <span>
                  <b>{text.items[column].title}</b>
                  <span className="meta">{text.items[column].meta}</span>
                </span>
                <span />
              </li>
            ))}
          </ul>
        </Panel>
        <VotePanel />
      </PhoneFrame>
    </FieldScreen>
  );
}

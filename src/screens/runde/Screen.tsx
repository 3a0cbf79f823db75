/*
 * Lays out the round as static markup: a head with count and track, one card per entry in `items`,
 * the key line and a closing notice. The array feeds the total, the dots and the cards, so these
 * agree on the number of decisions. Words come from `rundeText`, and `marks` labels the elements
 * whose content or visibility changes later. The first render already matches the start of a
 * round: number 1, first card visible, notice hidden.
 */
import { marks } from '../../contract/markup';
import { FocusScreen } from '../../frames/FocusScreen';
import { Button } from '../../kit/Button';
import { Chip } from '../../kit/Chip';
import { KeyValueList } from '../../kit/KeyValueList';
import { Light } from '../../kit/Light';
import { LinkButton } from '../../kit/LinkButton';
import { Plate } from '../../kit/Plate';
import { PlateList } from '../../kit/PlateList';
import { RichText } from '../../lang/RichText';
import { RoundItem, type RoundItemProps } from './RoundItem';
import { rundeText } from './rundeText';

/**
 * Can be read while the module loads, because `rundeText` is awaited in its own module before this
 * one runs.
 */
const text = rundeText;
const { basis, keys, end } = text;
/**
 * Matched to `basis.plates` by position: question sent, answer, scenario. Reordering the plates in
 * the language tables means reordering these too; a plate beyond the third would get 'none'.
 */
const plateStates = ['ok', 'wait', 'ok'] as const;

/**
 * `s` sets the plate's tone, while the spread brings its words, among them `state`. Titles serve
 * as keys, so they must differ within a language.
 */
function RecordBasis() {
  return (
    <>
      <PlateList label={basis.label}>
        {basis.plates.map((plate, index) => (
          <Plate key={plate.title} as="li" s={plateStates[index] ?? 'none'} {...plate} />
        ))}
      </PlateList>
      <p className="small muted">{basis.onlyYours}</p>
    </>
  );
}

/**
 * Turns the table's pairs into the list's `dt` and `dd`, keeping their order.
 */
function InsuranceBasis() {
  return (
    <div className="receipt">
      <p className="row">
        <Chip s="sug" band={2}>
          {basis.suggestion}
        </Chip>
        <Chip>{basis.rules}</Chip>
      </p>
      <KeyValueList items={basis.receipt.map(([dt, dd]) => ({ dt, dd }))} />
    </div>
  );
}

/** The three decisions waiting for the person at the keyboard, in the start page's order. */
const items: readonly Omit<RoundItemProps, 'hidden'>[] = [
  { item: 'record', badge: 'B', lights: ['wait', 'unk'], basis: <RecordBasis /> },
  { item: 'insurance', badge: '?', lights: ['sug', 'ok'], bandRow: 0, basis: <InsuranceBasis /> },
  {
    item: 'leasing',
    badge: '2',
    lights: ['sign', 'ok', 'wait'],
    basis: <p className="plate-note">{basis.secondApproval}</p>,
  },
];

/**
 * The key caps are fixed here and only the words beside them are translated, so a changed shortcut
 * needs an edit in this markup. It sits inside the round's body and disappears with it at the end.
 */
function KeyLine() {
  return (
    <p className="keys">
      <span>
        <kbd>1</kbd> {keys.stamp}
      </span>
      <span>
        <kbd>2</kbd> <kbd>3</kbd> <kbd>4</kbd> {keys.answer}
      </span>
      <span>
        <kbd>J</kbd> <kbd>K</kbd> {keys.move}
      </span>
      <span>{keys.undo}</span>
    </p>
  );
}

/**
 * The round: one decision at a time. Static markup; the engine keeps the answers, shows the
 * current item, the count and the track, and the end notice once every item has an answer.
 */
export default function RundeScreen() {
  // The total is marked twice, in the head and in the closing sentence. `RichText` gets its tags
  // by position: entry 0 is the answered count, 1 the total, 2 the hand-overs, as numbered in the
  // sentence.
  return (
    <FocusScreen id="runde">
      <div className="round" {...marks({ round: true })}>
        <div className="round-head row between">
          <p className="round-count">
            <span {...marks({ roundNow: true })}>1</span>{' '}
            <small>
              {text.of} <span {...marks({ roundTotal: true })}>{items.length}</span>
            </small>
          </p>
          <span className="round-track" {...marks({ roundTrack: true })} aria-hidden="true">
            {items.map(({ item }) => (
              <i key={item} />
            ))}
          </span>
          <LinkButton variant="quiet" sm icon="i-x" to="/start">
            {text.leave}
          </LinkButton>
        </div>
        <div className="stack" {...marks({ roundBody: true })}>
          <h1 className="vh">{text.heading}</h1>
          {items.map((props, index) => (
            <RoundItem key={props.item} {...props} hidden={index > 0} />
          ))}
          <KeyLine />
        </div>
        <div className="notice" {...marks({ roundEnd: true })} hidden>
          <h2>
            <Light s="ok" size="s" />
            {end.title}
          </h2>
          <p>
            <RichText
              text={end.sentence}
              tags={[
                <span key="done" {...marks({ roundDone: true })} />,
                <span key="total" {...marks({ roundTotal: true })} />,
                <span key="handed" {...marks({ roundHanded: true })} />,
              ]}
            />
          </p>
          <div className="actions">
            <LinkButton variant="primary" to="/start">
              {end.toStart}
            </LinkButton>
            <LinkButton to="/pruefliste">{end.check}</LinkButton>
            <Button variant="quiet" {...marks({ roundAgain: true })}>
              {end.again}
            </Button>
          </div>
        </div>
      </div>
    </FocusScreen>
  );
}

/*
 * Lays out drafted questions per vendor on the left and the received answers with an explanation
 * on the right. Questions come from the repository and wording from fragenText, while the light
 * states and link targets are constants in this module; vendor keys and array positions join the
 * three. The components keep no state and attach no handlers: buttons carry attributes from marks,
 * and links carry their target.
 */
import { type LightState, marks } from '../../contract/markup';
import { DeskScreen } from '../../frames/DeskScreen';
import { MainHead } from '../../frames/MainHead';
import { Button } from '../../kit/Button';
import { Chip } from '../../kit/Chip';
import { Icon } from '../../kit/Icon';
import { Light } from '../../kit/Light';
import { LinkButton } from '../../kit/LinkButton';
import { Panel } from '../../kit/Panel';
import { Plate } from '../../kit/Plate';
import { PlateList } from '../../kit/PlateList';
import { Stepper } from '../../kit/Stepper';
import { RichText } from '../../lang/RichText';
import type { PreviewKind } from '../../overlays/previewPayload';
import { followUpQuestions } from '../../repository/followUpQuestions';
import { type AnswerVendor, type AskedVendor, fragenText } from './fragenText';

/**
 * The two arrays run in parallel: gaps[i] belongs to questions[i], and the vendor's gap texts in
 * fragenText follow the same order. Adding or moving a question means changing all three.
 */
interface VendorQuestions {
  vendor: AskedVendor;
  questions: readonly string[];
  /** The state of the gap each question is meant to close. */
  gaps: readonly LightState[];
}

/** Per vendor in the board's column order; Rheinblank's answer waits, so it gets none. */
const askedVendors: readonly VendorQuestions[] = [
  { vendor: 's', questions: followUpQuestions.sauberhaus, gaps: ['unk', 'stop', 'wait'] },
  { vendor: 'p', questions: followUpQuestions.puraclean, gaps: ['unk', 'wait'] },
];

/**
 * Each vendor appears once, as the key is used both to look up the answer's text and as the React
 * key. Without a target the row gets no button, as for the phone note.
 */
const answers: readonly { vendor: AnswerVendor; light: LightState; to?: string }[] = [
  { vendor: 'p', light: 'ok', to: '/rilo' },
  { vendor: 's', light: 'unk' },
  { vendor: 'r', light: 'wait', to: '/gespraeche' },
];

/** The letter to the first vendor; the preview sends it only after a click there. */
const preview: PreviewKind = 'fragen';

const crumbs = [{ label: fragenText.crumb, to: '/rilo' }, { label: fragenText.here }];

/**
 * The count on the send button is the number of asked vendors, so two entries read "2 vendors" in
 * English. RichText puts that part into the span given as the first tag.
 */
function Actions() {
  return (
    <>
      <Button icon="i-plus" {...marks({ say: fragenText.addSaid })}>
        {fragenText.add}
      </Button>
      <Button
        variant="primary"
        icon="i-eye"
        {...marks({ open: 'ov-preview', previewKind: preview })}
      >
        <RichText
          text={fragenText.send(askedVendors.length)}
          tags={[<span key="vendors" className="n" />]}
        />
      </Button>
    </>
  );
}

/**
 * Joins question, state and source text by index: the third question for 's' has index 2 and so
 * gets 'wait' and the third gap text. A question without a state falls back to 'unk'. The question
 * itself is the key, so one vendor must not have the same question twice.
 */
function VendorPanel({ vendor, questions, gaps }: VendorQuestions) {
  const texts = fragenText.vendors[vendor];
  return (
    <Panel title={texts.title} note={fragenText.count(questions.length)}>
      <PlateList label={texts.title}>
        {questions.map((question, index) => (
          <Plate
            key={question}
            as="li"
            s={gaps[index] ?? 'unk'}
            title={question}
            src={texts.gaps[index]}
            state={fragenText.draft}
            acts={
              <span className="row">
                <span className="chip">
                  <Icon id="i-book" s />
                  <span>{fragenText.origin}</span>
                </span>
                <Button sm variant="quiet" {...marks({ say: fragenText.editSaid })}>
                  {fragenText.edit}
                </Button>
              </span>
            }
          />
        ))}
      </PlateList>
    </Panel>
  );
}

/**
 * A button needs both a target here and an action text in the language table; if either is
 * missing, an empty span takes its place, so each row keeps three children. An 'ok' answer gets
 * the quiet variant: 'p' is quiet and leads to /rilo, 'r' has the default look and leads to
 * /gespraeche.
 */
function AnswersPanel() {
  const texts = fragenText.answers;
  return (
    <Panel title={texts.title} note={texts.note}>
      <ul className="list">
        {answers.map(({ vendor, light, to }) => {
          const answer = texts[vendor];
          return (
            <li key={vendor}>
              <Light s={light} size="s" />
              <span>
                <b>{answer.head}</b>
                <span className="meta">{answer.text}</span>
                {answer.chip === undefined ? null : <Chip s="ok">{answer.chip}</Chip>}
              </span>
              {to === undefined || answer.action === undefined ? (
                <span />
              ) : (
                <LinkButton sm variant={light === 'ok' ? 'quiet' : undefined} to={to}>
                  {answer.action}
                </LinkButton>
              )}
            </li>
          );
        })}
      </ul>
    </Panel>
  );
}

/**
 * Pairs each text key with its icon, in display order. The const assertion keeps the keys literal,
 * so how[key] is checked against the texts.
 */
const howIcons = [
  ['grid', 'i-grid'],
  ['book', 'i-book'],
  ['link', 'i-link'],
] as const;

function HowPanel() {
  const { how } = fragenText;
  return (
    <Panel title={how.title} className="well">
      <ul className="effect">
        {howIcons.map(([key, icon]) => (
          <li key={key}>
            <Icon id={icon} s />
            {how[key]}
          </li>
        ))}
      </ul>
    </Panel>
  );
}

/**
 * The questions drafted from the board's gaps, beside the answers that came in. Nothing leaves
 * from here: the preview sends, after a click, and this screen stays as it is.
 */
export default function FragenScreen() {
  // The stepper's 4 is this screen's own step, which its test expects to be current and to cancel
  // a click.
  return (
    <DeskScreen id="fragen" rail="vergleiche" crumbs={crumbs}>
      <MainHead title={fragenText.h1} sub={fragenText.lead} actions={<Actions />} />
      <Stepper current={4} />
      <div className="cols wide-left">
        <div className="stack">
          {askedVendors.map((asked) => (
            <VendorPanel key={asked.vendor} {...asked} />
          ))}
          <p className="small muted">{fragenText.noQuestion}</p>
        </div>
        <div className="stack">
          <AnswersPanel />
          <HowPanel />
        </div>
      </div>
    </DeskScreen>
  );
}

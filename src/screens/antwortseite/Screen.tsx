/*
 * Draws the public page on which a vendor reads the office's follow-up questions and finds a field
 * for each answer. The question list is built once at module load by pairing the texts of the
 * repository with a light, a finding and a hint by their index. The heading and the intro count
 * that same list, so their number matches the questions drawn. The component holds no state: the
 * browser keeps what is typed, and the buttons carry only a text to say.
 */
import { type LightState, marks } from '../../contract/markup';
import { PublicScreen } from '../../frames/PublicScreen';
import { Button } from '../../kit/Button';
import { Icon } from '../../kit/Icon';
import { Plate } from '../../kit/Plate';
import { ProductMark } from '../../kit/ProductMark';
import { appName } from '../../lang/catalog';
import { storedDay } from '../../lang/days';
import { followUpQuestions } from '../../repository/followUpQuestions';
import { officeName } from '../../repository/people';
import { officeCity } from '../../repository/sampleRequest';
import { sampleLink, validUntil } from './answerLink';
import { antwortseiteText } from './antwortseiteText';

/**
 * Has to be ready before the question list below, which reads findings and hints at module load.
 * Both hold exactly two entries: a third question would get the light unk from the fallback, but
 * neither finding nor hint.
 */
const t = antwortseiteText;

/** unk where the offer does not state the point, wait where it leaves it unclear. */
const lights: readonly LightState[] = ['unk', 'wait'];

/** The vendor's view of the follow-up questions sent to them, word for word as sent. */
const questions = followUpQuestions.puraclean.map((text, index) => ({
  number: index + 1,
  text,
  light: lights[index] ?? 'unk',
  finding: t.findings[index],
  hint: t.hints[index],
}));

/**
 * Draws one question as a plate with its answer field below. The field has no value or change
 * handler, so React leaves the typed text alone, and the hint disappears as soon as something is
 * typed.
 */
function Question({ question }: { question: (typeof questions)[number] }) {
  // Ties the label to its field. Numbers start at 1 and differ per question, giving aw-1 and aw-2,
  // which also keeps them apart from aw-name further down.
  const id = `aw-${question.number}`;
  return (
    <div className="stack">
      <Plate
        s={question.light}
        title={`${question.number}. ${question.text}`}
        src={question.finding}
        state={t.open}
      />
      <div className="field">
        <label htmlFor={id}>{t.answerLabel(question.number)}</label>
        <textarea id={id} className="in" placeholder={question.hint} />
      </div>
    </div>
  );
}

/**
 * The page a vendor opens by their own link, without an account. Nothing here is checked or
 * recorded: the fields keep what is typed, and the buttons only say what would happen.
 */
export default function AntwortseiteScreen() {
  // For the sample link sent on 2026-10-05 this is the display text of 2026-10-19, the last valid
  // day and not the first invalid one.
  const until = storedDay(validUntil(sampleLink));
  // None of the buttons has a click handler here. Each spreads the attributes that marks makes
  // from its text, and the tests see that text arrive as a toast after a click.
  return (
    <PublicScreen id="antwortseite">
      <div className="pubpage">
        <div className="pub-head">
          <p className="from">
            <span className="made">
              <ProductMark product="kanto" />
              {appName}
            </span>
            <span>
              {officeName}, {officeCity}
            </span>
          </p>
          <h1>{t.heading(questions.length)}</h1>
          <p className="small muted">{t.intro(officeName, questions.length, sampleLink.vendor)}</p>
        </div>
        <div className="pub-body">
          {questions.map((question) => (
            <Question key={question.number} question={question} />
          ))}
          <h2>{t.adjust}</h2>
          <div className="photos actions">
            <button type="button" className="btn photo add" {...marks({ say: t.uploadSaid })}>
              <Icon id="i-upload" />
              <span>{t.upload}</span>
            </button>
            <button type="button" className="btn photo add" {...marks({ say: t.proofSaid })}>
              <Icon id="i-file" />
              <span>{t.proof}</span>
            </button>
          </div>
          <div className="field">
            <label htmlFor="aw-name">{t.name}</label>
            <input
              id="aw-name"
              className="in"
              type="text"
              autoComplete="name"
              placeholder={t.namePlaceholder}
            />
          </div>
          <Button variant="primary" block {...marks({ say: t.sendSaid })}>
            {t.send}
          </Button>
          <p className="xs muted">{t.note}</p>
        </div>
        <div className="pub-foot">
          <p>{t.validity(until, sampleLink.vendor)}</p>
          <p>{t.stored}</p>
        </div>
      </div>
    </PublicScreen>
  );
}

/*
 * Builds the inspector pane of one vendor, looked up once by pane id when the module loads and
 * shared by the pieces below. `ThermotecPane` sets out the figures and actions, `Papers` turns the
 * stored papers into plates, and `History` joins the stored answer times with fixed wording. Notes
 * are sentences filled with names from the people record. Nothing here handles events: the buttons
 * carry their behaviour as attributes from `marks`.
 */
import { marks } from '../../contract/markup';
import { Button } from '../../kit/Button';
import { Plate } from '../../kit/Plate';
import { PlateList } from '../../kit/PlateList';
import { RouteLink } from '../../kit/RouteLink';
import { storedDay } from '../../lang/days';
import { RichText } from '../../lang/RichText';
import { storedEuros } from '../../repository/money';
import { people } from '../../repository/people';
import { vendorOfPane } from '../../repository/vendorDirectory';
import type { PaperKind, VendorPaper } from '../../repository/vendorFigures';
import { anbieterText } from './anbieterText';
import { signature, VendorPane } from './VendorPane';
import {
  answerTimeCell,
  deadlinesCell,
  offersCell,
  paperPlate,
  questionsCell,
} from './vendorCells';

const t = anbieterText;
const { thermo, labels } = t;
/**
 * The id must be the same one handed to `VendorPane` below, otherwise one vendor's data would sit
 * in another vendor's pane.
 */
const vendor = vendorOfPane('an-thermo');
/**
 * Read by position: the first stored offer is taken as the replacement, the second as the
 * maintenance. Reordering the stored offers would swap the answer times in the history without any
 * type error.
 */
const [replacement, maintenance] = vendor.offers;

/** The 2024 maintenance offer: its price over its term, as the office's history keeps it. */
const maintenanceOffer = { cents: 312_000, months: 24 } as const;

/**
 * Takes the part after the last space, so a name of three words gives the third and a name without
 * a space comes back whole. `split` yields at least one part; the fallback satisfies the type of
 * `at`.
 */
const surname = (name: string) => name.split(' ').at(-1) ?? name;

/**
 * Picks the second line of a paper's plate by its kind.
 */
function detailOf(paper: VendorPaper): string {
  // A paper without an end date gives an empty string here, because all four texts below are built
  // on each call, including those that print a date.
  const until = paper.validUntil === undefined ? '' : storedDay(paper.validUntil);
  // `Record<PaperKind, string>` makes a new kind of paper a compile error until it has a text
  // here.
  const details: Record<PaperKind, string> = {
    liability: thermo.papers.liability.detail(until, people.accountant.short),
    register: thermo.papers.register.detail,
    references: thermo.papers.references.detail(people.manager.short),
    clearance: thermo.papers.clearance.detail(until),
  };
  return details[paper.kind];
}

/**
 * Lists the papers in stored order. The kind serves as React key, so a vendor may hold just one
 * paper of each kind.
 */
function Papers() {
  return (
    <>
      <h3 className="engrave sm">{t.papersTitle}</h3>
      <PlateList label={t.papersTitle}>
        {vendor.papers.map((paper) => {
          // Sign, glyph and state wording come from the shared cell helper, while title and detail
          // are this vendor's own texts.
          const plate = paperPlate(paper);
          return (
            <Plate
              key={paper.kind}
              as="li"
              s={plate.s}
              glyph={plate.glyph}
              title={thermo.papers[paper.kind].title}
              src={detailOf(paper)}
              state={plate.text}
            />
          );
        })}
      </PlateList>
    </>
  );
}

function History() {
  // An offer that is not there gives an empty string instead of failing on `offer.days`. Borrowing
  // the type of `maintenance` keeps the possible `undefined` in the signature.
  const days = (offer: typeof maintenance) => (offer === undefined ? '' : t.cells.days(offer.days));
  const { history } = thermo;
  // The entries are written out one by one since their wording and right-hand side differ: two
  // link onward, the middle one just says it is archived. The price passed on is 312,000 cents,
  // which is 3,120 euros, over 24 months.
  return (
    <>
      <h3 className="engrave sm">{t.historyTitle}</h3>
      <ul className="list plain">
        <li>
          <span>
            <b>{history.maintenance.title}</b>
            <span className="meta">
              {history.maintenance.line(
                days(maintenance),
                storedEuros(maintenanceOffer.cents),
                maintenanceOffer.months,
              )}
            </span>
          </span>
          <RouteLink className="small" to="/vertraege">
            {history.contract}
          </RouteLink>
        </li>
        <li>
          <span>
            <b>{history.replacement.title}</b>
            <span className="meta">{history.replacement.line(days(replacement))}</span>
          </span>
          <span className="small muted">{t.archive}</span>
        </li>
        <li>
          <span>
            <b>{history.request.title}</b>
            <span className="meta">{history.request.line}</span>
          </span>
          <RouteLink className="small" to="/anfrage">
            {history.requestLink}
          </RouteLink>
        </li>
      </ul>
    </>
  );
}

/** The vendor whose liability proof runs out: its papers, its history, the office's notes. */
export function ThermotecPane() {
  // `as const` keeps each row a pair, so the destructuring below gets a label and a cell rather
  // than a union of both. The label is also the React key, so the four labels must differ.
  const facts = [
    [labels.offers, offersCell(vendor)],
    [labels.answerAverage, answerTimeCell(vendor)],
    [labels.deadlines, deadlinesCell(vendor)],
    [labels.questions, questionsCell(vendor)],
  ] as const;
  // The follow button starts unpressed with its off label, and those two must agree. The texts for
  // the other state travel in `marks`. The textarea id must match the label's `htmlFor` and stay
  // unique in the document, since hidden panes are in it too.
  return (
    <VendorPane
      id="an-thermo"
      kicker={thermo.kicker}
      firm={vendor.firm}
      sub={thermo.sub(vendor.contact)}
    >
      <div className="facts">
        {facts.map(([label, cell]) => (
          <div key={label} className="fact">
            <span className="lab">{label}</span>
            <span className="val">{cell.text}</span>
          </div>
        ))}
      </div>
      <Papers />
      <div className="actions">
        <Button sm icon="i-eye" {...marks({ open: 'ov-preview', previewKind: 'papier' })}>
          {thermo.requestProof}
        </Button>
        <Button
          sm
          aria-pressed="false"
          {...marks({
            follow: thermo.follow.onSaid,
            followOff: thermo.follow.offSaid,
            onLabel: thermo.follow.on,
          })}
        >
          <span>{thermo.follow.off}</span>
        </Button>
      </div>
      <History />
      <h3 className="engrave sm">{t.notesTitle}</h3>
      <div className="plate-note">
        <RichText text={thermo.notes.response(people.manager.name)} tags={signature} />
      </div>
      <div className="plate-note">
        <RichText
          text={thermo.notes.deadline(
            thermo.courtesy(surname(vendor.contact)),
            people.assistant.name,
          )}
          tags={signature}
        />
      </div>
      <div className="field">
        <label htmlFor="an-note">{t.noteField.label}</label>
        <textarea id="an-note" className="in" placeholder={t.noteField.placeholder} />
      </div>
    </VendorPane>
  );
}

/*
 * Composes the inspector's vendor panes, three written here and one imported. Each looks up its
 * vendor by pane id, turns the stored offers, questions and papers into label and value rows, and
 * wraps them in the common `VendorPane`. `historyRows` gives two of them the same opening rows;
 * the last writes its own because it speaks of one offer rather than an average. Missing data
 * becomes a phrase, an empty string or an omitted row, depending on the place.
 */
import { KeyValueList } from '../../kit/KeyValueList';
import { LinkButton } from '../../kit/LinkButton';
import { Plate } from '../../kit/Plate';
import { storedDay } from '../../lang/days';
import { RichText } from '../../lang/RichText';
import { contractTerms } from '../../repository/contractTerms';
import { terminateBy } from '../../repository/deadlineRules';
import { followUpQuestions } from '../../repository/followUpQuestions';
import { storedEuros } from '../../repository/money';
import { people } from '../../repository/people';
import { timeTrackingState } from '../../repository/sampleRequest';
import { offerBindings } from '../../repository/staircaseOffers';
import { vendorOfPane } from '../../repository/vendorDirectory';
import { meanAnswerDays, offerCount, papersOnFile } from '../../repository/vendorFigures';
import { anbieterText } from './anbieterText';
import { ThermotecPane } from './ThermotecPane';
import { signature, VendorPane } from './VendorPane';
import { deadlinesCell, paperPlate } from './vendorCells';

const t = anbieterText;
const { labels } = t;

/** The figures a pane writes as phrases: offers since a year, and the answer time. */
function offersSince(vendor: ReturnType<typeof vendorOfPane>) {
  // An undefined result stands for nothing to count and becomes the "noch keins" phrase. A count
  // of 3 since 2022 with 1 chosen would read "3 seit 2022, eins gewählt".
  const offers = offerCount(vendor.offers);
  return offers === undefined
    ? t.cells.offersNone
    : t.offersSince(offers.count, offers.since, offers.chosen);
}

function answerAfter(vendor: ReturnType<typeof vendorOfPane>) {
  const days = meanAnswerDays(vendor.offers);
  // The test is against `undefined` and not for truthiness, so a mean of 0 days would still be
  // written as a figure rather than as unknown.
  return days === undefined ? t.cells.unknown : t.after(days);
}

/** The rows a pane opens with: the offers, the mean answer time and the deadlines kept. */
function historyRows(vendor: ReturnType<typeof vendorOfPane>) {
  return [
    { dt: labels.offers, dd: offersSince(vendor) },
    { dt: labels.answerAverage, dd: answerAfter(vendor) },
    { dt: labels.deadlines, dd: deadlinesCell(vendor).text },
  ];
}

/**
 * The pane for a vendor with a running contract; it is the one here that shows a termination day.
 */
function SaalbachPane() {
  const vendor = vendorOfPane('an-saalbach');
  const { saalbach } = t;
  const papers = papersOnFile(vendor.papers);
  // The vendor stores just the key of its contract; the terms are looked up from it. The check
  // comes first because `undefined` can't index the table.
  const contract = vendor.contract === undefined ? undefined : contractTerms[vendor.contract];
  // The contract row is spread in from an array of one or none, so without a contract the label
  // disappears too instead of standing beside an empty value. Its day is worked out by
  // `terminateBy` from the terms, not stored in the text.
  return (
    <VendorPane
      id="an-saalbach"
      kicker={saalbach.kicker}
      firm={vendor.firm}
      sub={saalbach.sub(vendor.contact)}
    >
      <KeyValueList
        items={[
          ...historyRows(vendor),
          {
            dt: labels.questions,
            dd: saalbach.questions(vendor.questions.done, vendor.questions.of),
          },
          {
            dt: labels.papers,
            dd: saalbach.papers(
              papers.onFile,
              papers.of,
              papers.nextExpiry === undefined ? '' : storedDay(papers.nextExpiry),
            ),
          },
          ...(contract === undefined
            ? []
            : [{ dt: labels.contract, dd: saalbach.contract(storedDay(terminateBy(contract))) }]),
        ]}
      />
      <div className="plate-note">
        <RichText text={saalbach.note(people.technical.name)} tags={signature} />
      </div>
      <div className="actions">
        <LinkButton sm to="/vertraege">
          {saalbach.viewContract}
        </LinkButton>
        <LinkButton variant="quiet" sm to="/anfrage">
          {saalbach.newRequest}
        </LinkButton>
      </div>
    </VendorPane>
  );
}

/** Sauberhaus's offer claims a cover that no paper proves. */
const claimedCoverCents = 300_000_000;

/**
 * Sets the cover named in the offer beside the state of the liability paper, so that a claim and a
 * proof stay distinguishable.
 */
function SauberPane() {
  const vendor = vendorOfPane('an-sauber');
  const { sauber } = t;
  const liability = vendor.papers.find((paper) => paper.kind === 'liability');
  // The plate needs a liability entry in the vendor's papers; with no entry of that kind it isn't
  // drawn at all.
  const plate = liability === undefined ? undefined : paperPlate(liability);
  // The third number of the questions row is the length of the drafted list, so it follows when a
  // draft is added or removed. The claimed 300,000,000 cents are 3,000,000 euros.
  return (
    <VendorPane
      id="an-sauber"
      kicker={sauber.kicker}
      firm={vendor.firm}
      sub={sauber.sub(vendor.contact, storedDay(offerBindings.s.day, false))}
    >
      <KeyValueList
        items={[
          ...historyRows(vendor),
          {
            dt: labels.questions,
            dd: sauber.questions(
              vendor.questions.done,
              vendor.questions.of,
              followUpQuestions.sauberhaus.length,
            ),
          },
        ]}
      />
      {plate === undefined ? null : (
        <Plate
          s={plate.s}
          glyph={plate.glyph}
          title={sauber.paper.title}
          src={sauber.paper.detail(storedEuros(claimedCoverCents, false))}
          state={plate.text}
        />
      )}
      <div className="actions">
        <LinkButton sm to="/rilo">
          {sauber.comparison}
        </LinkButton>
        <LinkButton variant="quiet" sm to="/fragen">
          {sauber.questionsLink}
        </LinkButton>
      </div>
    </VendorPane>
  );
}

function StundenPane() {
  const vendor = vendorOfPane('an-stunden');
  const { stunden } = t;
  const papers = papersOnFile(vendor.papers);
  // Just the first offer is read for the answer row, while the offers row counts the whole list.
  // With an empty list `offer` is undefined and the answer reads as unknown.
  const [offer] = vendor.offers;
  // The answer joins two sources: the days from the stored offer and the day of the request from
  // the time tracking sample. They must describe the same request for the sentence to hold.
  return (
    <VendorPane
      id="an-stunden"
      kicker={stunden.kicker}
      firm={vendor.firm}
      sub={stunden.sub(vendor.contact)}
    >
      <KeyValueList
        items={[
          { dt: labels.offers, dd: stunden.offers(vendor.offers.length) },
          {
            dt: labels.answer,
            dd:
              offer === undefined
                ? t.cells.unknown
                : stunden.answer(t.cells.days(offer.days), storedDay(timeTrackingState.day, false)),
          },
          { dt: labels.papers, dd: stunden.papers(papers.onFile, papers.of) },
          { dt: labels.notes, dd: t.cells.notesNone, ddClass: 'muted' },
        ]}
      />
      <div className="actions">
        <LinkButton sm to="/eingang">
          {stunden.inbox}
        </LinkButton>
      </div>
    </VendorPane>
  );
}

/** One pane per vendor that has one, in the inspector's order; the first shows at start. */
export function VendorPanes() {
  // Which pane is visible depends on `VendorPane` comparing its id with `firstVendorPane`, not on
  // the order here. A new pane needs an id of type `VendorPaneId` and a place in this list.
  return (
    <>
      <ThermotecPane />
      <SaalbachPane />
      <SauberPane />
      <StundenPane />
    </>
  );
}

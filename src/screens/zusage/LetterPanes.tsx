/*
 * Builds the inspector's content: a rejection draft, the proven award and the termination of the
 * old contract. All three are rendered at once and differ only in the hidden attribute, which
 * starts from firstLetter, the same value that marks the board's current row. Dates, amounts and
 * condition counts are taken from zusageFigures, so panes and board rows agree. Buttons carry
 * marks instead of click handlers, and the engine acts on those.
 */
import type { ReactNode } from 'react';
import { marks } from '../../contract/markup';
import { Button } from '../../kit/Button';
import { Chip } from '../../kit/Chip';
import { KeyValueList } from '../../kit/KeyValueList';
import { LinkButton } from '../../kit/LinkButton';
import { LockedFigure } from '../../kit/LockedFigure';
import { Plate } from '../../kit/Plate';
import { Sign } from '../../kit/Sign';
import { storedDay } from '../../lang/days';
import { RichText } from '../../lang/RichText';
import type { PreviewKind } from '../../overlays/previewPayload';
import { dueLight } from '../../repository/deadlineRules';
import { liftVendorContact, offerAddresses } from '../../repository/letterRecipients';
import { chosenLiftFirm } from '../../repository/sampleFirms';
import {
  award,
  awardConditions,
  awardConfirmedOn,
  awardTotal,
  bindingEndsOn,
  firstLetter,
  type LetterPane,
  provenConditions,
  terminateByDay,
  terminationDue,
} from './zusageFigures';
import { zusageText } from './zusageText';

/** The rejection leaves only through its preview, which shows the letter as it arrives. */
const rejectionPreview: PreviewKind = 'absage';

/**
 * The id must equal the pane value of a board row, since that pairing is how a pressed row finds
 * its letter. Hidden is only the starting state.
 */
function Pane({ id, children }: { id: LetterPane; children: ReactNode }) {
  return (
    <div className="pane" {...marks({ paneId: id })} hidden={id !== firstLetter}>
      {children}
    </div>
  );
}

/** A locked field standing alone in its tag, so its value rides on a prop, not on children. */
function Figure({ value }: { value: string }) {
  return <LockedFigure>{value}</LockedFigure>;
}

function RejectionDraft() {
  const t = zusageText.rhein;
  const { offer, subject, property, decided } = t.figures;
  // The order is the contract with the body text: <0/> is the surname, <1/> the offer date, <2/>
  // the subject, <3/> the property and <4/> the decision date. Swapping two entries would put a
  // right value in the wrong place of the sentence. Values double as React keys, so they must
  // differ.
  const figures = [liftVendorContact.surname, offer, subject, property, decided].map((value) => (
    <Figure key={value} value={value} />
  ));
  // The free line nests its tags: index 0 is the chip and index 1 the label inside it. The preview
  // button only names the overlay and the kind of letter to open.
  return (
    <Pane id="z-rhein">
      <p className="small muted">{t.kicker}</p>
      <h2>{t.h2}</h2>
      <section className="draft" aria-label={t.draft}>
        <div className="draft-head">
          <Chip s="sug">{t.chip}</Chip>
          <span className="small muted">{t.template}</span>
        </div>
        <p>
          <RichText text={t.body} tags={figures} />
        </p>
        <p className="free">
          <RichText
            text={t.free}
            tags={[<span key="chip" className="chip" />, <span key="label" />]}
          />
        </p>
        <p>{t.fixed}</p>
        <p className="draft-foot">{t.foot}</p>
      </section>
      <KeyValueList
        items={[
          { dt: t.goesTo, dd: offerAddresses.rheinAufzug },
          { dt: t.binding, dd: t.bindingValue(storedDay(bindingEndsOn)) },
          { dt: t.next, dd: t.nextValue },
        ]}
      />
      <div className="actions">
        <Button sm icon="i-eye" {...marks({ open: 'ov-preview', previewKind: rejectionPreview })}>
          {t.preview}
        </Button>
        <Button sm variant="quiet" {...marks({ say: t.deleteFreeSaid })}>
          {t.deleteFree}
        </Button>
      </div>
    </Pane>
  );
}

function AwardPane() {
  const t = zusageText.auftrag;
  // The count covers awardConditions alone, here 2 of 2; the recorded decision has a plate on the
  // page but is not counted. The amount is passed with its term because the total only makes sense
  // over those 24 months.
  return (
    <Pane id="z-auftrag">
      <p className="small muted">{t.kicker(chosenLiftFirm)}</p>
      <h2>{t.h2}</h2>
      <Sign s="ok" sm word={t.word} by={t.by(storedDay(awardConfirmedOn, false))} />
      <KeyValueList
        items={[
          { dt: t.sent, dd: t.sentValue },
          { dt: t.conditions, dd: t.conditionsValue(provenConditions, awardConditions.length) },
          { dt: t.start, dd: t.startValue(award.months) },
          { dt: t.amount, dd: t.amountValue(awardTotal, award.months), ddClass: 'num' },
        ]}
      />
      <div className="actions">
        <LinkButton sm icon="i-chat" to="/gespraeche">
          {t.conversation}
        </LinkButton>
      </div>
    </Pane>
  );
}

function TerminationPane() {
  const t = zusageText.bestand;
  // The light is computed from the same terminationDue as the board row, so the two cannot show
  // different states.
  return (
    <Pane id="z-bestand">
      <p className="small muted">{t.kicker}</p>
      <h2>{t.h2}</h2>
      <Plate
        s={dueLight(terminationDue).s}
        title={t.plate.title(storedDay(terminateByDay))}
        src={t.plate.src}
        state={t.plate.state}
      />
      <p className="small muted">{t.note}</p>
      <div className="actions">
        <Button sm {...marks({ say: t.pdfSaid })}>
          {t.pdf}
        </Button>
      </div>
    </Pane>
  );
}

/** One pane per letter; the engine shows the one whose row was pressed last. */
export function LetterPanes() {
  // This order differs from the board, which starts with the award. It does not decide what shows
  // first; firstLetter does.
  return (
    <>
      <RejectionDraft />
      <AwardPane />
      <TerminationPane />
    </>
  );
}

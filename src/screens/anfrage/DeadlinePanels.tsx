/*
 * Shows two panels side by side: the deadlines with the contract term, and the papers a vendor is
 * asked to send. The inputs get only their starting values from the sample request and its
 * figures; after that the browser holds what is typed or ticked. Their ids and names come from
 * editorFields, so they must not be written by hand here.
 */
import { KeyValueList } from '../../kit/KeyValueList';
import { Panel } from '../../kit/Panel';
import { editorFields } from '../../overlays/readEditor';
import { sampleRequest } from '../../repository/sampleRequest';
import { anfrageText } from './anfrageText';
import { deadlineStartTexts, requestFigures, termFigures } from './requestFigures';

const t = anfrageText.deadline;
const { help, questionsDay } = requestFigures;

/**
 * The optional help is the id of the help paragraph and also decides whether one is drawn, so
 * aria-describedby never points to an element left out here. The help sentence itself is the same
 * for whichever field asks for it, and it explains the offer deadline.
 */
function TextField({
  id,
  label,
  start,
  help: helpId,
}: {
  id: string;
  label: string;
  start: string;
  help?: string;
}) {
  return (
    <div className="field">
      <label htmlFor={id}>{label}</label>
      {/* Free text, uncontrolled: it stays as typed while the page lives. */}
      <input id={id} className="in" type="text" defaultValue={start} aria-describedby={helpId} />
      {helpId === undefined ? null : (
        <p className="help" id={helpId}>
          {t.help(help.toOffers, help.offersToNotice, help.notice)}
        </p>
      )}
    </div>
  );
}

function DeadlinePanel() {
  return (
    <Panel title={t.title} note={t.note}>
      <TextField
        id={editorFields.offersBy}
        label={t.offersBy}
        start={deadlineStartTexts.offersBy}
        help={editorFields.offersByHelp}
      />
      <TextField id={editorFields.binding} label={t.binding} start={deadlineStartTexts.binding} />
      <TextField
        id={editorFields.siteVisit}
        label={t.siteVisit}
        start={deadlineStartTexts.siteVisit}
      />
      <KeyValueList
        items={[
          {
            dt: t.term,
            dd: t.termValue(termFigures.months, termFigures.start, termFigures.end),
          },
          { dt: t.questions, dd: t.questionsValue(questionsDay) },
        ]}
      />
    </Panel>
  );
}

/**
 * Each paper is paired with its label by position, and the checkbox name is built from the same
 * position. Reordering one list without the other would put a label beside the wrong starting
 * tick.
 */
function DocumentsPanel() {
  const { documents } = anfrageText;
  return (
    <Panel title={documents.title} note={documents.note}>
      {sampleRequest.documents.map((document, position) => (
        <label key={documents.list[position]?.label} className="opt">
          <input
            type="checkbox"
            name={editorFields.document(position)}
            defaultChecked={document.asked}
          />{' '}
          {documents.list[position]?.label}
        </label>
      ))}
      <p className="small muted">{documents.foot}</p>
    </Panel>
  );
}

/** When the offers are due and the term runs, beside the papers a vendor sends along. */
export function DeadlinePanels() {
  return (
    <div className="cols">
      <DeadlinePanel />
      <DocumentsPanel />
    </div>
  );
}

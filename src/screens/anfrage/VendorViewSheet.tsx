/*
 * Draws the request as a vendor would see it and keeps it in step with the editor. The hook finds
 * the surrounding screen through the sheet's own element, reads its fields after mounting and
 * again on input and change events, and stores them as edits. vendorView combines these edits with
 * the sample request, and the small sentence builders turn each deadline into text. Typed words
 * travel beside the message and not inside it, so they are shown as plain text.
 */
import { Fragment, type RefObject, useEffect, useRef, useState } from 'react';
import { has } from '../../contract/markup';
import { storedDay } from '../../lang/days';
import { RichText } from '../../lang/RichText';
import { letterLink } from '../../overlays/publicAddress';
import { readEditor } from '../../overlays/readEditor';
import { endAfterTyped, typedTag } from '../../overlays/typedWords';
import { officeName } from '../../repository/people';
import {
  officeCity,
  type RequestEdits,
  sampleRequest,
  type VendorView,
  type ViewDeadline,
  vendorView,
} from '../../repository/sampleRequest';
import { anfrageText } from './anfrageText';
import { itemLines } from './requestFigures';

const t = anfrageText.inspector;
const { documents } = anfrageText;
/**
 * The number 1 must match the place of the bdi element in the tags that DeadlineLine passes,
 * because the typed words are put in there.
 */
const typed = typedTag(1);

/**
 * With typed set, text holds a placeholder tag where the words belong. Without it, text is
 * complete.
 */
interface Sentence {
  text: string;
  typed?: string;
}

/**
 * No deadline gives no sentence, and free text is passed on word for word. A recognised day is
 * written with its time if there is one, for example "Offer by 23/10/2026, 12:00."
 */
function offerSentence(part: ViewDeadline): Sentence | null {
  if (part.kind === 'none') return null;
  if (part.kind === 'typed') return { text: t.offerBy(typed), typed: part.text };
  return { text: t.offerBy(part.time === undefined ? part.day : t.dayTime(part.day, part.time)) };
}

/**
 * States the day alone, even if the field had a time.
 */
function bindingSentence(part: ViewDeadline): Sentence | null {
  if (part.kind === 'none') return null;
  if (part.kind === 'typed') return { text: t.binding(typed), typed: part.text };
  return { text: t.binding(part.day) };
}

/**
 * Free text follows a colon in a wording of its own, since "on" fits a day but not words such as
 * "by arrangement".
 */
function visitSentence(part: ViewDeadline): Sentence | null {
  if (part.kind === 'none') return null;
  if (part.kind === 'typed') return { text: t.visitTyped(typed), typed: part.text };
  return { text: part.time === undefined ? t.visitDay(part.day) : t.visit(part.day, part.time) };
}

function DeadlineLine({ view }: { view: VendorView }) {
  // The order here is the order in the paragraph: offer, binding period, visit. Empty deadlines
  // drop out before the spaces are set, so a missing first one leaves no space at the start.
  const sentences = [
    offerSentence(view.offersBy),
    bindingSentence(view.binding),
    visitSentence(view.siteVisit),
  ].filter((sentence) => sentence !== null);
  // Without this, three emptied fields would leave an empty paragraph in the sheet.
  if (sentences.length === 0) return null;
  return (
    <p>
      {sentences.map(({ text, typed: words }, index) => (
        <Fragment key={text}>
          {index > 0 ? ' ' : null}
          <RichText
            text={endAfterTyped(text, [undefined, words])}
            tags={[<b key="when" />, <bdi key="typed">{words}</bdi>]}
          />
        </Fragment>
      ))}
    </p>
  );
}

/** The editor's fields as they stand, read again on every input inside the editor's screen. */
function useEditorEdits(anchor: RefObject<HTMLElement | null>): RequestEdits {
  // Starts empty, so the first drawing shows the request without edits until the effect has read
  // the fields.
  const [edits, setEdits] = useState<RequestEdits>({});
  useEffect(() => {
    const editor = anchor.current?.closest(has.screen);
    if (!editor) return;
    // Reads the fields anew on each event and keeps no history, so the edits cannot drift away
    // from the DOM.
    const read = () => setEdits(readEditor(editor, sampleRequest));
    // Needed once at the start, because fields that already differ from the request raise no event
    // on mounting.
    read();
    editor.addEventListener('input', read);
    // Selects and checkboxes report through change, text fields through input. One listener on the
    // screen is enough, since both events bubble.
    editor.addEventListener('change', read);
    return () => {
      editor.removeEventListener('input', read);
      editor.removeEventListener('change', read);
    };
  }, [anchor]);
  return edits;
}

/**
 * What a vendor is shown behind their link, drawn from the request and the editor's fields as
 * they stand. A leaf of its own: the engine writes nothing here, so React may redraw it.
 */
export function VendorViewSheet() {
  const sheet = useRef<HTMLDivElement>(null);
  const view = vendorView(sampleRequest, useEditorEdits(sheet));
  const [first, last] = view.years;
  // Positions index the text table's list of papers. One without an entry is skipped, and an empty
  // result removes the paragraph below.
  const asked = view.documents.flatMap((position) => documents.list[position]?.short ?? []);
  return (
    <div className="sheet page" ref={sheet}>
      <div className="from">
        <span>
          {officeName}, {officeCity}
        </span>
        <span>{t.requestOf(storedDay(view.day))}</span>
      </div>
      <h3 className="page-h">
        {anfrageText.subject}, {sampleRequest.property}
      </h3>
      <p>{t.opening(first, last)}</p>
      <table aria-label={t.caption}>
        <thead>
          <tr>
            <th scope="col" className="num">
              {t.cols.no}
            </th>
            <th scope="col">{t.cols.item}</th>
            <th scope="col">{t.cols.quantity}</th>
          </tr>
        </thead>
        <tbody>
          {view.items.map(({ number, required }, index) => (
            <tr key={number}>
              <td className="num">{number}</td>
              <td>
                {itemLines[index]?.vendorTitle}
                {required ? (
                  <>
                    {' '}
                    <b>{t.required}</b>
                  </>
                ) : null}
              </td>
              <td>{itemLines[index]?.vendorQuantity}</td>
            </tr>
          ))}
        </tbody>
      </table>
      <DeadlineLine view={view} />
      {asked.length === 0 ? null : <p>{t.documents(asked.join(', '))}</p>}
      <div className="foot">
        <span>{t.foot}</span>
        <span className="code">{letterLink('/a/')}</span>
      </div>
    </div>
  );
}

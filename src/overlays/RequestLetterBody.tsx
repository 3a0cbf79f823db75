/*
 * Writes the body of the request letter from the vendor's view of the sample request, including
 * the edits found on the page. The two deadlines become clauses, and those that are absent drop
 * out before the text is joined. Words typed freely by a person go in through placeholders and
 * `bdi` elements rather than into the sentence string itself.
 */
import { useState } from 'react';
import { RichText } from '../lang/RichText';
import { people } from '../repository/people';
import { sampleRequest, type ViewDeadline, vendorView } from '../repository/sampleRequest';
import { previewText } from './previewText';
import { editsOnPage } from './readEditor';
import { endAfterTyped, typedTag } from './typedWords';

const t = previewText.anfrage;

/**
 * The numbers are positions in the `tags` array given to RichText: offer first, visit second.
 * Swapping one side alone would exchange the typed words.
 */
const typedTags = { offer: typedTag(0), visit: typedTag(1) } as const;

/**
 * A day without a time is passed on as it is; with a time, both are joined first. A `none`
 * deadline gives null and is filtered out later.
 */
function offerClause(part: ViewDeadline): string | null {
  if (part.kind === 'none') return null;
  if (part.kind === 'typed') return t.offerBy(typedTags.offer);
  return t.offerBy(part.time === undefined ? part.day : t.dayTime(part.day, part.time));
}

function visitClause(part: ViewDeadline): string | null {
  if (part.kind === 'none') return null;
  if (part.kind === 'typed') return t.visitTyped(typedTags.visit);
  return part.time === undefined ? t.visitDay(part.day) : t.visit(part.day, part.time);
}

const typedText = (part: ViewDeadline) => (part.kind === 'typed' ? part.text : undefined);

/**
 * The request letter's words, read from the same view of the request as the vendor's page beside
 * the editor: as the editor stood when the letter was opened, which builds it anew each time.
 */
export function RequestLetterBody() {
  // The initialiser runs once per mount, so a re-render does not read the editor again.
  const [view] = useState(() => vendorView(sampleRequest, editsOnPage(sampleRequest)));
  const counts = {
    items: view.items.length,
    required: view.items.filter((item) => item.required).length,
    documents: view.documents.length,
  };
  const clauses = [offerClause(view.offersBy), visitClause(view.siteVisit)].filter(
    (clause) => clause !== null,
  );
  // Both places are kept even when undefined, so a typed visit stays at position 1 when the offer
  // deadline was not typed.
  const typed = [typedText(view.offersBy), typedText(view.siteVisit)];
  return (
    <p className="quote">
      <RichText
        text={t.body(people.owner.name, counts, endAfterTyped(t.deadlines(clauses), typed))}
        tags={[<bdi key="offer">{typed[0]}</bdi>, <bdi key="visit">{typed[1]}</bdi>]}
      />
    </p>
  );
}

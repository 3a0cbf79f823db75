/*
 * Builds the payload for a sample letter preview from the loaded texts, a vendor address, the
 * office name and a public link. The letter itself is a rendered sheet inside that payload.
 */
import { DocumentSheet } from '../../kit/DocumentSheet';
import type { FreePreviewPayload } from '../../overlays/previewPayload';
import { letterLink } from '../../overlays/publicAddress';
import { offerAddresses } from '../../repository/letterRecipients';
import { officeName } from '../../repository/people';
import { bausteineText } from './bausteineText';

const { preview } = bausteineText;

/** The sample follow-up questions to one cleaning vendor; a trial, so nothing is sent. */
export function questionPreviewPayload(): FreePreviewPayload {
  // The sheet's from prop takes both address lines, recipient first. Each question serves as its
  // own list key, so the three texts must differ.
  return {
    title: preview.title,
    sub: preview.sub,
    sheet: (
      <DocumentSheet
        from={[`${preview.to}${offerAddresses.sauberhaus}`, `${preview.from}${officeName}`]}
        title={preview.sheetTitle}
        foot={[preview.foot, letterLink('/a/')]}
      >
        <p className="quote">{preview.greeting}</p>
        <ol className="num">
          {preview.questions.map((question) => (
            <li key={question}>{question}</li>
          ))}
        </ol>
      </DocumentSheet>
    ),
    note: preview.note,
    sendLabel: preview.send,
    done: preview.done,
  };
}

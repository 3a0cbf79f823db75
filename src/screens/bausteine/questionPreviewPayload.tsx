import type { ReactElement } from 'react';
import { DocumentSheet } from '../../kit/DocumentSheet';
import { officeName } from '../../repository/people';
import { bausteineText } from './bausteineText';

/** The preview's free form: the caller brings the sheet as it will arrive and its own texts. */
export interface FreePreviewPayload {
  title: string;
  sub: string;
  sheet: ReactElement;
  note: string;
  sendLabel: string;
  done?: string;
  undo?: () => void;
  onSend?: () => void;
}

const vendorOfferAddress = 'angebote@sauberhaus-koeln.de';
// The recipient's own code stands behind the ellipsis.
const answerLink = 'kanto.brisolo.de/a/…';

const { preview } = bausteineText;

/** The sample follow-up questions to one cleaning vendor; a trial, so nothing is sent. */
export function questionPreviewPayload(): FreePreviewPayload {
  return {
    title: preview.title,
    sub: preview.sub,
    sheet: (
      <DocumentSheet
        from={[`${preview.to}${vendorOfferAddress}`, `${preview.from}${officeName}`]}
        title={preview.sheetTitle}
        foot={[preview.foot, answerLink]}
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

import type { Band, LightState } from '../contract/markup';
import { Button } from '../kit/Button';
import { Chip } from '../kit/Chip';
import { Drawer, DrawerBody, DrawerFoot, DrawerHead } from '../kit/Drawer';
import { KeyValueList } from '../kit/KeyValueList';
import { LinkButton } from '../kit/LinkButton';
import { OverlayFrame } from '../kit/OverlayFrame';
import { Passage } from '../kit/Passage';
import { shellCopy } from '../lang/copy';
import { kitCopy } from '../lang/kitCopy';
import type { OverlayProps } from '../shell/OverlayContext';
import { receiptOverlayText } from './receiptOverlayText';

/** One line of a receipt; its term names it, so the terms of one receipt differ. */
export interface ReceiptRow {
  dt: string;
  dd: string;
  /** `num` for a figure, `mono` for a code. */
  ddClass?: 'num' | 'mono';
}

/** How a suggestion or an answer came about: which check ran, on what, with what, when. */
export interface ReceiptPayload {
  s: LightState;
  word: string;
  band?: Band;
  /** What ran the check. */
  executor: string;
  /** The check's name and id. */
  check: string;
  question: string;
  /** The source passage, its decisive words between `[[` and `]]`. */
  passage?: string;
  rows: readonly ReceiptRow[];
  note: string;
}

const sample = receiptOverlayText;

/** The receipt of the check aid's suggestion on the staircase board. */
export const defaultReceipt: ReceiptPayload = {
  s: 'sug',
  word: sample.word,
  band: 3,
  executor: sample.executor,
  check: sample.check,
  question: sample.question,
  passage: sample.passage,
  rows: [
    sample.rows.answer,
    sample.rows.band,
    { ...sample.rows.value, ddClass: 'num' },
    sample.rows.model,
    sample.rows.ran,
    sample.rows.filter,
    { ...sample.rows.template, ddClass: 'mono' },
    { ...sample.rows.cost, ddClass: 'num' },
    sample.rows.time,
  ],
  note: sample.note,
};

// The payload comes through the overlay host untyped; anything but a receipt draws the sample.
function isReceiptPayload(payload: unknown): payload is ReceiptPayload {
  return (
    typeof payload === 'object' &&
    payload !== null &&
    typeof (payload as { check?: unknown }).check === 'string' &&
    Array.isArray((payload as { rows?: unknown }).rows)
  );
}

const headingId = 'h-receipt';

/** The receipt drawer: the payload it was opened with, else the sample receipt. */
export function Receipt({ open = true, payload, onClose }: OverlayProps) {
  const receipt = isReceiptPayload(payload) ? payload : defaultReceipt;
  const copy = shellCopy.overlays.receipt;
  return (
    <OverlayFrame
      variant="right"
      id="ov-receipt"
      labelledBy={headingId}
      open={open}
      onClose={onClose}
    >
      <Drawer>
        <DrawerHead id={headingId} title={copy.title} onClose={onClose} />
        <DrawerBody className="receipt">
          <div className="row">
            <Chip s={receipt.s} band={receipt.band}>
              {receipt.word}
            </Chip>
            <Chip>{receipt.executor}</Chip>
          </div>
          <h3 className="engrave sm">{receipt.check}</h3>
          <p className="small">{receipt.question}</p>
          {receipt.passage === undefined ? null : <Passage text={receipt.passage} />}
          <KeyValueList items={receipt.rows} />
          <p className="small muted">{receipt.note}</p>
        </DrawerBody>
        <DrawerFoot>
          <Button sm onClick={onClose}>
            {kitCopy.close}
          </Button>
          <LinkButton sm variant="quiet" to="/pruefhilfe" onClick={onClose}>
            {copy.allChecks}
          </LinkButton>
        </DrawerFoot>
      </Drawer>
    </OverlayFrame>
  );
}

export default Receipt;

import { glyphOf } from '../contract/interaction';
import type { DecisionState } from '../contract/markup';
import { Dialog, DialogHead } from '../kit/Dialog';
import { Light } from '../kit/Light';
import { OverlayFrame } from '../kit/OverlayFrame';
import { shellCopy } from '../lang/copy';
import type { OverlayProps } from '../shell/OverlayContext';
import type { WhyPayload } from '../shell/whyPayload';

const copy = shellCopy.overlays.why;
const rows = ['rule', 'src', 'since', 'next'] as const;

/** Why a light shows its state: by rule, source, time and next step. */
export default function Why({ payload, onClose }: OverlayProps) {
  const why = (payload ?? {}) as Partial<WhyPayload>;
  // The state comes from markup; a word without a glyph is drawn as no state at all.
  const s = (why.s !== undefined && glyphOf(why.s) ? why.s : 'none') as DecisionState;
  return (
    <OverlayFrame id="ov-why" labelledBy="h-why" onClose={onClose}>
      <Dialog>
        <DialogHead
          id="h-why"
          title={why.head || copy.title}
          sub={why.sub || copy.sub}
          onClose={onClose}
        />
        <div className="why">
          <div className="why-head">
            <Light s={s} size="l" />
            <b>{why.title}</b>
          </div>
          <dl className="kv lines">
            {rows
              .filter((row) => why[row])
              .map((row) => (
                <div key={row}>
                  <dt>{copy[row]}</dt>
                  <dd>{why[row]}</dd>
                </div>
              ))}
          </dl>
        </div>
      </Dialog>
    </OverlayFrame>
  );
}

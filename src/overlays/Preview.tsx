/*
 * Draws the preview overlay for a payload that arrives untyped. A payload with a known kind takes
 * its heading from the copy table and its body from PreviewPane, whose buttons act through engine
 * marks. Any other object is read as the free form, whose buttons call onClose and the payload's
 * own callbacks directly. When neither path sets a body, the neutral title stays and a lone back
 * button is drawn.
 */
import type { ReactNode } from 'react';
import { Button } from '../kit/Button';
import { Dialog, DialogHead } from '../kit/Dialog';
import { OverlayFrame } from '../kit/OverlayFrame';
import { useToast } from '../kit/useToast';
import { type AddressedPreviewKey, shellCopy } from '../lang/copy';
import { people } from '../repository/people';
import { liftFirms, stundenblattFirm } from '../repository/sampleFirms';
import { staircaseFirms } from '../repository/staircaseOffers';
import type { OverlayProps } from '../shell/OverlayContext';
import { PreviewPane } from './PreviewPane';
import {
  type FreePreviewPayload,
  isKindPayload,
  isPreviewKind,
  type PreviewKind,
} from './previewPayload';

const copy = shellCopy.overlays.preview;

/** Whom the previews that name their addressee go to. */
const addressees: Readonly<Record<AddressedPreviewKey, string>> = {
  nachfrage: stundenblattFirm,
  fragen: staircaseFirms.s,
  nachricht: `${people.guest.name}, ${people.guest.org}`,
  absage: liftFirms.rejected,
};

/**
 * Own keys of the addressees table decide this, so adding an entry there is what makes a kind
 * addressed; `anfrage` has none and yields false.
 */
function isAddressed(kind: PreviewKind): kind is AddressedPreviewKey {
  return Object.hasOwn(addressees, kind);
}

/**
 * An addressed kind stores its title as a function of the addressee, so `absage` is called with
 * the rejected lift firm; the other kinds store a finished pair.
 */
function kindHead(kind: PreviewKind): readonly [string, string] {
  if (isAddressed(kind)) {
    const [title, sub] = copy.kinds[kind];
    return [title(addressees[kind]), sub];
  }
  return copy.kinds[kind];
}

/** The free form's own sheet and buttons; they work without the engine. */
function FreeBody({
  payload,
  onClose,
}: {
  payload: Partial<FreePreviewPayload>;
  onClose: () => void;
}) {
  const toast = useToast();
  // The close is requested before onSend runs, so an onSend that throws leaves the overlay closing
  // but no toast said. Without a `done` text no toast appears, and its `undo` is then dropped too.
  const send = () => {
    onClose();
    payload.onSend?.();
    if (payload.done) toast.say(payload.done, payload.undo ? { undo: payload.undo } : undefined);
  };
  return (
    <div className="stack">
      {payload.sheet}
      <p className="small muted">{payload.note}</p>
      <div className="actions">
        <Button variant="primary" onClick={send}>
          {payload.sendLabel}
        </Button>
        <Button variant="quiet" onClick={onClose}>
          {copy.back}
        </Button>
      </div>
    </div>
  );
}

/** A letter, message or file as it will arrive; only the primary button sends or saves. */
export default function Preview({ payload, onClose }: OverlayProps) {
  let title: string = copy.none;
  let sub: string | undefined;
  let body: ReactNode;
  if (isKindPayload(payload)) {
    if (isPreviewKind(payload.kind)) {
      [title, sub] = kindHead(payload.kind);
      // A message that is no string is dropped here, and the pane falls back to its own wording.
      const message = typeof payload.message === 'string' ? payload.message : undefined;
      body = <PreviewPane kind={payload.kind} message={message} />;
    }
  } else if (typeof payload === 'object' && payload !== null) {
    // The cast checks nothing, hence Partial: a missing title becomes an empty heading, and an
    // empty sub becomes undefined.
    const free = payload as Partial<FreePreviewPayload>;
    title = free.title ?? '';
    sub = free.sub || undefined;
    body = <FreeBody payload={free} onClose={onClose} />;
  }
  // Nothing to show: a way out all the same, so the overlay never sits open and empty.
  body ??= (
    <div className="actions">
      <Button variant="quiet" onClick={onClose}>
        {copy.back}
      </Button>
    </div>
  );
  return (
    <OverlayFrame id="ov-preview" labelledBy="h-preview" onClose={onClose}>
      <Dialog>
        <DialogHead id="h-preview" title={title} sub={sub} onClose={onClose} />
        {body}
      </Dialog>
    </OverlayFrame>
  );
}

/*
 * Draws an overlay that has a frame and a titled head but no body. The overlay's id decides the
 * rest: it picks the title from the table of languages, forms the element ids and settles whether
 * the frame holds a drawer or a dialog. The open flag and the close callback are passed through,
 * so the caller owns the open state.
 */
import { Dialog, DialogHead } from '../kit/Dialog';
import { Drawer, DrawerHead } from '../kit/Drawer';
import { OverlayFrame } from '../kit/OverlayFrame';
import { messages } from '../lang/messages';
import type { OverlayId, OverlayProps } from '../shell/OverlayContext';

/**
 * Leaving 'cmd' out here means that it needs no title below and cannot be passed as the overlay.
 */
type StandInId = Exclude<OverlayId, 'cmd'>;

const standInTitles = messages<Record<StandInId, string>>({
  en: {
    hints: 'Notifications',
    stand: 'Status of the data',
    decision: 'Record the decision',
    receipt: 'Receipt',
    preview: 'Preview before sending',
    family: 'More products',
    slip: 'Run slip',
    pello: 'Pello',
    why: 'Why this light?',
    keys: 'Keyboard',
    handover: 'Hand-over',
    festhalten: 'Record the answer as proof',
  },
  de: {
    hints: 'Hinweise',
    stand: 'Stand der Daten',
    decision: 'Entscheidung festhalten',
    receipt: 'Quittung',
    preview: 'Vorschau vor dem Senden',
    family: 'Weitere Produkte',
    slip: 'Laufzettel',
    pello: 'Pello',
    why: 'Warum diese Lampe?',
    keys: 'Tastatur',
    handover: 'Übergabe',
    festhalten: 'Antwort als Nachweis festhalten',
  },
  tr: {
    hints: 'Bildirimler',
    stand: 'Veri durumu',
    decision: 'Kararı kaydedin',
    receipt: 'Makbuz',
    preview: 'Göndermeden önce önizleme',
    family: 'Diğer ürünler',
    slip: 'İş fişi',
    pello: 'Pello',
    why: 'Bu lamba neden bu durumda?',
    keys: 'Klavye',
    handover: 'Devir',
    festhalten: 'Yanıtı kanıt olarak kaydedin',
  },
});

/**
 * Ids listed here are drawn as drawers on the right; the rest fall to the dialog, including an id
 * added later without an entry here.
 */
const drawers: ReadonlySet<StandInId> = new Set<StandInId>(['hints', 'receipt', 'slip', 'pello']);

/** The frame and heading an overlay has until its own content is built. */
export function OverlayStandIn({ overlay, open, onClose }: OverlayProps & { overlay: StandInId }) {
  // The same id goes to the head and to the frame's labelledBy, which ties the two together:
  // 'hints' gives 'h-hints' inside the frame 'ov-hints'.
  const headingId = `h-${overlay}`;
  const title = standInTitles[overlay];
  const isDrawer = drawers.has(overlay);
  return (
    <OverlayFrame
      id={`ov-${overlay}`}
      variant={isDrawer ? 'right' : undefined}
      labelledBy={headingId}
      open={open}
      onClose={onClose}
    >
      {isDrawer ? (
        <Drawer>
          <DrawerHead id={headingId} title={title} onClose={onClose} />
        </Drawer>
      ) : (
        <Dialog>
          <DialogHead id={headingId} title={title} onClose={onClose} />
        </Dialog>
      )}
    </OverlayFrame>
  );
}

/*
 * Holds the German wording of one sample receipt for a check model's suggestion: the question put
 * to it, the passage it rests on, and labelled rows for answer, confidence, model, cost and time.
 * It is plain data with no logic; the firm's short name and the product name are filled in once,
 * when the module loads. The loader in receiptOverlayText.ts reaches it through a dynamic import
 * when German is wanted, and the English and Turkish tables tell the same case, so a changed
 * figure has to change in all three.
 */
import { appName } from '../lang/catalog';
import { vendorShortNames } from '../repository/sampleFirms';
import type { ReceiptOverlayTexts } from './receiptOverlayTextTypes';

/**
 * The double square brackets in the passage mark its decisive word, here „gestellt“, and the
 * offer's place follows in round brackets; keep the pairs closed when rewording. Question and
 * passage take the firm from the same constant, so they cannot name two different firms. The
 * figures must agree with each other: the value 0,97 lies above the threshold 0,90, which is why
 * the band row says „hoch“.
 */
const texts: ReceiptOverlayTexts = {
  word: 'Vorschlag',
  executor: 'Prüfmodell',
  check: 'Abdeckung je Zelle, QM-GRID-1',
  question: `Frage an die Prüfung: Enthält das Angebot von ${vendorShortNames.sauberhaus} die Anforderung „Material und Geräte inklusive“?`,
  passage: `Reinigungsmittel und Geräte werden von uns [[gestellt]]. (Angebot ${vendorShortNames.sauberhaus}, 26.9., Seite 2, Bedingungen)`,
  note: 'Ein Vorschlag wird erst durch den Klick eines Menschen zur Aussage. Rückgängig ist immer möglich; die Quittung bleibt.',
  rows: {
    answer: { dt: 'Antwort', dd: 'enthalten' },
    band: { dt: 'Konfidenzband', dd: 'hoch: 184 von 196 Fällen im Prüfsatz richtig' },
    value: { dt: 'Wert und Schwelle', dd: '0,97, Band hoch ab 0,90' },
    model: { dt: 'Modell', dd: 'Quorin 2.0, Velmo-4B, Version 2026-10' },
    ran: { dt: 'Wo es lief', dd: `eigene Inferenz. Nichts verlässt ${appName}` },
    filter: {
      dt: 'Filterung',
      dd: 'bestanden, keine sensiblen Inhalte; Namen durch Rollen ersetzt',
    },
    template: { dt: 'Vorlage', dd: 'QM-GRID-1, Hash 3f9a…c41' },
    cost: { dt: 'Kosten', dd: '0,00 €, im Tarif enthalten' },
    time: { dt: 'Zeit', dd: '5.10.2026 07:12:44, 0,3 s' },
  },
};

/**
 * The loader hands over the whole module, so the table has to stay its default export, as in the
 * other two languages.
 */
export default texts;

import { appName } from '../lang/catalog';
import { type MessageTable, messages } from '../lang/messages';
import { vendorShortNames } from '../repository/sampleFirms';

interface ReceiptRowTexts {
  dt: string;
  dd: string;
}

/** The sample receipt: the check aid's suggestion for the second offer's material. */
export interface ReceiptOverlayTexts {
  word: string;
  executor: string;
  check: string;
  question: string;
  /** The passage, its decisive words between `[[` and `]]`, then its place in the offer. */
  passage: string;
  note: string;
  rows: {
    answer: ReceiptRowTexts;
    band: ReceiptRowTexts;
    value: ReceiptRowTexts;
    model: ReceiptRowTexts;
    ran: ReceiptRowTexts;
    filter: ReceiptRowTexts;
    template: ReceiptRowTexts;
    cost: ReceiptRowTexts;
    time: ReceiptRowTexts;
  };
}

export const receiptOverlayTable = {
  en: {
    word: 'Suggestion',
    executor: 'Check model',
    check: 'Coverage per cell, QM-GRID-1',
    question: `Question to the check: does the offer from ${vendorShortNames.sauberhaus} contain the requirement “Material and equipment included”?`,
    passage: `Cleaning agents and equipment are [[provided]] by us. (Offer ${vendorShortNames.sauberhaus}, 26.9., page 2, terms)`,
    note: "A suggestion becomes a statement only through a person's click. Undo is always possible; the receipt stays.",
    rows: {
      answer: { dt: 'Answer', dd: 'included' },
      band: { dt: 'Band', dd: 'high: 184 of 196 cases in the evaluation set correct' },
      value: { dt: 'Value and threshold', dd: '0,97, high band from 0,90' },
      model: { dt: 'Model', dd: 'Quorin 2.0, Velmo-4B, version 2026-10' },
      ran: { dt: 'Where it ran', dd: `own inference. Nothing leaves ${appName}` },
      filter: { dt: 'Filter', dd: 'passed, no sensitive content; names replaced by roles' },
      template: { dt: 'Template', dd: 'QM-GRID-1, hash 3f9a…c41' },
      cost: { dt: 'Cost', dd: '0,00 €, included in the plan' },
      time: { dt: 'Time', dd: '5.10.2026 07:12:44, 0,3 s' },
    },
  },
  de: {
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
  },
  tr: {
    word: 'Öneri',
    executor: 'Kontrol modeli',
    check: 'Hücre başına kapsam, QM-GRID-1',
    question: `Kontrole soru: ${vendorShortNames.sauberhaus} teklifi “Malzeme ve ekipman dahil” gereksinimini içeriyor mu?`,
    passage: `Temizlik maddeleri ve ekipman tarafımızdan [[sağlanır]]. (Teklif ${vendorShortNames.sauberhaus}, 26.9., sayfa 2, koşullar)`,
    note: 'Bir öneri ancak bir kişinin tıklamasıyla beyana dönüşür. Geri almak her zaman mümkündür; makbuz kalır.',
    rows: {
      answer: { dt: 'Yanıt', dd: 'dahil' },
      band: { dt: 'Bant', dd: 'yüksek: test kümesindeki 196 vakanın 184’ü doğru' },
      value: { dt: 'Değer ve eşik', dd: '0,97, yüksek bant 0,90’dan itibaren' },
      model: { dt: 'Kullanılan model', dd: 'Quorin 2.0, Velmo-4B, sürüm 2026-10' },
      ran: { dt: 'Çalıştığı yer', dd: `kendi çıkarımımız. Hiçbir şey ${appName} dışına çıkmaz` },
      filter: { dt: 'Filtre', dd: 'geçti, hassas içerik yok; adlar rollerle değiştirildi' },
      template: { dt: 'Şablon', dd: 'QM-GRID-1, özet değeri 3f9a…c41' },
      cost: { dt: 'Maliyet', dd: '0,00 €, pakete dahil' },
      time: { dt: 'Zaman', dd: '5.10.2026 07:12:44, 0,3 sn' },
    },
  },
} satisfies MessageTable<ReceiptOverlayTexts>;

export const receiptOverlayText: ReceiptOverlayTexts = messages(receiptOverlayTable);

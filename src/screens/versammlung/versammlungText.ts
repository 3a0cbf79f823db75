import { type MessageTable, messages } from '../../lang/messages';
import { vendorShortNames } from '../../repository/sampleFirms';
import { basementHour, type OfferColumn, termMonths, type Vote } from './meetingFigures';

export interface VersammlungTexts {
  time: string;
  back: string;
  title: string;
  sub: string;
  pello: string;
  projector: string;
  projectorSaid: string;
  costs: string;
  /** The vendor below its amount, with its open items. */
  lines: Record<OfferColumn, string>;
  current: (amount: string) => string;
  prepared: string;
  minutes: string;
  open: string;
  items: { s: { title: string; meta: string }; p: { title: string; meta: string } };
  vote: string;
  /** Tags 0 to 2 are the counts of yes, no and abstention. */
  tally: (yes: number, no: number, abstention: number) => string;
  add: Record<Vote, { label: string; said: string }>;
  rule: string;
  record: string;
}

export const versammlungTable = {
  en: {
    // A stored day form keeps its own closing dot, so a sentence that ends on one adds a second.
    time: '19:24',
    back: 'Back to the comparison',
    title: 'Item 4 staircase',
    sub: 'Meeting WEG Severinstraße 40, 20.10.2026',
    pello: 'Pello',
    projector: 'Send to the projector',
    projectorSaid: 'Large display: the screen is mirrored to the projector in the hall',
    costs: `Costs, ${termMonths} months net`,
    lines: {
      r: `${vendorShortNames.rheinblank}, no item open, index unclear`,
      s: `${vendorShortNames.sauberhaus}, 1 item open: window cleaning`,
      p: `${vendorShortNames.puraclean}, 1 item open: basement corridors per hour`,
    },
    current: (amount) =>
      `Current contract ${vendorShortNames.glanzfix} for comparison: ${amount}. Order as in the board.`,
    prepared: 'Prepared in the call with the advisory board on 5.10..',
    minutes: 'View minutes',
    open: 'Open items',
    items: {
      s: {
        title: `${vendorShortNames.sauberhaus}: window cleaning`,
        meta: 'not stated, promised verbally',
      },
      p: {
        title: `${vendorShortNames.puraclean}: basement corridors`,
        meta: `${basementHour} per hour, hours unknown`,
      },
    },
    vote: 'Vote',
    tally: (yes, no, abstention) =>
      `Yes <0>${yes}</0>, No <1>${no}</1>, Abstention <2>${abstention}</2>`,
    add: {
      ja: { label: '+Yes', said: 'Yes counted' },
      nein: { label: '+No', said: 'No counted' },
      ent: { label: '+Abstention', said: 'Abstention counted' },
    },
    rule: 'Counted by heads, as set in the meeting. The meeting chair keeps the minutes.',
    record: 'Record the result',
  },
  de: {
    time: '19:24',
    back: 'Zurück zum Vergleich',
    title: 'TOP 4 Treppenhaus',
    sub: 'Versammlung WEG Severinstraße 40, 20.10.2026',
    pello: 'Pello',
    projector: 'An den Beamer senden',
    projectorSaid: 'Große Anzeige: Der Bildschirm wird auf den Beamer im Saal gespiegelt',
    costs: `Kosten, ${termMonths} Monate netto`,
    lines: {
      r: `${vendorShortNames.rheinblank}, kein Posten offen, Index unklar`,
      s: `${vendorShortNames.sauberhaus}, 1 Posten offen: Fensterreinigung`,
      p: `${vendorShortNames.puraclean}, 1 Posten offen: Kellergänge nach Stunden`,
    },
    current: (amount) =>
      `Aktueller Vertrag ${vendorShortNames.glanzfix} zum Vergleich: ${amount}. Reihenfolge wie in der Tafel.`,
    prepared: 'Vorbereitet im Anruf mit dem Verwaltungsbeirat am 5.10.',
    minutes: 'Protokoll ansehen',
    open: 'Offene Posten',
    items: {
      s: {
        title: `${vendorShortNames.sauberhaus}: Fensterreinigung`,
        meta: 'nicht angegeben, mündlich zugesagt',
      },
      p: {
        title: `${vendorShortNames.puraclean}: Kellergänge`,
        meta: `${basementHour} pro Stunde, Stunden unbekannt`,
      },
    },
    vote: 'Abstimmung',
    tally: (yes, no, abstention) =>
      `Ja <0>${yes}</0>, Nein <1>${no}</1>, Enthaltung <2>${abstention}</2>`,
    add: {
      ja: { label: '+Ja', said: 'Ja gezählt' },
      nein: { label: '+Nein', said: 'Nein gezählt' },
      ent: { label: '+Enthaltung', said: 'Enthaltung gezählt' },
    },
    rule: 'Nach Köpfen gezählt, wie in der Versammlung festgelegt. Das Protokoll führt die Versammlungsleitung.',
    record: 'Ergebnis festhalten',
  },
  tr: {
    time: '19:24',
    back: 'Karşılaştırmaya dönün',
    title: '4. madde merdiven boşluğu',
    sub: 'Toplantı WEG Severinstraße 40, 20.10.2026',
    pello: 'Pello',
    projector: 'Projektöre gönderin',
    projectorSaid: 'Büyük ekran: ekran salondaki projektöre yansıtılıyor',
    costs: `Maliyet, ${termMonths} ay net`,
    lines: {
      r: `${vendorShortNames.rheinblank}, açık kalem yok, endeks belirsiz`,
      s: `${vendorShortNames.sauberhaus}, 1 açık kalem: cam temizliği`,
      p: `${vendorShortNames.puraclean}, 1 açık kalem: saat başına bodrum koridorları`,
    },
    current: (amount) =>
      `Karşılaştırma için mevcut sözleşme ${vendorShortNames.glanzfix}: ${amount}. Sıra panodaki gibi.`,
    prepared: '5.10. tarihinde danışma kuruluyla yapılan aramada hazırlandı.',
    minutes: 'Tutanağı görüntüleyin',
    open: 'Açık kalemler',
    items: {
      s: {
        title: `${vendorShortNames.sauberhaus}: cam temizliği`,
        meta: 'belirtilmemiş, sözlü olarak söz verildi',
      },
      p: {
        title: `${vendorShortNames.puraclean}: bodrum koridorları`,
        meta: `saat başına ${basementHour}, saat sayısı bilinmiyor`,
      },
    },
    vote: 'Oylama',
    tally: (yes, no, abstention) =>
      `Evet <0>${yes}</0>, Hayır <1>${no}</1>, Çekimser <2>${abstention}</2>`,
    add: {
      ja: { label: '+Evet', said: 'Evet sayıldı' },
      nein: { label: '+Hayır', said: 'Hayır sayıldı' },
      ent: { label: '+Çekimser', said: 'Çekimser sayıldı' },
    },
    rule: 'Toplantıda kararlaştırıldığı gibi kişi başına sayıldı. Tutanağı toplantı başkanı tutar.',
    record: 'Sonucu kaydedin',
  },
} satisfies MessageTable<VersammlungTexts>;

export const versammlungText: VersammlungTexts = messages(versammlungTable);

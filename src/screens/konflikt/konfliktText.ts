import { type MessageTable, messages } from '../../lang/messages';
import { people } from '../../repository/people';
import { vendorShortNames } from '../../repository/sampleFirms';

/** One confirmation of the cell: who made it, when and where, and what they said. */
interface VersionTexts {
  who: string;
  comment: string;
}

export interface KonfliktTexts {
  crumb: string;
  here: string;
  h1: string;
  sub: string;
  /** Tag 0 marks the words the two confirmations read differently. */
  passage: string;
  first: VersionTexts;
  second: VersionTexts;
  /** The state words of the two confirmations, included and unclear. */
  ok: string;
  wait: string;
  pick: string;
  note: string;
  take: string;
  ask: string;
  askSay: string;
  signer: string;
  line: string;
}

const owner = people.owner.name;
const manager = people.manager.name;

export const konfliktTable = {
  en: {
    crumb: 'Staircase Severinstraße 40',
    here: 'Conflict',
    h1: 'Two confirmations',
    sub: `The same cell was confirmed twice with different states: ${vendorShortNames.puraclean}, substitute during illness. Both confirmations stay stored; a person chooses which one applies.`,
    passage: `“Substitute <0>where possible</0>.” Offer ${vendorShortNames.puraclean}, page 3, organisation`,
    first: {
      who: `${owner}, today 08:51, laptop`,
      comment: '“A substitute is promised, though without a deadline.”',
    },
    second: {
      who: `${manager}, today 08:47, phone, offline until 09:10`,
      comment: '“‘Where possible’ is no promise; the deadline is missing.”',
    },
    ok: 'included',
    wait: 'unclear',
    pick: 'This one applies',
    note: 'The confirmation that is not chosen stays readable in the history. Until the choice the board shows the cell as unclear with the note conflict; it does not count as included.',
    take: 'Take over the chosen confirmation',
    ask: 'Ask first',
    askSay: `Follow-up question to ${vendorShortNames.puraclean}: the cell stays in conflict until the answer`,
    signer: `${owner}, property management`,
    line: '5.10.2026, 09:16. The other confirmation stays in the history.',
  },
  de: {
    crumb: 'Treppenhaus Severinstraße 40',
    here: 'Konflikt',
    h1: 'Zwei Bestätigungen',
    sub: `Dieselbe Zelle wurde zweimal mit verschiedenen Zuständen bestätigt: ${vendorShortNames.puraclean}, Vertretung bei Krankheit. Beide Bestätigungen bleiben gespeichert; eine Person wählt, welche gilt.`,
    passage: `„Vertretung <0>nach Möglichkeit</0>.“ Angebot ${vendorShortNames.puraclean}, Seite 3, Organisation`,
    first: {
      who: `${owner}, heute 08:51, Laptop`,
      comment: '„Eine Vertretung ist zugesagt, allerdings ohne Frist.“',
    },
    second: {
      who: `${manager}, heute 08:47, Telefon, offline bis 09:10`,
      comment: '„‚Nach Möglichkeit‘ ist keine Zusage; die Frist fehlt.“',
    },
    ok: 'enthalten',
    wait: 'unklar',
    pick: 'Diese gilt',
    note: 'Die nicht gewählte Bestätigung bleibt im Verlauf lesbar. Bis zur Wahl zeigt die Vergleichstafel die Zelle als unklar mit dem Hinweis Konflikt; sie zählt nicht als enthalten.',
    take: 'Gewählte Bestätigung übernehmen',
    ask: 'Erst nachfragen',
    askSay: `Rückfrage an ${vendorShortNames.puraclean}: Die Zelle bleibt bis zur Antwort im Konflikt`,
    signer: `${owner}, Hausverwaltung`,
    line: '5.10.2026, 09:16. Die andere Bestätigung bleibt im Verlauf.',
  },
  tr: {
    crumb: 'Merdiven boşluğu Severinstraße 40',
    here: 'Çakışma',
    h1: 'İki onay',
    sub: `Aynı hücre farklı durumlarla iki kez onaylandı: ${vendorShortNames.puraclean}, hastalıkta yerine bakma. İki onay da saklı kalır; hangisinin geçerli olduğunu bir kişi seçer.`,
    passage: `“<0>Mümkün olduğunca</0> yedek personel.” ${vendorShortNames.puraclean} teklifi, sayfa 3, organizasyon`,
    first: {
      who: `${owner}, bugün 08:51, dizüstü bilgisayar`,
      comment: '“Yedek personel sözü verilmiş, ancak süre belirtilmemiş.”',
    },
    second: {
      who: `${manager}, bugün 08:47, telefon, 09:10’a kadar çevrimdışı`,
      comment: '“‘Mümkün olduğunca’ bir söz değildir; süre eksik.”',
    },
    ok: 'dahil',
    wait: 'belirsiz',
    pick: 'Geçerli olan bu',
    note: 'Seçilmeyen onay geçmişte okunabilir kalır. Seçim yapılana kadar pano hücreyi “çakışma” notuyla belirsiz gösterir; hücre dahil sayılmaz.',
    take: 'Seçilen onayı devralın',
    ask: 'Önce sorun',
    askSay: `${vendorShortNames.puraclean}’e ek soru: Hücre yanıt gelene kadar çakışmada kalır`,
    signer: `${owner}, mülk yönetimi`,
    line: '5.10.2026, 09:16. Diğer onay geçmişte kalır.',
  },
} satisfies MessageTable<KonfliktTexts>;

export const konfliktText: KonfliktTexts = messages(konfliktTable);

import { type MessageTable, messages } from '../../lang/messages';

type Letter = (letter: string) => string;

export interface RufMobilTexts {
  /** The phone's clock at this sample moment of the evening. */
  time: string;
  title: string;
  sub: string;
  pello: string;
  incoming: {
    heading: string;
    who: (chair: string, member: string, club: string) => string;
    kind: string;
  };
  decline: string;
  accept: string;
  inCall: (people: number) => string;
  row: {
    label: string;
    requirement: string;
    calledBy: (name: string) => string;
    /** Each begins with the vendor's initial in bold, tag 0. */
    cells: readonly [Letter, Letter, Letter];
  };
  sign: { word: string; by: (firm: string, amount: string, chair: string) => string };
  basis: string;
  checked: { title: (wishes: number, offers: number) => string; src: (cells: number) => string };
  checkedState: string;
  condition: { title: string; src: string; state: string };
  countersign: (amount: string) => string;
  hint: (threshold: string) => string;
  stamp: {
    name: (treasurer: string) => string;
    detail: (day: string) => string;
    code: (code: string) => string;
  };
  bar: {
    label: string;
    mute: string;
    show: string;
    raiseHand: string;
    raised: (chair: string) => string;
    hangUp: string;
  };
}

export const rufMobilTable = {
  en: {
    time: '19:08',
    title: 'Call',
    sub: 'To the comparison: club trip to Prague',
    pello: 'Pello',
    incoming: {
      heading: 'The executive committee is calling',
      who: (chair, member, club) =>
        `${chair} and ${member} from ${club}. It is about the club trip to Prague: the cancellation row and your second approval as treasurer.`,
      kind: 'Call at the board',
    },
    decline: 'Decline',
    accept: 'Accept',
    inCall: (people) => `${people} in the call, no recording`,
    row: {
      label: 'Called row',
      requirement: 'Cancellation up to 14 days before',
      calledBy: (name) => `called by ${name}`,
      cells: [
        (letter) => `<0>${letter}</0> included`,
        (letter) => `<0>${letter}</0> unclear`,
        (letter) => `<0>${letter}</0> up to 10 days`,
      ],
    },
    sign: {
      word: 'Second approval',
      by: (firm, amount, chair) => `${firm}, ${amount}, recorded by ${chair}`,
    },
    basis: 'Basis',
    checked: {
      title: (wishes, offers) => `${wishes} wishes checked against ${offers} offers`,
      src: (cells) => `${cells} cells confirmed`,
    },
    checkedState: 'evidenced',
    condition: {
      title: 'Cancellation in writing by Friday',
      src: 'Condition of the chair',
      state: 'Condition',
    },
    countersign: (amount) => `Countersign, ${amount}`,
    hint: (threshold) => `Hold to stamp. From ${threshold} two people sign in the club.`,
    stamp: {
      name: (treasurer) => `${treasurer}, treasurer`,
      detail: (day) => `${day}, 19:12, class A, passkey, second approval`,
      code: (code) => `Proof code ${code}`,
    },
    bar: {
      label: 'Call',
      mute: 'Mute',
      show: 'Show',
      raiseHand: 'Raise hand',
      raised: (chair) => `Hand raised. ${chair} sees it on your tile.`,
      hangUp: 'Hang up',
    },
  },
  de: {
    time: '19:08',
    title: 'Anruf',
    sub: 'Zum Vergleich: Vereinsfahrt nach Prag',
    pello: 'Pello',
    incoming: {
      heading: 'Der Vorstand ruft an',
      who: (chair, member, club) =>
        `${chair} und ${member} vom ${club}. Es geht um die Vereinsfahrt nach Prag: die Zeile zum Storno und Ihre zweite Freigabe als Kassenwart.`,
      kind: 'Anruf an der Tafel',
    },
    decline: 'Ablehnen',
    accept: 'Annehmen',
    inCall: (people) => `${people} im Anruf, keine Aufzeichnung`,
    row: {
      label: 'Aufgerufene Zeile',
      requirement: 'Storno bis 14 Tage vorher',
      calledBy: (name) => `aufgerufen von ${name}`,
      cells: [
        (letter) => `<0>${letter}</0> enthalten`,
        (letter) => `<0>${letter}</0> unklar`,
        (letter) => `<0>${letter}</0> bis 10 Tage`,
      ],
    },
    sign: {
      word: 'Zweite Freigabe',
      by: (firm, amount, chair) => `${firm}, ${amount}, festgehalten von ${chair}`,
    },
    basis: 'Grundlage',
    checked: {
      title: (wishes, offers) => `${wishes} Wünsche gegen ${offers} Angebote geprüft`,
      src: (cells) => `${cells} Zellen bestätigt`,
    },
    checkedState: 'belegt',
    condition: {
      title: 'Storno schriftlich bis Freitag',
      src: 'Bedingung des Vorsitzes',
      state: 'Bedingung',
    },
    countersign: (amount) => `Gegenzeichnen, ${amount}`,
    hint: (threshold) => `Zum Stempeln halten. Ab ${threshold} zeichnen im Verein zwei Personen.`,
    stamp: {
      name: (treasurer) => `${treasurer}, Kassenwart`,
      detail: (day) => `${day}, 19:12, Klasse A, Passkey, zweite Freigabe`,
      code: (code) => `Nachweiscode ${code}`,
    },
    bar: {
      label: 'Anruf',
      mute: 'Stumm',
      show: 'Zeigen',
      raiseHand: 'Hand heben',
      raised: (chair) => `Hand gehoben. ${chair} sieht es auf Ihrer Kachel.`,
      hangUp: 'Auflegen',
    },
  },
  tr: {
    time: '19:08',
    title: 'Arama',
    sub: 'Karşılaştırmaya: Prag’a kulüp gezisi',
    pello: 'Pello',
    incoming: {
      heading: 'Yönetim kurulu arıyor',
      who: (chair, member, club) =>
        `${club} kulübünden ${chair} ve ${member}. Konu Prag’a kulüp gezisi: iptal satırı ve sayman olarak ikinci onayınız.`,
      kind: 'Panoda arama',
    },
    decline: 'Reddedin',
    accept: 'Kabul edin',
    inCall: (people) => `Aramada ${people} kişi, kayıt yok`,
    row: {
      label: 'Açılan satır',
      requirement: '14 gün öncesine kadar iptal',
      calledBy: (name) => `açan: ${name}`,
      cells: [
        (letter) => `<0>${letter}</0> dahil`,
        (letter) => `<0>${letter}</0> belirsiz`,
        (letter) => `<0>${letter}</0> 10 güne kadar`,
      ],
    },
    sign: {
      word: 'İkinci onay',
      by: (firm, amount, chair) => `${firm}, ${amount}, kaydeden ${chair}`,
    },
    basis: 'Dayanak',
    checked: {
      title: (wishes, offers) => `${wishes} istek ${offers} teklife karşı kontrol edildi`,
      src: (cells) => `${cells} hücre onaylandı`,
    },
    checkedState: 'kanıtlandı',
    condition: {
      title: 'Cumaya kadar yazılı iptal',
      src: 'Başkanın koşulu',
      state: 'Koşul',
    },
    countersign: (amount) => `Karşı imzalayın, ${amount}`,
    hint: (threshold) =>
      `Mühürlemek için basılı tutun. Kulüpte ${threshold} tutarından itibaren iki kişi imzalar.`,
    stamp: {
      name: (treasurer) => `${treasurer}, sayman`,
      detail: (day) => `${day}, 19:12, A sınıfı, geçiş anahtarı, ikinci onay`,
      code: (code) => `Kanıt kodu ${code}`,
    },
    bar: {
      label: 'Arama',
      mute: 'Sessize alın',
      show: 'Gösterin',
      raiseHand: 'El kaldırın',
      raised: (chair) => `El kaldırıldı. ${chair} bunu sizin kutucuğunuzda görüyor.`,
      hangUp: 'Kapatın',
    },
  },
} satisfies MessageTable<RufMobilTexts>;

export const rufMobilText: RufMobilTexts = messages(rufMobilTable);

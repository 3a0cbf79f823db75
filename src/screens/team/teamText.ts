import { appName } from '../../lang/catalog';
import { type MessageTable, messages } from '../../lang/messages';
import type { AuthorityObject } from '../../repository/decisionModel';
import { evidenceClassTable } from '../../repository/decisionModel';
import { vendorShortNames } from '../../repository/sampleFirms';
import type { CoDeciderRole, DeputyAreas, DeputyUntil, MemberRole } from './teamFigures';

type Count = (n: number) => string;
type Name = (name: string) => string;

export interface TeamTexts {
  crumb: string;
  insp: string;
  h1: string;
  sub: string;
  invite: string;
  inviteSay: string;
  /** Tag 0 is the count of matters that ring for the person at the keyboard. */
  handover: Count;
  office: { title: string; note: (seats: number, time: string) => string; label: string };
  columns: { person: string; today: string; rights: string; responsible: string; deputy: string };
  roles: Readonly<Record<MemberRole, string>>;
  today: Readonly<Record<Exclude<MemberRole, 'owner'>, string>> & { owner: Count };
  rights: Readonly<Record<MemberRole, string>>;
  deputy: { until: (name: string, until: string) => string; nobody: string };
  until: Readonly<Record<DeputyUntil, string>>;
  areas: Readonly<Record<DeputyAreas, string>>;
  coDeciders: {
    title: string;
    sub: string;
    /** Each tag 0 is the status phrase. */
    committee: Readonly<Record<CoDeciderRole, string>>;
    evidence: string;
    open: string;
  };
  fourEyes: {
    title: string;
    note: string;
    scopes: Readonly<Record<AuthorityObject, string>>;
    from: Name;
    second: string;
    secondValue: string;
    below: string;
  };
  /** Tag 0 is the link to the set-up. */
  sizeNote: string;
  pane: {
    who: string;
    labels: {
      today: string;
      responsible: string;
      deputises: string;
      fourEyes: string;
      device: string;
    };
    today: string;
    responsible: readonly string[];
    /** Each stand-in: the name, and for one with an end day that day and its areas. */
    deputisesFor: (name: string, until?: string, areas?: string) => string;
    fourEyes: (countersignatures: number, own: number) => string;
    device: string;
    /** Tag 0 is the lead. */
    editing: Name;
    write: string;
    call: string;
    request: string;
    requestSay: Name;
  };
  standard: { h2: string; sub: string };
}

const { puraclean } = vendorShortNames;
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

export const teamTable = {
  en: {
    crumb: 'Team',
    insp: 'The chosen person',
    h1: 'Team',
    sub: 'Who checks, who decides, who deputises for whom and where four eyes apply. A deputy never countersigns their own decision.',
    invite: 'Invite a person',
    inviteSay: 'Invitation prepared: choose role and authority. It is sent only after the preview.',
    handover: (n) => `Start a hand-over <0>${n}</0>`,
    office: {
      title: 'In the office',
      note: (seats, time) => `${seats} seats, as of ${time}`,
      label: 'Team',
    },
    columns: {
      person: 'Person',
      today: 'Today',
      rights: 'Rights',
      responsible: 'Responsible',
      deputy: 'Deputy',
    },
    roles: {
      owner: 'Owner, you',
      manager: 'Property manager',
      director: 'Managing director',
      accountant: 'Accounting',
      technical: 'Technical',
      assistant: 'Assistant, since 1.10.',
    },
    today: {
      owner: (n) => `${n} are waiting for you`,
      manager: 'has been reading the staircase since 08:47',
      director: 'Leasing recorded 08:15',
      accountant: 'Request open until Wednesday',
      technical: 'On holiday until Friday',
      assistant: 'Passkey not yet set up',
    },
    rights: {
      owner: 'decides, countersigns',
      manager: 'checks, countersigns',
      director: 'decides for office and fleet',
      accountant: 'checks costs and deadlines',
      technical: 'checks trades',
      assistant: 'reads, collects offers',
    },
    deputy: { until: (name, until) => `${name}, until ${until}`, nobody: 'nobody entered' },
    until: { friday: 'Friday' },
    areas: { tradesRenovation: 'trades and renovation' },
    coDeciders: {
      title: 'Co-deciders',
      sub: 'They read the same board and countersign by link with code. Always free, without an account',
      committee: {
        chair: 'Advisory board Severinstraße 40, chair. <0>Reading since 08:31</0>',
        auditor: 'Advisory board, auditing. <0>Last on Friday</0>',
        member: 'Advisory board. <0>Invitation not yet accepted</0>',
      },
      evidence: capitalised(evidenceClassTable.en.name('B')),
      open: 'open',
    },
    fourEyes: {
      title: 'Four eyes',
      note: 'Authority limits, net',
      scopes: {
        severinstrasse40: 'Severinstraße 40',
        zuelpicherStrasse118: 'Zülpicher Straße 118',
        officeItFleet: 'Office, IT, fleet',
      },
      from: (amount) => `from ${amount}`,
      second: 'Second person',
      secondValue: 'never the deputy of the first in the same matter',
      below:
        'Below the limit one stamp is enough. Whoever wants a countersignature anyway chooses the second person on the decision sheet.',
    },
    sizeNote:
      'This page exists only in a workspace of the size Team. Whoever works alone has no roles, no deputy, no hand-over and no four eyes: there one person decides, and the decision with reasoning stays the same. The size is under <0>Set-up</0>.',
    pane: {
      who: 'Property manager since 2021. Checks cells, sends follow-up questions after preview and countersigns as the second person.',
      labels: {
        today: 'Today',
        responsible: 'Responsible',
        deputises: 'Deputises for',
        fourEyes: 'Four eyes',
        device: 'Device',
      },
      today: 'Staircase Severinstraße 40, open since 08:47',
      responsible: [`Follow-up question to ${puraclean} about the substitute`, 'gutters by Friday'],
      deputisesFor: (name, until, areas) =>
        until === undefined ? name : `${name} until ${until}: ${areas}`,
      fourEyes: (countersignatures, own) =>
        `${countersignatures} countersignatures in October, ${own === 0 ? 'none' : own} of them their own decision`,
      device: 'Laptop and phone, passkey, as of 09:10',
      editing: (name) =>
        `<0>Being edited right now:</0> ${name} has the cell ${puraclean}, substitute, open. ${appName} locks nothing but warns before two people confirm the same cell.`,
      write: 'Write',
      call: 'Call',
      request: 'Make a request',
      requestSay: (name) =>
        `Request to ${name}: text, date, comparison. It rings for him under Waits for you.`,
    },
    standard: {
      h2: 'Person',
      sub: 'Role, authority, responsibilities, devices and deputy of the chosen person.',
    },
  },
  de: {
    crumb: 'Team',
    insp: 'Die gewählte Person',
    h1: 'Team',
    sub: 'Wer prüft, wer entscheidet, wer wen vertritt und wo das Vier-Augen-Prinzip gilt. Eine Vertretung zeichnet nie die eigene Entscheidung gegen.',
    invite: 'Person einladen',
    inviteSay:
      'Einladung vorbereitet: Rolle und Befugnis wählen. Sie wird erst nach der Vorschau gesendet.',
    handover: (n) => `Übergabe beginnen <0>${n}</0>`,
    office: {
      title: 'Im Büro',
      note: (seats, time) => `${seats} Plätze, Stand ${time}`,
      label: 'Team',
    },
    columns: {
      person: 'Person',
      today: 'Heute',
      rights: 'Rechte',
      responsible: 'Zuständig',
      deputy: 'Vertretung',
    },
    roles: {
      owner: 'Inhaberin, Sie',
      manager: 'Objektbetreuung',
      director: 'Geschäftsführung',
      accountant: 'Buchhaltung',
      technical: 'Technik',
      assistant: 'Assistenz, seit 1.10.',
    },
    today: {
      owner: (n) => `${n} warten auf Sie`,
      manager: 'liest seit 08:47 das Treppenhaus',
      director: 'Leasing festgehalten 08:15',
      accountant: 'Anfrage offen bis Mittwoch',
      technical: 'Im Urlaub bis Freitag',
      assistant: 'Passkey noch nicht eingerichtet',
    },
    rights: {
      owner: 'entscheidet, zeichnet gegen',
      manager: 'prüft, zeichnet gegen',
      director: 'entscheidet für Büro und Fuhrpark',
      accountant: 'prüft Kosten und Fristen',
      technical: 'prüft Gewerke',
      assistant: 'liest, sammelt Angebote',
    },
    deputy: { until: (name, until) => `${name}, bis ${until}`, nobody: 'niemand eingetragen' },
    until: { friday: 'Freitag' },
    areas: { tradesRenovation: 'Handwerk und Renovierung' },
    coDeciders: {
      title: 'Mitentscheidende',
      sub: 'Sie lesen dieselbe Tafel und zeichnen per Link mit Code gegen. Immer kostenlos, ohne Konto',
      committee: {
        chair: 'Verwaltungsbeirat Severinstraße 40, Vorsitz. <0>Liest seit 08:31</0>',
        auditor: 'Verwaltungsbeirat, Rechnungsprüfung. <0>Zuletzt am Freitag</0>',
        member: 'Verwaltungsbeirat. <0>Einladung noch nicht angenommen</0>',
      },
      evidence: capitalised(evidenceClassTable.de.name('B')),
      open: 'offen',
    },
    fourEyes: {
      title: 'Vier-Augen-Prinzip',
      note: 'Wertgrenzen, netto',
      scopes: {
        severinstrasse40: 'Severinstraße 40',
        zuelpicherStrasse118: 'Zülpicher Straße 118',
        officeItFleet: 'Büro, IT, Fuhrpark',
      },
      from: (amount) => `ab ${amount}`,
      second: 'Zweite Person',
      secondValue: 'nie die Vertretung der ersten in derselben Sache',
      below:
        'Unter der Grenze genügt ein Stempel. Wer trotzdem eine Gegenzeichnung will, wählt die zweite Person im Entscheidungsblatt.',
    },
    sizeNote:
      'Diese Seite gibt es nur in einem Arbeitsbereich der Größe Team. Wer allein arbeitet, hat keine Rollen, keine Vertretung, keine Übergabe und kein Vier-Augen-Prinzip: Dort entscheidet eine Person, und die Entscheidung mit Begründung bleibt dieselbe. Die Größe steht unter <0>Einrichtung</0>.',
    pane: {
      who: 'Objektbetreuung seit 2021. Prüft Zellen, sendet Rückfragen nach der Vorschau und zeichnet als zweite Person gegen.',
      labels: {
        today: 'Heute',
        responsible: 'Zuständig',
        deputises: 'Vertritt',
        fourEyes: 'Vier-Augen-Prinzip',
        device: 'Gerät',
      },
      today: 'Treppenhaus Severinstraße 40, offen seit 08:47',
      responsible: [`Rückfrage an ${puraclean} zur Vertretung`, 'Dachrinnen bis Freitag'],
      deputisesFor: (name, until, areas) =>
        until === undefined ? name : `${name} bis ${until}: ${areas}`,
      fourEyes: (countersignatures, own) =>
        `${countersignatures} Gegenzeichnungen im Oktober, ${own === 0 ? 'keine' : own} davon eigene Entscheidung`,
      device: 'Laptop und Telefon, Passkey, Stand 09:10',
      editing: (name) =>
        `<0>Gerade in Bearbeitung:</0> ${name} hat die Zelle ${puraclean}, Vertretung, offen. ${appName} sperrt nichts, warnt aber, bevor zwei Personen dieselbe Zelle bestätigen.`,
      write: 'Schreiben',
      call: 'Anrufen',
      request: 'Bitte stellen',
      requestSay: (name) =>
        `Bitte an ${name}: Text, Datum, Vergleich. Sie klingelt bei ihm unter Wartet auf Sie.`,
    },
    standard: {
      h2: 'Person',
      sub: 'Rolle, Befugnis, Zuständigkeiten, Geräte und Vertretung der gewählten Person.',
    },
  },
  tr: {
    crumb: 'Ekip',
    insp: 'Seçilen kişi',
    h1: 'Ekip',
    sub: 'Kim kontrol eder, kim karar verir, kim kimin vekilidir ve dört göz ilkesi nerede geçerlidir. Bir vekil kendi kararını asla karşı imzalamaz.',
    invite: 'Kişi davet edin',
    inviteSay: 'Davet hazırlandı: rolü ve yetkiyi seçin. Yalnızca önizlemeden sonra gönderilir.',
    handover: (n) => `Devir başlatın <0>${n}</0>`,
    office: {
      title: 'Ofiste',
      note: (seats, time) => `${seats} koltuk, ${time} itibarıyla`,
      label: 'Ekip',
    },
    columns: {
      person: 'Kişi',
      today: 'Bugün',
      rights: 'Haklar',
      responsible: 'Sorumlu',
      deputy: 'Vekil',
    },
    roles: {
      owner: 'Hesap sahibi, siz',
      manager: 'Mülk yöneticisi',
      director: 'Genel müdür',
      accountant: 'Muhasebe',
      technical: 'Teknik',
      assistant: 'Asistan, 1.10. tarihinden beri',
    },
    today: {
      owner: (n) => `${n} konu sizi bekliyor`,
      manager: '08:47’den beri merdiven boşluğunu okuyor',
      director: 'Leasing 08:15’te kaydedildi',
      accountant: 'Talep çarşambaya kadar açık',
      technical: 'Cumaya kadar izinde',
      assistant: 'Geçiş anahtarı henüz kurulmadı',
    },
    rights: {
      owner: 'karar verir, karşı imzalar',
      manager: 'kontrol eder, karşı imzalar',
      director: 'ofis ve araç filosu için karar verir',
      accountant: 'maliyetleri ve süre sonlarını kontrol eder',
      technical: 'iş kollarını kontrol eder',
      assistant: 'okur, teklif toplar',
    },
    deputy: {
      until: (name, until) => `${name}, ${until} gününe kadar`,
      nobody: 'kimse girilmedi',
    },
    until: { friday: 'cuma' },
    areas: { tradesRenovation: 'zanaat ve tadilat' },
    coDeciders: {
      title: 'Birlikte karar verenler',
      sub: 'Aynı panoyu okurlar ve kodlu bağlantıyla karşı imzalarlar. Her zaman ücretsiz, hesap olmadan',
      committee: {
        chair: 'Danışma kurulu Severinstraße 40, başkan. <0>08:31’den beri okuyor</0>',
        auditor: 'Danışma kurulu, denetim. <0>En son cuma günü</0>',
        member: 'Danışma kurulu. <0>Davet henüz kabul edilmedi</0>',
      },
      evidence: capitalised(evidenceClassTable.tr.name('B')),
      open: 'açık',
    },
    fourEyes: {
      title: 'Dört göz ilkesi',
      note: 'Yetki sınırları, net',
      scopes: {
        severinstrasse40: 'Severinstraße 40',
        zuelpicherStrasse118: 'Zülpicher Straße 118',
        officeItFleet: 'Ofis, BT, araç filosu',
      },
      from: (amount) => `${amount} ve üzeri`,
      second: 'İkinci kişi',
      secondValue: 'aynı konuda asla birincinin vekili değil',
      below:
        'Sınırın altında tek bir mühür yeterlidir. Yine de karşı imza isteyen, ikinci kişiyi karar sayfasında seçer.',
    },
    sizeNote:
      'Bu sayfa yalnızca Ekip boyutundaki bir çalışma alanında vardır. Tek başına çalışanın rolleri, vekili, devri ve dört göz ilkesi yoktur: orada tek kişi karar verir ve gerekçeli karar aynı kalır. Boyut <0>Kurulum</0> altındadır.',
    pane: {
      who: '2021’den beri mülk yöneticisi. Hücreleri kontrol eder, önizlemeden sonra ek soruları gönderir ve ikinci kişi olarak karşı imzalar.',
      labels: {
        today: 'Bugün',
        responsible: 'Sorumlu',
        deputises: 'Vekili olduğu',
        fourEyes: 'Dört göz ilkesi',
        device: 'Cihaz',
      },
      today: 'Merdiven boşluğu Severinstraße 40, 08:47’den beri açık',
      responsible: [`${puraclean}’a yedek personel hakkında ek soru`, 'cumaya kadar oluklar'],
      deputisesFor: (name, until, areas) =>
        until === undefined ? name : `${name}, ${until} gününe kadar: ${areas}`,
      fourEyes: (countersignatures, own) =>
        `Ekimde ${countersignatures} karşı imza, ${own === 0 ? 'hiçbiri kendi kararı değil' : `${own} tanesi kendi kararı`}`,
      device: 'Dizüstü bilgisayar ve telefon, geçiş anahtarı, 09:10 itibarıyla',
      editing: (name) =>
        `<0>Şu anda düzenleniyor:</0> ${name}, ${puraclean}, yedek personel hücresini açmış durumda. ${appName} hiçbir şeyi kilitlemez, ancak iki kişi aynı hücreyi onaylamadan önce uyarır.`,
      write: 'Yazın',
      call: 'Arayın',
      request: 'Rica edin',
      requestSay: (name) =>
        `${name} kişisine rica: metin, tarih, karşılaştırma. Onun için Sizi bekleyenler altında çalar.`,
    },
    standard: {
      h2: 'Kişi',
      sub: 'Seçilen kişinin rolü, yetkisi, sorumlulukları, cihazları ve vekili.',
    },
  },
} satisfies MessageTable<TeamTexts>;

export const teamText: TeamTexts = messages(teamTable);

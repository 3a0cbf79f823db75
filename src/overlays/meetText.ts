import { type MessageTable, messages } from '../lang/messages';
import type { MailVolume, PhoneVolume } from '../repository/slices/pello';

export type MeetCardKey = 'does' | 'never' | 'runs';

export interface MeetText {
  heading: string;
  cards: Readonly<Record<MeetCardKey, { title: string; lines: readonly string[] }>>;
  loudness: string;
  loudnessNote: string;
  phone: { row: string; label: string; items: Readonly<Record<PhoneVolume, string>> };
  mail: { row: string; label: string; items: Readonly<Record<MailVolume, string>> };
  gotIt: string;
  gotItNote: string;
}

export const meetTextTable = {
  en: {
    heading: 'Pello introduces itself',
    cards: {
      does: {
        title: 'What Pello does',
        lines: [
          'Reads your comparisons, offers and conversations with your rights, not with more.',
          'Reports when something needs you and stays on open things.',
          'Prepares drafts, follow-up questions and lists; every figure is set by code from the file.',
        ],
      },
      never: {
        title: 'What Pello never does',
        lines: [
          'Does not stamp and does not decide.',
          'Sends nothing without your preview and your click.',
          'Types no figure, names no winner and invites nobody.',
        ],
      },
      runs: {
        title: 'What already runs',
        lines: [
          'Five standing orders: morning brief, deadline watcher, following up with vendors, reading the inbox, weekly report.',
          'Each has a switch on the page Pello. A standing order reads, reports and prepares; it never acts.',
        ],
      },
    },
    loudness: 'How loud may Pello be?',
    loudnessNote: 'In the app every message stands in the thread and counts on the bell.',
    phone: {
      row: 'Phone',
      label: 'What Pello sends to the phone',
      items: { rings: 'Only what rings', reports: 'Also what reports', silent: 'Silent' },
    },
    mail: {
      row: 'Brief by email',
      label: 'What Pello puts into the brief by email',
      items: { collects: 'What collects', all: 'Everything', off: 'No brief' },
    },
    gotIt: 'Got it',
    gotItNote: 'Quiet hours and channels are under Notifications.',
  },
  de: {
    heading: 'Pello stellt sich vor',
    cards: {
      does: {
        title: 'Was Pello tut',
        lines: [
          'Liest Ihre Vergleiche, Angebote und Gespräche mit Ihren Rechten, nicht mit mehr.',
          'Meldet sich, wenn etwas Sie braucht, und bleibt an offenen Dingen dran.',
          'Bereitet Entwürfe, Rückfragen und Listen vor; jede Zahl setzt der Code aus der Akte.',
        ],
      },
      never: {
        title: 'Was Pello nie tut',
        lines: [
          'Stempelt nicht und entscheidet nicht.',
          'Sendet nichts ohne Ihre Vorschau und Ihren Klick.',
          'Tippt keine Zahl, nennt keinen Gewinner und lädt niemanden ein.',
        ],
      },
      runs: {
        title: 'Was schon läuft',
        lines: [
          'Fünf Daueraufgaben: Morgenbericht, Fristenwache, bei Anbietern nachfassen, Eingang lesen, Wochenbericht.',
          'Jede hat einen Schalter auf der Seite Pello. Eine Daueraufgabe liest, meldet und bereitet vor; sie handelt nie.',
        ],
      },
    },
    loudness: 'Wie laut darf Pello sein?',
    loudnessNote: 'In der App steht jede Nachricht im Verlauf und zählt an der Glocke.',
    phone: {
      row: 'Telefon',
      label: 'Was Pello an das Telefon schickt',
      items: { rings: 'Nur was klingelt', reports: 'Auch was meldet', silent: 'Still' },
    },
    mail: {
      row: 'Bericht per E-Mail',
      label: 'Was Pello in den Bericht per E-Mail schreibt',
      items: { collects: 'Was sich sammelt', all: 'Alles', off: 'Kein Bericht' },
    },
    gotIt: 'Verstanden',
    gotItNote: 'Ruhezeiten und Kanäle stehen unter Hinweise.',
  },
  tr: {
    heading: 'Pello kendini tanıtıyor',
    cards: {
      does: {
        title: 'Pello ne yapar',
        lines: [
          'Karşılaştırmalarınızı, tekliflerinizi ve görüşmelerinizi sizin yetkilerinizle okur, daha fazlasıyla değil.',
          'Bir şey size ihtiyaç duyduğunda bildirir ve açık konuları takip eder.',
          'Taslakları, ek soruları ve listeleri hazırlar; her rakamı kod dosyadan alır.',
        ],
      },
      never: {
        title: 'Pello asla ne yapmaz',
        lines: [
          'Mühürlemez ve karar vermez.',
          'Önizlemeniz ve tıklamanız olmadan hiçbir şey göndermez.',
          'Hiçbir rakam yazmaz, kazanan belirlemez ve kimseyi davet etmez.',
        ],
      },
      runs: {
        title: 'Halihazırda çalışanlar',
        lines: [
          'Beş sürekli görev: sabah özeti, süre sonu takibi, tedarikçilerin peşine düşme, gelen kutusunu okuma, haftalık rapor.',
          'Her birinin Pello sayfasında bir anahtarı var. Sürekli görev okur, bildirir ve hazırlar; asla kendisi harekete geçmez.',
        ],
      },
    },
    loudness: 'Pello ne kadar sesli olabilir?',
    loudnessNote: 'Uygulamada her mesaj akışta durur ve zilde sayılır.',
    phone: {
      row: 'Telefon',
      label: 'Pello’nun telefona gönderdikleri',
      items: { rings: 'Yalnızca çalanlar', reports: 'Bildirenler de', silent: 'Sessiz' },
    },
    mail: {
      row: 'E-postayla özet',
      label: 'Pello’nun e-posta özetine koydukları',
      items: { collects: 'Birikenler', all: 'Her şey', off: 'Özet yok' },
    },
    gotIt: 'Anladım',
    gotItNote: 'Sessiz saatler ve kanallar Bildirimler altında.',
  },
} satisfies MessageTable<MeetText>;

export const meetText: MeetText = messages(meetTextTable);

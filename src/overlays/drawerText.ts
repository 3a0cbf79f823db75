import { type MessageTable, messages } from '../lang/messages';
import { vendorShortNames } from '../repository/sampleFirms';

interface DrawerMessageTexts {
  title: string;
  trigger: string;
  /** Tag 0 is the message's locked figure. */
  text: string;
  figures: readonly [string];
  answers: readonly { label: string; say: string }[];
}

export interface DrawerText {
  title: string;
  everything: string;
  latest: string;
  note: string;
  askLabel: string;
  placeholder: string;
  speak: string;
  speakSay: string;
  ask: string;
  /** The two latest messages, newest last. */
  messages: readonly [DrawerMessageTexts, DrawerMessageTexts];
}

export const drawerTextTable = {
  en: {
    title: 'Pello',
    everything: 'Everything from Pello',
    latest: 'Latest messages',
    note: 'W opens Pello on every screen. Every answer has a receipt and can be taken back for a minute.',
    askLabel: 'Question or task for Pello',
    placeholder: 'Ask a question, @file, #document',
    speak: 'Speak',
    speakSay: 'Hold and speak. Speech is recognised on the device.',
    ask: 'Ask',
    messages: [
      {
        title: 'Binding period is expiring',
        trigger: 'Deadline watcher',
        text: `The offer from ${vendorShortNames.zeitkontor} is still valid for <0/>. A request for an extension is ready as a draft.`,
        figures: ['3 days'],
        answers: [
          { label: 'View draft', say: 'The draft opens. It is sent after your click.' },
          { label: 'Wait a little longer', say: 'Pello will report again tomorrow.' },
        ],
      },
      {
        title: 'Answer received',
        trigger: 'Follow-up questions',
        text: `${vendorShortNames.stundenblatt} has repriced item 4; the code recomputes the total: <0/>.`,
        figures: ['3.091,20 €'],
        answers: [
          {
            label: 'Open comparison',
            say: 'The comparison board shows the new total with its source.',
          },
        ],
      },
    ],
  },
  de: {
    title: 'Pello',
    everything: 'Alles von Pello',
    latest: 'Neueste Nachrichten',
    note: 'W öffnet Pello auf jeder Ansicht. Jede Antwort hat eine Quittung und lässt sich eine Minute lang zurücknehmen.',
    askLabel: 'Frage oder Auftrag an Pello',
    placeholder: 'Frage stellen, @Akte, #Dokument',
    speak: 'Sprechen',
    speakSay: 'Halten und sprechen. Die Sprache wird auf dem Gerät erkannt.',
    ask: 'Fragen',
    messages: [
      {
        title: 'Bindefrist läuft ab',
        trigger: 'Fristenwache',
        text: `Das Angebot von ${vendorShortNames.zeitkontor} gilt noch <0/>. Eine Bitte um Verlängerung liegt als Entwurf bereit.`,
        figures: ['3 Tage'],
        answers: [
          {
            label: 'Entwurf ansehen',
            say: 'Der Entwurf öffnet sich. Er wird nach Ihrem Klick gesendet.',
          },
          { label: 'Noch etwas warten', say: 'Pello meldet sich morgen wieder.' },
        ],
      },
      {
        title: 'Antwort eingegangen',
        trigger: 'Rückfragen',
        text: `${vendorShortNames.stundenblatt} hat Position 4 neu bepreist; der Code rechnet die Summe neu: <0/>.`,
        figures: ['3.091,20 €'],
        answers: [
          {
            label: 'Vergleich öffnen',
            say: 'Die Vergleichstafel zeigt die neue Summe mit ihrer Quelle.',
          },
        ],
      },
    ],
  },
  tr: {
    title: 'Pello',
    everything: 'Pello’dan her şey',
    latest: 'Son mesajlar',
    note: 'W her ekranda Pello’yu açar. Her yanıtın bir makbuzu vardır ve bir dakika boyunca geri alınabilir.',
    askLabel: 'Pello için soru veya görev',
    placeholder: 'Bir soru sorun, @dosya, #belge',
    speak: 'Konuşun',
    speakSay: 'Basılı tutun ve konuşun. Konuşma cihazda tanınır.',
    ask: 'Sorun',
    messages: [
      {
        title: 'Bağlayıcılık süresi doluyor',
        trigger: 'Süre sonu takibi',
        text: `${vendorShortNames.zeitkontor} teklifi <0/> daha geçerli. Bir uzatma talebi taslak olarak hazır.`,
        figures: ['3 gün'],
        answers: [
          {
            label: 'Taslağı görün',
            say: 'Taslak açılıyor. Tıklamanızdan sonra gönderilir.',
          },
          { label: 'Biraz daha bekleyin', say: 'Pello yarın yeniden bildirir.' },
        ],
      },
      {
        title: 'Yanıt geldi',
        trigger: 'Ek sorular',
        text: `${vendorShortNames.stundenblatt} 4. kalemi yeniden fiyatlandırdı; kod toplamı yeniden hesaplıyor: <0/>.`,
        figures: ['3.091,20 €'],
        answers: [
          {
            label: 'Karşılaştırmayı açın',
            say: 'Karşılaştırma panosu yeni toplamı kaynağıyla gösteriyor.',
          },
        ],
      },
    ],
  },
} satisfies MessageTable<DrawerText>;

export const drawerText: DrawerText = messages(drawerTextTable);

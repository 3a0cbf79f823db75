import { type MessageTable, messages } from '../../lang/messages';
import { people } from '../../repository/people';
import { type NotificationEventKey, quietHours } from './notificationSettings';

interface EventTexts {
  /** The title, then tag 0: the muted line of examples below it. */
  head: string;
  /** Each box's own label: in the app, by email, by push. */
  boxes: readonly [string, string, string];
}

interface SelectTexts {
  label: string;
  /** The first option is the one shown at start. */
  options: readonly string[];
}

export interface HinweiseEinstellungenTexts {
  h1: string;
  sub: string;
  save: string;
  saved: string;
  events: {
    label: string;
    cols: { event: string; app: string; email: string; push: string };
    rows: Record<NotificationEventKey, EventTexts>;
  };
  summary: { title: string; digest: SelectTexts; lead: SelectTexts };
  quiet: { title: string; quietHours: string; lockScreen: string; note: string };
  calendar: { title: string; text: string; subscribe: string; subscribed: string };
}

const owner = people.owner.name;
const { from, until } = quietHours;

export const hinweiseEinstellungenTable = {
  en: {
    h1: 'Notifications',
    sub: `For ${owner}. A notification is internal; everything that a vendor or owner reads is a send with preview. Security notifications cannot be switched off.`,
    save: 'Save',
    saved: 'Saved',
    events: {
      label: 'Events and channels',
      cols: { event: 'Event', app: 'In the app', email: 'Email', push: 'Push' },
      rows: {
        waits: {
          head: 'Waits for you <0>Review cells, decision, four eyes</0>',
          boxes: ['Waits for you in the app', 'Waits for you by email', 'Waits for you by push'],
        },
        deadlines: {
          head: 'Deadlines <0>Binding period, notice period, meeting</0>',
          boxes: ['Deadlines in the app', 'Deadlines by email', 'Deadlines by push'],
        },
        inbox: {
          head: 'Inbox <0>Answer from a vendor, new offer by email, feedback from an owner</0>',
          boxes: ['Inbox in the app', 'Inbox by email', 'Inbox by push'],
        },
        system: {
          head: 'System <0>Offer not legible, export ready, status</0>',
          boxes: ['System in the app', 'System by email', 'System by push'],
        },
        security: {
          head: 'Security <0>New device, passkey, role changed</0>',
          boxes: [
            'Security in the app, always',
            'Security by email, always',
            'Security by push, always',
          ],
        },
      },
    },
    summary: {
      title: 'Summary',
      digest: {
        label: 'Email summary',
        options: [
          'Daily at 07:30',
          'Twice a day, 07:30 and 16:30',
          'Immediately per event',
          'Never',
        ],
      },
      lead: {
        label: 'Report deadlines',
        options: ['90, 30 and 7 days before', '30 and 7 days before', '7 days before'],
      },
    },
    quiet: {
      title: 'Quiet hours and lock screen',
      quietHours: `Quiet hours ${from} to ${until}, except security`,
      lockScreen: 'Show content on the lock screen',
      note: 'Off: push shows “New answer” without vendor and amounts.',
    },
    calendar: {
      title: 'Calendar',
      text: 'Deadlines and meetings as a calendar subscription (ICS) with a secret address, revocable at any time. Unconfirmed dates do not appear there.',
      subscribe: 'Subscribe to calendar',
      subscribed: 'Calendar address created and copied',
    },
  },
  de: {
    h1: 'Hinweise',
    sub: `Für ${owner}. Ein Hinweis ist intern; alles, was ein Anbieter oder Eigentümer liest, ist ein Versand mit Vorschau. Hinweise zur Sicherheit lassen sich nicht abschalten.`,
    save: 'Speichern',
    saved: 'Gespeichert',
    events: {
      label: 'Ereignisse und Kanäle',
      cols: { event: 'Ereignis', app: 'In der App', email: 'E-Mail', push: 'Push-Mitteilung' },
      rows: {
        waits: {
          head: 'Wartet auf Sie <0>Zellen prüfen, Entscheidung, Vier-Augen-Prinzip</0>',
          boxes: [
            'Wartet auf Sie in der App',
            'Wartet auf Sie per E-Mail',
            'Wartet auf Sie per Push',
          ],
        },
        deadlines: {
          head: 'Fristen <0>Bindefrist, Kündigungsfrist, Versammlung</0>',
          boxes: ['Fristen in der App', 'Fristen per E-Mail', 'Fristen per Push'],
        },
        inbox: {
          head: 'Eingang <0>Antwort eines Anbieters, neues Angebot per E-Mail, Rückmeldung eines Eigentümers</0>',
          boxes: ['Eingang in der App', 'Eingang per E-Mail', 'Eingang per Push'],
        },
        system: {
          head: 'System <0>Angebot nicht lesbar, Export fertig, Stand</0>',
          boxes: ['System in der App', 'System per E-Mail', 'System per Push'],
        },
        security: {
          head: 'Sicherheit <0>Neues Gerät, Passkey, Rolle geändert</0>',
          boxes: [
            'Sicherheit in der App, immer',
            'Sicherheit per E-Mail, immer',
            'Sicherheit per Push, immer',
          ],
        },
      },
    },
    summary: {
      title: 'Zusammenfassung',
      digest: {
        label: 'Zusammenfassung per E-Mail',
        options: [
          'Täglich um 07:30',
          'Zweimal am Tag, 07:30 und 16:30',
          'Sofort bei jedem Ereignis',
          'Nie',
        ],
      },
      lead: {
        label: 'Fristen melden',
        options: ['90, 30 und 7 Tage vorher', '30 und 7 Tage vorher', '7 Tage vorher'],
      },
    },
    quiet: {
      title: 'Ruhezeit und Sperrbildschirm',
      quietHours: `Ruhezeit ${from} bis ${until}, außer Sicherheit`,
      lockScreen: 'Inhalte auf dem Sperrbildschirm zeigen',
      note: 'Aus: Die Push-Mitteilung zeigt „Neue Antwort“ ohne Anbieter und Beträge.',
    },
    calendar: {
      title: 'Kalender',
      text: 'Fristen und Termine als Kalenderabo (ICS) mit geheimer Adresse, jederzeit widerrufbar. Unbestätigte Termine erscheinen dort nicht.',
      subscribe: 'Kalender abonnieren',
      subscribed: 'Kalenderadresse erstellt und kopiert',
    },
  },
  tr: {
    h1: 'Bildirimler',
    sub: `${owner} için. Bildirim dahilidir; bir tedarikçinin ya da malikin okuduğu her şey önizlemeli bir gönderimdir. Güvenlik bildirimleri kapatılamaz.`,
    save: 'Kaydedin',
    saved: 'Kaydedildi',
    events: {
      label: 'Olaylar ve kanallar',
      cols: { event: 'Olay', app: 'Uygulamada', email: 'E-posta', push: 'Anlık bildirim' },
      rows: {
        waits: {
          head: 'Sizi bekleyenler <0>Hücreleri kontrol etme, karar, dört göz ilkesi</0>',
          boxes: [
            'Sizi bekleyenler uygulamada',
            'Sizi bekleyenler e-postayla',
            'Sizi bekleyenler anlık bildirimle',
          ],
        },
        deadlines: {
          head: 'Süre sonları <0>Bağlayıcılık süresi, fesih bildirim süresi, toplantı</0>',
          boxes: [
            'Süre sonları uygulamada',
            'Süre sonları e-postayla',
            'Süre sonları anlık bildirimle',
          ],
        },
        inbox: {
          head: 'Gelen kutusu <0>Bir tedarikçiden yanıt, e-postayla yeni teklif, bir malikten geri bildirim</0>',
          boxes: [
            'Gelen kutusu uygulamada',
            'Gelen kutusu e-postayla',
            'Gelen kutusu anlık bildirimle',
          ],
        },
        system: {
          head: 'Sistem <0>Teklif okunaklı değil, dışa aktarma hazır, durum</0>',
          boxes: ['Sistem uygulamada', 'Sistem e-postayla', 'Sistem anlık bildirimle'],
        },
        security: {
          head: 'Güvenlik <0>Yeni cihaz, geçiş anahtarı, rol değişti</0>',
          boxes: [
            'Güvenlik uygulamada, her zaman',
            'Güvenlik e-postayla, her zaman',
            'Güvenlik anlık bildirimle, her zaman',
          ],
        },
      },
    },
    summary: {
      title: 'Özet',
      digest: {
        label: 'E-posta özeti',
        options: [
          'Her gün 07:30’da',
          'Günde iki kez, 07:30 ve 16:30’da',
          'Her olayda hemen',
          'Asla',
        ],
      },
      lead: {
        label: 'Süre sonlarını bildirme',
        options: ['90, 30 ve 7 gün önce', '30 ve 7 gün önce', '7 gün önce'],
      },
    },
    quiet: {
      title: 'Sessiz saatler ve kilit ekranı',
      quietHours: `Sessiz saatler ${from} ile ${until} arası, güvenlik hariç`,
      lockScreen: 'Kilit ekranında içerik gösterimi',
      note: 'Kapalı: anlık bildirim, tedarikçi ve tutar olmadan “Yeni yanıt” gösterir.',
    },
    calendar: {
      title: 'Takvim',
      text: 'Süre sonları ve toplantılar, gizli bir adresle takvim aboneliği (ICS) olarak; istediğiniz zaman geri alınabilir. Onaylanmamış tarihler orada görünmez.',
      subscribe: 'Takvime abone olun',
      subscribed: 'Takvim adresi oluşturuldu ve kopyalandı',
    },
  },
} satisfies MessageTable<HinweiseEinstellungenTexts>;

export const hinweiseEinstellungenText: HinweiseEinstellungenTexts = messages(
  hinweiseEinstellungenTable,
);

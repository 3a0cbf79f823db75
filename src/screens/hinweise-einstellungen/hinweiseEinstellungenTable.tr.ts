/*
 * Holds the Turkish words of the notification settings in the same shape as the German and English
 * tables. Inserted values stand where they take no case ending: the name is followed by 'için',
 * and the hours sit in 'ile … arası', giving 'Sessiz saatler 19:00 ile 07:00 arası, güvenlik
 * hariç'. Any other name or hour fits these sentences unchanged.
 */
import { from, owner, until } from './hinweiseEinstellungenTextParts';
import type { HinweiseEinstellungenTexts } from './hinweiseEinstellungenTextTypes';

/**
 * The fixed times in the digest options do carry endings, as in '07:30’da', and such an ending
 * follows the sound of the spoken number; a changed time may need another one. The box labels put
 * the channel last, 'uygulamada', 'e-postayla', 'anlık bildirimle', and keep the order app, email,
 * push that EventsPanel counts on. Rows are looked up by their key, so their order in this object
 * has no effect on the table.
 */
const texts: HinweiseEinstellungenTexts = {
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
      options: ['Her gün 07:30’da', 'Günde iki kez, 07:30 ve 16:30’da', 'Her olayda hemen', 'Asla'],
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
};

/**
 * Checked against the shared type above, then exported as default for the loader's dynamic import.
 */
export default texts;

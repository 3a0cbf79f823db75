/*
 * Holds the Turkish wording of the introduction, built from constant strings under the keys that
 * MeetText prescribes. The tr loader in meetText.ts imports it on demand. Since the sentences are
 * whole and take no arguments, a rewording stays within this object, while a new key also touches
 * the type and the other two tables.
 */
import type { MeetText } from './meetTextTypes';

/**
 * Suffixes after a name are set off with the typographic apostrophe. A straight one would end the
 * single-quoted string, so new texts should keep the curly form or escape it.
 */
const texts: MeetText = {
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
};

export default texts;

/*
 * Holds the Turkish wording of the sample receipt, with the same rows, figures and marked passage
 * as the German and English tables. It is plain data, with the firm and product names filled in at
 * load time, and the loader imports it when Turkish is wanted.
 */
import { appName } from '../lang/catalog';
import { vendorShortNames } from '../repository/sampleFirms';
import type { ReceiptOverlayTexts } from './receiptOverlayTextTypes';

/**
 * Turkish endings follow the sound of the word before them, so some figures cannot be swapped
 * alone: 184’ü and 0,90’dan carry endings that fit just those numbers. The inserted names avoid
 * this because a separate word follows them, as in „teklifi“ after the firm and „dışına“ after the
 * product, so another name fits without a new ending.
 */
const texts: ReceiptOverlayTexts = {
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
};

export default texts;

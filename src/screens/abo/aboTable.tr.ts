/*
 * Supplies the Turkish texts of the account screen under the shape all language tables share. The
 * figures are interpolated at import from the same parts, but often in another order, because
 * Turkish names the whole before the share taken from it. Only the invoice description and its
 * spoken counterpart are left as functions, for values that differ from invoice to invoice. The
 * finished object is the default export that aboText.ts reaches through its dynamic import.
 */
import { checkModelChecks } from '../../repository/assistantUsage';
import {
  advisers,
  allowance,
  bodies,
  business,
  free,
  further,
  inPlan,
  mandate,
  max,
  pelloAllowance,
  seatPrice,
  solo,
  spent,
  taken,
  team,
  used,
  vendors,
} from './aboTextParts';
import type { AboTexts } from './aboTextTypes';
import { installedDevices } from './accountFigures';

/**
 * Placeholders follow Turkish word order and should not be lined up with the other tables by
 * position. The comparisons line names the allowance of 40 first and then the 11 used, and the
 * Pello line likewise puts its allowance before the sum spent. Swapping them would still compile,
 * since both are plain values in a string, and would state the figures the wrong way round.
 */
const texts: AboTexts = {
  h1: 'Hesap ve abonelik',
  sub: 'Paketin neleri kapsadığı, kimin koltuğu olduğu ve bu ay neler çalıştığı. Yalnızca okuyan, yanıtlayan ya da karşı imzalayan tedarikçiler, danışmanlar ve birlikte karar verenler her zaman ücretsizdir.',
  changePlan: 'Paketi değiştirin',
  changePlanSaid: `Paketi değiştirin: yalnız çalışan herkes için ${solo}, ${team}, ${business}. Daha büyük bir paket hemen, daha küçüğü ay sonunda geçerli olur; önce faturanın önizlemesini görürsünüz.`,
  plan: {
    sub: 'Aylık iptal edilebilir. Fiyat önerilmiştir, kesin değildir',
    rows: {
      seats: {
        title: 'Koltuklar',
        meta: `${taken} dolu: ${inPlan} pakete dahil, ${further} ek koltuk, tanesi ${seatPrice}. <0>En fazla ${max} mümkün</0>`,
      },
      comparisons: {
        title: 'Karşılaştırmalar',
        meta: `Ekimde ${allowance} içinden ${used}, tüm koltuklar ortak kullanır. <0>${free} boş</0>`,
      },
      guests: {
        title: 'Misafirler',
        meta: `${vendors} tedarikçi, ${advisers} danışman ve ${bodies} kurul okur ve yanıtlar. <0>Her zaman ücretsiz</0>`,
      },
      checks: {
        title: 'Kurallar ve kontrol modeli',
        meta: `Ekimde ${checkModelChecks} kontrol. <0>Pakete dahil</0>`,
      },
      pello: {
        title: 'Pello',
        meta: `Ekimde ${pelloAllowance} içinden ${spent}. <0>Sınırı kendiniz belirlediniz</0>`,
      },
      payment: {
        title: 'Ödeme yöntemi',
        meta: `Otomatik ödeme, ${mandate} tarihli talimat. <0>Sonraki tahsilat planlanmadı: fiyatlar önerilmiştir</0>`,
      },
    },
    links: {
      seats: 'Ekip',
      comparisons: 'Karşılaştırmalar',
      guests: 'Bağlantılar',
      checks: 'Kontrol yardımı',
      pello: 'Pello',
    },
    open: 'açık',
  },
  invoices: {
    title: 'Faturalar',
    note: 'Örnek veriler',
    label: 'Faturalar',
    cols: {
      month: 'Ay',
      plan: 'Paket',
      net: 'Net tutar',
      gross: 'Brüt tutar',
      document: 'Belge',
    },
    // No singular branch is needed, because a Turkish noun keeps its singular form after a number:
    // 1 koltuk and 6 koltuk alike. An empty assistant text is filtered out before the join, so
    // Solo with one seat reads "Solo, 1 koltuk" without a trailing comma.
    plan: (plan: string, seats: number, assistant: string) =>
      [`${plan}, ${seats} koltuk`, assistant && `Pello ${assistant}`].filter(Boolean).join(', '),
    document: 'PDF ve XML',
    // The month opens the sentence here, so it has to arrive as readable text in the form that
    // suits a beginning.
    documentSaid: (month: string) => `${month} faturası PDF ve XML olarak`,
  },
  devices: {
    title: 'Cihazlar',
    rows: {
      browser: {
        name: 'Tarayıcıda',
        meta: `Güncel her tarayıcı, uygulama olarak yüklenebilir. ${installedDevices} cihazda yüklü`,
        word: '',
      },
      phones: {
        name: 'iPhone ve Android',
        meta: 'Lansmanda kendi uygulamaları. O zamana kadar yüklü web uygulaması',
        word: 'lansmanda',
      },
      desktop: {
        name: 'Windows ve macOS',
        meta: 'Masa için ayrı bir pencere',
        word: 'daha sonra',
      },
    },
  },
  data: {
    title: 'Verileriniz',
    lines: [
      'İstediğiniz zaman tam dışa aktarma: karşılaştırmalar, dayanak kayıtları, orijinal teklifler, bayt bayt.',
      'İptalden sonra okuma ve dışa aktarma 90 gün açık kalır; ardından bir silme bildirimi gelir. Öncesinde hiçbir şey silinmez.',
      'Çalışma alanının dili: Almanca. Okuma dilleri: bir danışma kurulu üyesi için Türkçe, bir tedarikçi için İngilizce.',
    ],
    export: 'Dışa aktarma isteyin',
    exportSaid: 'Dışa aktarma hazırlandı. Dosya hazır olduğunda bir bildirim gelecek.',
  },
  workspaces: {
    title: 'Diğer çalışma alanları',
    text: 'Tek hesap, birden çok çalışma alanı: her kuruluşun ve her hanenin kendi paketi vardır. Haneler abonelik olmadan karar başına öder.',
    create: 'Çalışma alanı oluşturun',
    createSaid: 'Yeni çalışma alanı: ad, şablon, paket. İlk adım şablondur.',
  },
};

export default texts;

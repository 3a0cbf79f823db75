/*
 * Holds the Turkish interface texts as one constant object, which `kitCopyFiles` imports under the
 * key `tr`.
 */
import type { KitCopy } from './kitCopyTypes';

/**
 * The quote marks are the same pair as in English, not the German one. The button label “Evet,
 * mühürleyin” appears in both `stamp.yes` and `holdHint`; changing one alone would leave the hint
 * naming a button that reads differently. The texts contain letters outside ASCII, such as ğ, ı
 * and ş, so the file must stay in UTF-8.
 */
const texts: KitCopy = {
  close: 'Kapatın',
  undo: 'Geri alın',
  quotes: { open: '“', close: '”' },
  holdShort: 'Mühürlemek için mavi düğmeyi basılı tutun',
  holdHint:
    'Mühürlemek için mavi düğmeyi fareyle ya da parmağınızla basılı tutun. Klavyeyle önce Enter’a, ardından “Evet, mühürleyin” düğmesine basın.',
  stamp: {
    ask: 'Mühürlensin mi?',
    yes: 'Evet, mühürleyin',
    no: 'Vazgeçin',
    done: 'Mühür basıldı',
  },
  band: { 3: 'Bant yüksek', 2: 'Bant orta', 1: 'Bant düşük' },
  theme: {
    label: 'Görünüm',
    auto: 'Otomatik',
    tag: 'Gündüz',
    nacht: 'Gece',
    draussen: 'Dış mekân',
  },
  steps: {
    label: 'İhtiyaçtan sözleşmeye',
    1: 'Teklif talebi',
    2: 'Gelen kutusu',
    3: 'Karşılaştırma',
    4: 'Ek sorular',
    5: 'Karar',
    6: 'Kabul yazısı',
    7: 'Sözleşme',
  },
  cmd: {
    label: 'Komut, arama veya soru',
    placeholder: 'Karşılaştırma, tedarikçi, komut veya soru',
    list: 'Sonuçlar',
    none: 'Sonuç yok. Bir karşılaştırma, tedarikçi, metin bölümü veya komut arayın ya da Pello’ya bir soru sorun.',
    ask: 'Pello’ya sorun: ',
    askSub: 'Karşılaştırmadan kaynaklarla yanıt',
    askTag: 'Soru',
    askPreview:
      'Pello, karşılaştırmadan kaynaklarla soru ya da görev olarak yanıt verir. Rakamlar karşılaştırmadan gelir.',
    footSelect: 'seçin',
    footOpen: 'açın',
    footClose: 'kapatın',
    footSends: 'Gönderen her şey önce bir önizleme gösterir',
    esc: 'Esc',
    enter: 'Enter',
  },
};

/**
 * A renamed or dropped default export would break the type that `kitCopyFiles` expects of this
 * module.
 */
export default texts;

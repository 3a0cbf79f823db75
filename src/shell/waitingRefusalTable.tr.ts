/*
 * Turkish refusal texts per kind of reload; the count needs no singular case, as the noun keeps
 * its form after a number.
 */
import type { RefusalTexts } from './waitingRefusalTypes';

const texts: RefusalTexts = {
  language: (n: number) =>
    `${n} onay ağı bekliyor. Onaylar gönderildikten sonra dili değiştirebilirsiniz.`,
  reload: (n: number) =>
    `${n} onay ağı bekliyor. Onaylar gönderildikten sonra sayfayı yeniden yükleyebilirsiniz.`,
  update: (n: number) =>
    `${n} onay ağı bekliyor. Onaylar gönderildikten sonra yeni sürümü yükleyebilirsiniz.`,
};

export default texts;

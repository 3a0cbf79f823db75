/*
 * Contains the Turkish wording of the drawer, with the same two messages and figures as the other
 * languages. Separating figure and sentence lets the figure stand mid-sentence here, where Turkish
 * word order needs it.
 */
import { vendorShortNames } from '../repository/sampleFirms';
import type { DrawerText } from './drawerTextTypes';

/**
 * With "3 gün" in place of the tag, the first text reads "teklifi 3 gün daha geçerli". Both firm
 * names stand without a case ending, so a changed name needs no new suffix, unlike the endings
 * written after the product name in `everything` and `note`.
 */
const texts: DrawerText = {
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
};

export default texts;

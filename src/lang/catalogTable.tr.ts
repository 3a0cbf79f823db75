/*
 * Gives the Turkish wording of the interface messages, keyed by message id, with the same two
 * arguments as the other languages, though often at another place in the sentence.
 */
import type { Catalog } from './catalogTypes';

/**
 * The arguments are followed by separate words such as "için" or "içindeki", so no suffix has to
 * agree with the inserted name. A suffix written onto an argument would have to fit every value.
 */
const texts: Catalog = {
  'app.name': 'Brisolo Kanto',
  'app.title': '{page} – {brand}',
  'app.description':
    '{brand}: teklif isteyin, karşılaştırın, karar verin. Talep, gelen kutusu, karşılaştırma panosu, ek sorular, karar ve fesih süreli sözleşmeler, örnek verilerle.',
  'app.noscript':
    '{brand} için tarayıcıda betiklerin açık olması gerekir. Lütfen betikleri açın ve sayfayı yeniden yükleyin.',
  'shell.skip': 'İçeriğe geçin',
  'shell.announce': '{page} açıldı',
  'notfound.title': 'Bu sayfa yok',
  'notfound.text':
    'Adres, {brand} içindeki hiçbir sayfayla eşleşmiyor. Adresi kontrol edin veya başlangıç sayfasını açın.',
  'notfound.action': 'Başlangıç sayfasını açın',
  'error.title': 'Sayfa gösterilemedi',
  'error.text':
    'Sayfa oluşturulurken bir hata oluştu. Yeniden yüklendiğinde oturum örnek verilerle baştan başlar.',
  'error.action': 'Sayfayı yeniden yükleyin',
  'update.title': '{brand} için yeni bir sürüm hazır',
  'update.text': 'Sayfa yüklenirken yeniden oluşturulur. Kaydedilmemiş girişler kaybolur.',
  'update.action': 'Yeni sürümü yükleyin',
  'offline.title': 'Çevrimdışısınız',
  'offline.text':
    'Bu oturumun örnek verileri kullanılabilir kalır. Onaylar, ağ geri gelene kadar durum bölümünde bekler.',
};

export default texts;

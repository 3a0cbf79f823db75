/*
 * Holds the Turkish words of the hello card and its button.
 */
import type { HelloTexts } from './startTextTypes';

const texts: HelloTexts = {
  text: 'Pello kendini tanıtıyor: Pello’nun ne yaptığı, asla ne yapmadığı ve neyin zaten çalıştığı üzerine üç kart.',
  open: 'Görüntüleyin',
};

export default texts;

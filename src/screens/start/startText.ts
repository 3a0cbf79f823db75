import { languageMessages, type MessageTable, messages } from '../../lang/messages';

import type { HelloTexts, StartTexts } from './startTextTypes';

export type { HelloTexts, StartTexts } from './startTextTypes';

export const startText: StartTexts = await languageMessages({
  de: () => import('./startTable.de'),
  en: () => import('./startTable.en'),
  tr: () => import('./startTable.tr'),
});

// Small and with no import of its own: a file per language would be asked for only once the
// application module has run, after the rest of the start page's files.
export const helloTable = {
  en: {
    text: 'Pello introduces itself: three cards on what Pello does, what it never does and what already runs.',
    open: 'View',
  },
  de: {
    text: 'Pello stellt sich vor: drei Karten dazu, was Pello tut, was Pello nie tut und was schon läuft.',
    open: 'Ansehen',
  },
  tr: {
    text: 'Pello kendini tanıtıyor: Pello’nun ne yaptığı, asla ne yapmadığı ve neyin zaten çalıştığı üzerine üç kart.',
    open: 'Görüntüleyin',
  },
} satisfies MessageTable<HelloTexts>;

export const helloText: HelloTexts = messages(helloTable);

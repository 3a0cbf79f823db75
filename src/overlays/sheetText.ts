/*
 * Loads the answer sheet's wording in one language and gathers the keys and types that belong to
 * it behind one import.
 */
import { languageMessages } from '../lang/messages';
import type { SheetText } from './sheetTextTypes';

export { type OwnLineScreen, ownLineScreens, type RecordKey, recordKeys } from './sheetKeys';
export type { SheetIdea, SheetPlate, SheetText } from './sheetTextTypes';

/**
 * Settled before any importing module runs, which is why recordFor can use it as an ordinary
 * default value without awaiting.
 */
export const sheetText: SheetText = await languageMessages({
  // Each language sits behind its own function, so naming a table here does not yet load it.
  de: () => import('./sheetTextTable.de'),
  en: () => import('./sheetTextTable.en'),
  tr: () => import('./sheetTextTable.tr'),
});

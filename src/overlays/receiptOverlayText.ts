/*
 * Loads the receipt's wording in one language and passes on its type, so that users of the overlay
 * need a single import.
 */
import { languageMessages } from '../lang/messages';

import type { ReceiptOverlayTexts } from './receiptOverlayTextTypes';

export type { ReceiptOverlayTexts } from './receiptOverlayTextTypes';

/**
 * The top-level await holds back importing modules until the table is there, so they can read the
 * texts synchronously; if the import fails, theirs fails too.
 */
export const receiptOverlayText: ReceiptOverlayTexts = await languageMessages({
  // Passed as a function, so the table's module is not requested until the function is called.
  de: () => import('./receiptOverlayTable.de'),
  en: () => import('./receiptOverlayTable.en'),
  tr: () => import('./receiptOverlayTable.tr'),
});

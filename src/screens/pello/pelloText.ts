/*
 * Hands the desk its wording as a finished object, so importing modules can read texts without
 * awaiting anything themselves. The language tables are passed to languageMessages as loader
 * functions, and its result is awaited at the top level, which holds back every importing module
 * until the wording is there.
 */
import { languageMessages } from '../../lang/messages';

import type { PelloTexts } from './pelloTextTypes';

export type { PelloTexts } from './pelloTextTypes';

/**
 * Wrapping an import in an arrow function delays it until the function is called, so listing a
 * language here fetches nothing by itself. If the awaited promise rejects, this module fails to
 * load and its importers fail with it.
 */
export const pelloText: PelloTexts = await languageMessages({
  de: () => import('./pelloTextTable.de'),
  en: () => import('./pelloTextTable.en'),
  tr: () => import('./pelloTextTable.tr'),
});

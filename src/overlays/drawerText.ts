/*
 * Exports the drawer's texts in one language, awaited at module level so that importers never see
 * a pending promise.
 */
import { languageMessages } from '../lang/messages';

import type { DrawerText } from './drawerTextTypes';

export type { DrawerText } from './drawerTextTypes';

export const drawerText: DrawerText = await languageMessages({
  de: () => import('./drawerTextTable.de'),
  en: () => import('./drawerTextTable.en'),
  tr: () => import('./drawerTextTable.tr'),
});

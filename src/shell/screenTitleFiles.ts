/** The screens' titles' file per language, keyed by screen id (the registry holds the ids). */
export const screenTitleFiles = {
  de: () => import('./screenTitleTable.de'),
  en: () => import('./screenTitleTable.en'),
  tr: () => import('./screenTitleTable.tr'),
};

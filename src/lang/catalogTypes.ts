/**
 * Fixes the set of message ids and requires a text for each, so an incomplete language table fails
 * type checking.
 */
export type CatalogId =
  | 'app.name'
  | 'app.title'
  | 'app.description'
  | 'app.noscript'
  | 'shell.skip'
  | 'shell.announce'
  | 'notfound.title'
  | 'notfound.text'
  | 'notfound.action'
  | 'error.title'
  | 'error.text'
  | 'error.action'
  | 'update.title'
  | 'update.text'
  | 'update.action'
  | 'offline.title'
  | 'offline.text';

export type Catalog = Readonly<Record<CatalogId, string>>;

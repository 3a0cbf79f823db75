/** What reloads the page and so would drop the confirmations only this page still holds. */
export type PageReload = 'language' | 'reload' | 'update';

export type RefusalTexts = Record<PageReload, (n: number) => string>;

/**
 * Fixes the shape that each language's account texts must have. The key unions drive the records,
 * so a table lacking a row fails to compile, and the two invoice functions leave plural forms and
 * word order to the language.
 */
export type RowKey = 'seats' | 'comparisons' | 'guests' | 'checks' | 'pello' | 'payment';

export type DeviceKey = 'browser' | 'phones' | 'desktop';

export interface RowTexts {
  title: string;
  /** Tag 0 is the emphasised end of the line. */
  meta: string;
}

export interface AboTexts {
  h1: string;
  sub: string;
  changePlan: string;
  changePlanSaid: string;
  plan: {
    sub: string;
    rows: Record<RowKey, RowTexts>;
    links: Record<Exclude<RowKey, 'payment'>, string>;
    open: string;
  };
  invoices: {
    title: string;
    note: string;
    label: string;
    cols: { month: string; plan: string; net: string; gross: string; document: string };
    plan: (plan: string, seats: number, assistant: string) => string;
    document: string;
    documentSaid: (month: string) => string;
  };
  devices: {
    title: string;
    rows: Record<DeviceKey, { name: string; meta: string; word: string }>;
  };
  data: {
    title: string;
    /**
     * Exactly three, because DataPanel pairs each line with an icon by position.
     */
    lines: readonly [string, string, string];
    export: string;
    exportSaid: string;
  };
  workspaces: { title: string; text: string; create: string; createSaid: string };
}

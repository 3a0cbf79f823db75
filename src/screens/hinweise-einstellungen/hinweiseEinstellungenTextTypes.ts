import type { NotificationEventKey } from './notificationSettings';

export interface EventTexts {
  /** The title, then tag 0: the muted line of examples below it. */
  head: string;
  /** Each box's own label: in the app, by email, by push. */
  boxes: readonly [string, string, string];
}

export interface SelectTexts {
  label: string;
  /** The first option is the one shown at start. */
  options: readonly string[];
}

export interface HinweiseEinstellungenTexts {
  h1: string;
  sub: string;
  save: string;
  saved: string;
  events: {
    label: string;
    cols: { event: string; app: string; email: string; push: string };
    rows: Record<NotificationEventKey, EventTexts>;
  };
  summary: { title: string; digest: SelectTexts; lead: SelectTexts };
  quiet: { title: string; quietHours: string; lockScreen: string; note: string };
  calendar: { title: string; text: string; subscribe: string; subscribed: string };
}

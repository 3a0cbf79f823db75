/** Where a notification reaches the person at the keyboard, in the table's column order. */
export const notificationChannels = ['app', 'email', 'push'] as const;
export type NotificationChannel = (typeof notificationChannels)[number];

/** A box at start: switchable on or off, or always on and locked. */
export type ChannelBox = 'on' | 'off' | 'always';

/** The kinds of event and how each reaches the person at the keyboard at start. */
export const notificationEvents = [
  { key: 'waits', boxes: ['on', 'on', 'on'] },
  { key: 'deadlines', boxes: ['on', 'on', 'on'] },
  { key: 'inbox', boxes: ['on', 'off', 'off'] },
  { key: 'system', boxes: ['on', 'off', 'off'] },
  // Security goes out on every channel and cannot be switched off.
  { key: 'security', boxes: ['always', 'always', 'always'] },
] as const satisfies readonly {
  key: string;
  boxes: readonly [ChannelBox, ChannelBox, ChannelBox];
}[];
export type NotificationEventKey = (typeof notificationEvents)[number]['key'];

/** The person's quiet hours, which security notifications pass. */
export const quietHours = { from: '19:00', until: '07:00' } as const;

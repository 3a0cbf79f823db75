import type { RailEntryKey } from '../lang/copy';
/** The areas of the rail, one per entry; the foot's settings, keys and products are no areas. */
export type RailKey = Exclude<RailEntryKey, 'einstellungen' | 'tastatur' | 'produkte'>;

/** What a screen names as its rail entry; the settings pages name `einstellungen`. */
export type RailCurrent = RailKey | 'einstellungen';

export interface RailEntry {
  key: RailKey;
  to: string;
  icon: string;
}

export const railSections: readonly (readonly RailEntry[])[] = [
  [
    { key: 'start', to: '/start', icon: 'i-home' },
    { key: 'anfrage', to: '/anfrage', icon: 'i-checklist' },
    { key: 'eingang', to: '/eingang', icon: 'i-inbox' },
    { key: 'vergleiche', to: '/vergleiche', icon: 'i-scale' },
    { key: 'vertraege', to: '/vertraege', icon: 'i-contract' },
    { key: 'fristen', to: '/fristen', icon: 'i-calendar' },
  ],
  [
    { key: 'anbieter', to: '/anbieter', icon: 'i-org' },
    { key: 'gespraeche', to: '/gespraeche', icon: 'i-chat' },
    { key: 'pello', to: '/pello', icon: 'i-pello' },
  ],
  [
    { key: 'team', to: '/team', icon: 'i-users' },
    { key: 'verbindungen', to: '/verbindungen', icon: 'i-plug' },
  ],
];

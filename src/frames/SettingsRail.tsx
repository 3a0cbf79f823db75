/*
 * Draws the side column of the settings and holds its words in English, German and Turkish. The
 * table goes through `messages` once, when the module loads, so the components read one shared
 * text object without a hook. A fixed list says for each place whether it leads to a route or only
 * speaks a sentence. The rail maps that list in order, and the entry component picks the element
 * to draw by the kind of item and the screen being shown.
 */
import { marks } from '../contract/markup';
import { cancelClick } from '../kit/cancelClick';
import { Icon } from '../kit/Icon';
import { RouteLink } from '../kit/RouteLink';
import { Wordmark } from '../kit/Wordmark';
import { type MessageTable, messages } from '../lang/messages';
import { StandPlate } from './StandPlate';

/** The three settings screens, which draw this rail in place of the desk's. */
export type SettingsScreenId = 'pruefhilfe' | 'hinweise-einstellungen' | 'abo';

/**
 * Adding a key here obliges `entries` to carry a word for it. The list of items is not checked for
 * completeness, so a key without an item compiles and is simply not drawn.
 */
type EntryKey =
  | 'property'
  | 'template'
  | 'team'
  | 'devices'
  | 'checkAid'
  | 'notifications'
  | 'connections'
  | 'account';

/**
 * `Extract` ties these to the entry keys: a key removed from `EntryKey` drops out here as well,
 * and with it the need for a sentence in `said`.
 */
type SaidKey = Extract<EntryKey, 'property' | 'devices'>;

interface SettingsRailTexts {
  label: string;
  entries: Record<EntryKey, string>;
  /**
   * Needed only for entries that have no route; the sentence names the entry and then lists what
   * belongs to it.
   */
  said: Record<SaidKey, string>;
  back: string;
}

export const settingsRailTable = {
  en: {
    label: 'Settings',
    entries: {
      property: 'Property management',
      template: 'Template',
      team: 'Team and roles',
      devices: 'Devices and security',
      checkAid: 'Check aid and Pello',
      notifications: 'Notifications',
      connections: 'Connections',
      account: 'Account and subscription',
    },
    said: {
      property:
        'Property management: name, address, authority limits, time zone, language of the workspace',
      devices: 'Devices and security: passkeys, device pairing, sessions',
    },
    back: 'Back to work',
  },
  de: {
    label: 'Einstellungen',
    entries: {
      property: 'Hausverwaltung',
      template: 'Vorlage',
      team: 'Team und Rollen',
      devices: 'Geräte und Sicherheit',
      checkAid: 'Prüfhilfe und Pello',
      notifications: 'Hinweise',
      connections: 'Verbindungen',
      account: 'Konto und Abo',
    },
    said: {
      property:
        'Hausverwaltung: Name, Anschrift, Wertgrenzen, Zeitzone, Sprache des Arbeitsbereichs',
      devices: 'Geräte und Sicherheit: Passkeys, Geräte koppeln, Sitzungen',
    },
    back: 'Zurück zur Arbeit',
  },
  tr: {
    label: 'Ayarlar',
    entries: {
      property: 'Mülk yönetim ofisi',
      template: 'Şablon',
      team: 'Ekip ve roller',
      devices: 'Cihazlar ve güvenlik',
      checkAid: 'Kontrol yardımı ve Pello',
      notifications: 'Bildirimler',
      connections: 'Bağlantılar',
      account: 'Hesap ve abonelik',
    },
    said: {
      property:
        'Mülk yönetim ofisi: ad, adres, yetki sınırları, saat dilimi, çalışma alanının dili',
      devices: 'Cihazlar ve güvenlik: geçiş anahtarları, cihaz eşleştirme, oturumlar',
    },
    back: 'İşe dönün',
  },
} satisfies MessageTable<SettingsRailTexts>;

/** The rail's words; the settings screens take their first crumb from it too. */
export const settingsRailText: SettingsRailTexts = messages(settingsRailTable);

/**
 * The two shapes share no tag field; the presence of `said` tells them apart. `screen` is set only
 * where the route is one of the settings screens that draw this rail.
 */
type RailItem =
  | { key: EntryKey; icon: string; to: string; screen?: SettingsScreenId }
  | { key: SaidKey; icon: string; said: true };

/**
 * The order here is the order on screen. Each key may appear once, since it also serves as the
 * React key.
 */
const items: readonly RailItem[] = [
  { key: 'property', icon: 'i-home', said: true },
  { key: 'template', icon: 'i-template', to: '/einrichten' },
  // Shown whatever the workspace's size: the team's settings are there for one person too.
  { key: 'team', icon: 'i-users', to: '/team' },
  { key: 'devices', icon: 'i-key', said: true },
  { key: 'checkAid', icon: 'i-pello', to: '/pruefhilfe', screen: 'pruefhilfe' },
  {
    key: 'notifications',
    icon: 'i-bell',
    to: '/hinweise-einstellungen',
    screen: 'hinweise-einstellungen',
  },
  { key: 'connections', icon: 'i-plug', to: '/verbindungen' },
  { key: 'account', icon: 'i-invoice', to: '/abo', screen: 'abo' },
];

/**
 * With `current` at 'abo', the account item becomes the marked anchor, the check aid a router link
 * to '/pruefhilfe', and the property item a button that hands its sentence to `marks`.
 */
function Entry({ item, current }: { item: RailItem; current: SettingsScreenId }) {
  const t = settingsRailText;
  const content = (
    <>
      <Icon id={item.icon} />
      <span>{t.entries[item.key]}</span>
    </>
  );
  // This test has to come first: it narrows the union, and `screen` and `to` exist only on the
  // shape that is left afterwards.
  if ('said' in item) {
    return (
      <button type="button" {...marks({ say: t.said[item.key] })}>
        {content}
      </button>
    );
  }
  // Items without a `screen`, such as team or connections, compare as undefined here and so never
  // count as current.
  if (item.screen === current) {
    // Its own screen: the address stays on the anchor, and a click changes nothing.
    return (
      <a href={item.to} aria-current="page" onClick={cancelClick}>
        {content}
      </a>
    );
  }
  return <RouteLink to={item.to}>{content}</RouteLink>;
}

/** The rail of the settings screens: the places of the settings and the way back to work. */
export function SettingsRail({ current }: { current: SettingsScreenId }) {
  return (
    <aside className="rail settings-rail">
      <div className="rail-brand">
        <Wordmark to="/start" />
      </div>
      <nav aria-label={settingsRailText.label}>
        {items.map((item) => (
          <Entry key={item.key} item={item} current={current} />
        ))}
      </nav>
      <div className="rail-foot">
        <StandPlate />
        <RouteLink to="/start">
          <Icon id="i-back" />
          <span>{settingsRailText.back}</span>
        </RouteLink>
      </div>
    </aside>
  );
}

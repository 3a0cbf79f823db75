/*
 * Holds the workspace's people with their translated roles, who is at the keyboard, the rail
 * badges and the phone counts. The seed joins the people records with one language's role texts;
 * from then on the api changes single fields through set. An update that would change nothing
 * returns the same state object, which keeps listeners from being notified. Badge updates share
 * one helper, while the phone counts have an update of their own.
 */
import { type MessageTable, messages } from '../../lang/messages';
import { officeName, type PersonRole, people, personRoles } from '../people';
import { defineSlice } from '../slice';

export interface WorkspacePerson {
  id: string;
  name: string;
  initials: string;
  role: string;
  guest: boolean;
  org?: string;
}

/** The rail entries that carry a workspace badge. */
export type BadgeKey =
  | 'start'
  | 'anfrage'
  | 'eingang'
  | 'vergleiche'
  | 'vertraege'
  | 'fristen'
  | 'gespraeche';

/**
 * calm is carried along unchanged when the api changes n.
 */
export interface RailBadge {
  n: number;
  calm: boolean;
}

/**
 * Counted apart from the badges, even where a key is shared: vergleiche is seeded with 7 as a
 * badge and with 9 here.
 */
export type PhoneKey = 'vergleiche' | 'gespraech' | 'pello';
export type PhoneCounts = Readonly<Record<PhoneKey, number>>;

export interface WorkspaceState {
  name: string;
  /** Only "team" changes anything: the rail's team entry and the presence row. */
  size: string;
  templateId: string;
  /**
   * Must be the id of an entry in people, or selectMe throws.
   */
  me: string;
  people: readonly WorkspacePerson[];
  badges: Readonly<Record<BadgeKey, RailBadge>>;
  phone: PhoneCounts;
}

export interface WorkspaceApi {
  person(id: string): WorkspacePerson | undefined;
  setTemplate(templateId: string): void;
  setSize(size: string): void;
  bumpBadge(key: BadgeKey, delta: number): void;
  bumpPhone(key: PhoneKey, delta: number): void;
  setBadge(key: BadgeKey, n: number): void;
}

export type RoleTexts = Readonly<Record<PersonRole, string>>;

export const roleTable = {
  en: {
    owner: 'Owner',
    manager: 'Property manager',
    director: 'Managing director',
    accountant: 'Accounting',
    technical: 'Technical',
    assistant: 'Assistant, since 1.10.',
    chair: 'Advisory board Severinstraße 40, chair',
    auditor: 'Advisory board, auditor',
    member: 'Advisory board',
    guest: 'Sales',
  },
  de: {
    owner: 'Inhaberin',
    manager: 'Objektbetreuung',
    director: 'Geschäftsführung',
    accountant: 'Buchhaltung',
    technical: 'Technik',
    assistant: 'Assistenz, seit 1.10.',
    chair: 'Verwaltungsbeirat Severinstraße 40, Vorsitz',
    auditor: 'Verwaltungsbeirat, Rechnungsprüfung',
    member: 'Verwaltungsbeirat',
    guest: 'Vertrieb',
  },
  tr: {
    owner: 'Hesap sahibi',
    manager: 'Mülk yöneticisi',
    director: 'Genel müdür',
    accountant: 'Muhasebe',
    technical: 'Teknik',
    assistant: 'Asistan, 1.10. itibarıyla',
    chair: 'Danışma kurulu Severinstraße 40, başkan',
    auditor: 'Danışma kurulu, denetçi',
    member: 'Danışma kurulu',
    guest: 'Satış',
  },
} satisfies MessageTable<RoleTexts>;

export const roleTexts: RoleTexts = messages(roleTable);

/**
 * People come out in the order of personRoles. Passing other role texts seeds the same workspace
 * with its roles in another language.
 */
export function seedWorkspace(roles: RoleTexts = roleTexts): WorkspaceState {
  return {
    name: officeName,
    size: 'team',
    templateId: 'gebaeude',
    me: people.owner.id,
    people: personRoles.map((role): WorkspacePerson => {
      const { id, name, initials, guest } = people[role];
      const org = 'org' in people[role] ? people[role].org : undefined;
      const person = { id, name, initials, role: roles[role], guest };
      // Leaves the org key out altogether for people without one, instead of storing undefined.
      return org === undefined ? person : { ...person, org };
    }),
    badges: {
      start: { n: 3, calm: false },
      anfrage: { n: 2, calm: true },
      eingang: { n: 2, calm: false },
      vergleiche: { n: 7, calm: true },
      vertraege: { n: 2, calm: false },
      fristen: { n: 2, calm: false },
      gespraeche: { n: 2, calm: false },
    },
    phone: { vergleiche: 9, gespraech: 1, pello: 2 },
  };
}

/**
 * Throws when nobody matches, unlike the api's person, so callers get a person without having to
 * test for undefined.
 */
export function selectMe(state: WorkspaceState): WorkspacePerson {
  const me = state.people.find((person) => person.id === state.me);
  if (!me) {
    throw new Error(
      `The workspace names ${state.me} as the person at the keyboard, but no such person exists.`,
    );
  }
  return me;
}

/** The badge of any rail entry; entries without one give none. */
export function selectBadge(
  state: Pick<WorkspaceState, 'badges'>,
  key: string,
): RailBadge | undefined {
  // An own-key test, so an inherited name such as toString gives undefined and not a function.
  return Object.hasOwn(state.badges, key) ? state.badges[key as BadgeKey] : undefined;
}

export const workspaceSlice = defineSlice<WorkspaceState, WorkspaceApi>({
  seed: () => seedWorkspace(),
  api({ get, set }) {
    // Passes the current count to next and stores the result with calm kept. An unknown key or an
    // equal count hands back the same state, so bumping start from 3 by 0 notifies nobody.
    const setBadgeCount = (key: BadgeKey, next: (n: number) => number) =>
      set((state) => {
        // Callers outside the type checker (the engine) may name a key without a badge.
        const badge = selectBadge(state, key);
        if (!badge) return state;
        const n = next(badge.n);
        return n === badge.n
          ? state
          : { ...state, badges: { ...state.badges, [key]: { ...badge, n } } };
      });
    return {
      person: (id) => get().people.find((person) => person.id === id),
      setTemplate: (templateId) =>
        set((state) => (state.templateId === templateId ? state : { ...state, templateId })),
      setSize: (size) => set((state) => (state.size === size ? state : { ...state, size })),
      // Floors at 0: 3 - 5 is stored as 0, and a further decrease then changes nothing.
      bumpBadge: (key, delta) => setBadgeCount(key, (n) => Math.max(0, n + delta)),
      // Ignores the current count and applies no floor, so -1 is stored as -1.
      setBadge: (key, n) => setBadgeCount(key, () => n),
      bumpPhone: (key, delta) =>
        set((state) => {
          // Without this check an unknown key would read undefined and be stored as NaN.
          if (!Object.hasOwn(state.phone, key)) return state;
          const n = Math.max(0, state.phone[key] + delta);
          return n === state.phone[key] ? state : { ...state, phone: { ...state.phone, [key]: n } };
        }),
    };
  },
});

declare module '../slice' {
  interface SliceTypes {
    workspace: { state: WorkspaceState; api: WorkspaceApi };
  }
}

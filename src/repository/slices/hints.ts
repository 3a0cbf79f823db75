/*
 * Seeds the notification list in the interface language and tracks which entries have been read.
 * The wording for three languages sits in hintTable; messages resolves it to hintTexts once, when
 * the module loads, and seedHints fills the dated texts with day forms counted from fixedToday.
 * The slice wraps that seed and offers two operations that only turn read from false to true. Both
 * hand back the same state object when nothing changes, which keeps listeners from being called.
 */
import { addDays, daysFromToday, fixedToday } from '../../lang/days';
import { formatDayMonth, formatWeekday } from '../../lang/formatters';
import { type MessageTable, messages } from '../../lang/messages';
import { relativeDay } from '../../lang/relativeDay';
import { vendorShortNames } from '../sampleFirms';
import { defineSlice } from '../slice';

/**
 * Only 'wait' has a rule attached here: countWaitingHints counts that group and ignores the other
 * three.
 */
export type HintGroup = 'wait' | 'due' | 'in' | 'sys';

/** The light states a hint is drawn with; the same words as the kit's lights. */
export type HintLight = 'ok' | 'wait' | 'stop' | 'sign' | 'unk' | 'none' | 'sug';

/** The overlays a hint opens; all of them are overlay ids of the overlay host. */
export type HintOverlay = 'slip' | 'decision';

/**
 * An action either goes to a path or opens an overlay, never both; test for the go or open key to
 * tell them apart.
 */
export type HintAction = { label: string; go: string } | { label: string; open: HintOverlay };

/**
 * One finished entry: its texts are already resolved and dated, so a change of language or day
 * doesn't reach items that exist.
 */
export interface HintItem {
  /**
   * "h-" plus the number given in seedHints, such as "h-3"; markRead looks entries up by it.
   */
  id: string;
  group: HintGroup;
  s: HintLight;
  title: string;
  meta: string;
  /**
   * Left out altogether for hints with nothing to do, as with h-9, h-12 and h-13.
   */
  action?: HintAction;
  read: boolean;
  /**
   * True for h-2 alone; seedHints sets it from the number, not from an argument.
   */
  slipLight: boolean;
}

/**
 * Both operations build a new object with items alone, so a further field here would be lost
 * unless they also spread the old state.
 */
export interface HintsState {
  items: readonly HintItem[];
}

export interface HintsApi {
  markAllRead(): void;
  /**
   * An id that is unknown or already read leaves the state as it is.
   */
  markRead(id: string): void;
}

/**
 * Takes a formatted calendar day, such as "20/10".
 */
type OfDay = (day: string) => string;
/**
 * Takes a formatted distance, such as "in 3 days". Both aliases are string functions, so the
 * compiler can't tell a day from a distance.
 */
type OfRelative = (rel: string) => string;

/**
 * The shape that each language has to fill. A member is a function exactly where seedHints has a
 * date to pass in, so turning a string into a function, or back, means changing all three
 * languages and the matching item call.
 */
export interface HintTexts {
  actions: {
    round: string;
    slip: string;
    review: string;
    open: string;
    choose: string;
    pello: string;
    contract: string;
    deadlines: string;
    inbox: string;
    view: string;
  };
  h1: { title: string; meta: string };
  h2: { title: string; meta: string };
  h3: { title: string; meta: string };
  h4: { title: string; meta: OfDay };
  h5: { title: string; meta: string };
  h6: { title: OfDay; meta: OfRelative };
  h7: { title: OfDay; meta: OfRelative };
  /**
   * No meta here: seedHints uses the bare relative phrase as the second line, for example "in 19
   * days".
   */
  h8: { title: OfDay };
  h9: { title: string; meta: (weekday: string, day: string, rel: string) => string };
  h10: { title: string; meta: string };
  h11: { title: string; meta: string };
  h12: { title: string; meta: OfDay };
  h13: { title: string; meta: OfDay };
  h14: { title: string; meta: string };
}

/**
 * The satisfies clause at the end checks the wording against HintTexts while the table keeps its
 * own inferred type. That is why the functions inside spell out their parameter types without
 * needing a cast.
 */
export const hintTable = {
  en: {
    actions: {
      round: 'Round',
      slip: 'Run slip',
      review: 'Review list',
      open: 'Open',
      choose: 'Choose',
      pello: 'Pello',
      contract: 'Contract',
      deadlines: 'Deadlines',
      inbox: 'Inbox',
      view: 'View',
    },
    h1: {
      title: `Record the answer from ${vendorShortNames.rheinblank}`,
      meta: 'In the conversation since 08:52, cell price adjustment',
    },
    h2: {
      title: 'Pello has a question',
      meta: `Time tracking: page 7 of ${vendorShortNames.zeitkontor} is not readable`,
    },
    h3: {
      title: 'Check 9 cells',
      meta: 'Staircase Severinstraße 40, suggestions of the check aid',
    },
    h4: {
      title: 'Record the decision',
      meta: (day: string) => `Staircase Severinstraße 40, for the meeting on ${day}`,
    },
    h5: {
      title: 'Conflict: two confirmations of one cell',
      meta: `${vendorShortNames.puraclean}, cover during illness, since 09:10`,
    },
    h6: {
      // Receives gutters.day, while the meta below receives gutters.rel: one date in two forms.
      title: (day: string) => `Binding period for gutters ends ${day}`,
      meta: (rel: string) => `${rel}, the check has not started`,
    },
    h7: {
      title: (day: string) => `Heating maintenance can be cancelled until ${day}`,
      meta: (rel: string) => `${rel}, otherwise 12 months longer`,
    },
    h8: { title: (day: string) => `Binding period ${vendorShortNames.rheinblank} ends ${day}` },
    h9: {
      title: 'Meeting WEG Severinstraße 40',
      // Weekday, day and distance all come from the same meeting date; the hour is fixed wording.
      meta: (weekday: string, day: string, rel: string) => `${weekday}, ${day}, 19:00, ${rel}`,
    },
    h10: {
      title: `Offer ${vendorShortNames.stundenblatt} read`,
      meta: 'today 09:04, 2 items missing, 4 fields wait for you',
    },
    h11: {
      title: `New version from ${vendorShortNames.puraclean} by email`,
      meta: 'today 08:40, 5 of 6 pages read',
    },
    h12: {
      title: `Answer from ${vendorShortNames.puraclean}`,
      meta: (day: string) => `${day}, special cleaning 48,00 € per hour`,
    },
    h13: {
      title: 'Feedback from an owner',
      meta: (day: string) => `Garden care Zülpicher Straße, ${day}, role owner`,
    },
    h14: {
      title: 'Page 3 not readable',
      meta: `Offer ${vendorShortNames.puraclean}, version 2, scan at 72 dpi`,
    },
  },
  de: {
    actions: {
      round: 'Runde',
      slip: 'Laufzettel',
      review: 'Prüfliste',
      open: 'Öffnen',
      choose: 'Wählen',
      pello: 'Pello',
      contract: 'Vertrag',
      deadlines: 'Fristen',
      inbox: 'Eingang',
      view: 'Ansehen',
    },
    h1: {
      title: `Antwort von ${vendorShortNames.rheinblank} festhalten`,
      meta: 'Im Gespräch seit 08:52, Zelle Preisanpassung',
    },
    h2: {
      title: 'Pello hat eine Frage',
      meta: `Zeiterfassung: Seite 7 von ${vendorShortNames.zeitkontor} ist nicht lesbar`,
    },
    h3: {
      title: '9 Zellen prüfen',
      meta: 'Treppenhaus Severinstraße 40, Vorschläge der Prüfhilfe',
    },
    h4: {
      title: 'Entscheidung festhalten',
      meta: (day: string) => `Treppenhaus Severinstraße 40, für die Versammlung am ${day}`,
    },
    h5: {
      title: 'Konflikt: zwei Bestätigungen einer Zelle',
      meta: `${vendorShortNames.puraclean}, Vertretung bei Krankheit, seit 09:10`,
    },
    h6: {
      // The same two forms of the date as in English, but the day must come in German form to fit
      // after "am".
      title: (day: string) => `Bindefrist Dachrinnen endet am ${day}`,
      meta: (rel: string) => `${rel}, die Prüfung hat nicht begonnen`,
    },
    h7: {
      title: (day: string) => `Heizungswartung kündbar bis ${day}`,
      meta: (rel: string) => `${rel}, sonst 12 Monate länger`,
    },
    h8: { title: (day: string) => `Bindefrist ${vendorShortNames.rheinblank} endet am ${day}` },
    h9: {
      title: 'Versammlung WEG Severinstraße 40',
      meta: (weekday: string, day: string, rel: string) => `${weekday}, ${day}, 19:00, ${rel}`,
    },
    h10: {
      title: `Angebot ${vendorShortNames.stundenblatt} gelesen`,
      meta: 'heute 09:04, 2 Posten fehlen, 4 Felder warten auf Sie',
    },
    h11: {
      title: `Neue Fassung von ${vendorShortNames.puraclean} per E-Mail`,
      meta: 'heute 08:40, 5 von 6 Seiten gelesen',
    },
    h12: {
      title: `Antwort von ${vendorShortNames.puraclean}`,
      meta: (day: string) => `${day}, Sonderreinigung 48,00 € pro Stunde`,
    },
    h13: {
      title: 'Rückmeldung aus der Eigentümerschaft',
      meta: (day: string) => `Gartenpflege Zülpicher Straße, ${day}, Rolle Eigentümer`,
    },
    h14: {
      title: 'Seite 3 nicht lesbar',
      meta: `Angebot ${vendorShortNames.puraclean}, Fassung 2, Scan mit 72 dpi`,
    },
  },
  tr: {
    actions: {
      round: 'Tur',
      slip: 'İş fişi',
      review: 'Kontrol listesi',
      open: 'Açın',
      choose: 'Seçin',
      pello: 'Pello',
      contract: 'Sözleşme',
      deadlines: 'Süre sonları',
      inbox: 'Gelen kutusu',
      view: 'Görüntüleyin',
    },
    h1: {
      title: `${vendorShortNames.rheinblank} yanıtını kaydedin`,
      meta: '08:52’den beri görüşmede, hücre: fiyat uyarlaması',
    },
    h2: {
      title: 'Pello’nun bir sorusu var',
      meta: `Mesai takibi: ${vendorShortNames.zeitkontor} teklifinin 7. sayfası okunamıyor`,
    },
    h3: {
      title: '9 hücreyi kontrol edin',
      meta: 'Merdiven boşluğu Severinstraße 40, kontrol yardımının önerileri',
    },
    h4: {
      title: 'Kararı kaydedin',
      meta: (day: string) => `Merdiven boşluğu Severinstraße 40, ${day} tarihli toplantı için`,
    },
    h5: {
      title: 'Çakışma: bir hücreye iki onay',
      meta: `${vendorShortNames.puraclean}, hastalıkta yerine bakma, 09:10’dan beri`,
    },
    h6: {
      // "tarihinde" takes the case ending, so the date itself needs no suffix.
      title: (day: string) => `Oluklar için bağlayıcılık süresi ${day} tarihinde bitiyor`,
      meta: (rel: string) => `${rel}, kontrol başlamadı`,
    },
    h7: {
      title: (day: string) => `Isıtma bakımı en geç ${day} tarihine kadar feshedilebilir`,
      meta: (rel: string) => `${rel}, aksi halde 12 ay daha uzar`,
    },
    h8: {
      title: (day: string) =>
        `${vendorShortNames.rheinblank} bağlayıcılık süresi ${day} tarihinde bitiyor`,
    },
    h9: {
      title: 'Kat malikleri toplantısı Severinstraße 40',
      meta: (weekday: string, day: string, rel: string) => `${weekday}, ${day}, 19:00, ${rel}`,
    },
    h10: {
      title: `${vendorShortNames.stundenblatt} teklifi okundu`,
      meta: 'bugün 09:04, 2 kalem eksik, 4 alan sizi bekliyor',
    },
    h11: {
      title: `E-postayla yeni ${vendorShortNames.puraclean} sürümü`,
      meta: 'bugün 08:40, 6 sayfadan 5’i okundu',
    },
    h12: {
      title: `${vendorShortNames.puraclean} yanıtı`,
      meta: (day: string) => `${day}, özel temizlik saat başına 48,00 €`,
    },
    h13: {
      title: 'Bir malikten geri bildirim',
      meta: (day: string) => `Bahçe bakımı Zülpicher Straße, ${day}, rol: malik`,
    },
    h14: {
      title: 'Sayfa 3 okunamıyor',
      meta: `${vendorShortNames.puraclean} teklifi, sürüm 2, 72 dpi tarama`,
    },
  },
} satisfies MessageTable<HintTexts>;

/**
 * Resolved once at load. A later change of language has no effect on it until the module is loaded
 * again.
 */
export const hintTexts: HintTexts = messages(hintTable);

/** Day forms of the interface locale; the relative words count from the fixed day. */
function dayForms(day: string) {
  // With a fixed day of 5 October 2026, '2026-10-20' gives "20/10", "Tuesday" and "in 15 days" in
  // English.
  return {
    day: formatDayMonth(day),
    weekday: formatWeekday(day),
    rel: relativeDay(daysFromToday(day, fixedToday)),
  };
}

/**
 * Builds the fourteen hints in display order. The default table is the one resolved at load;
 * passing another changes the wording, but the day forms still follow the formatters' locale.
 */
export function seedHints(texts: HintTexts = hintTexts): HintItem[] {
  // The four deadlines are fixed calendar dates, so their distances shift if fixedToday moves.
  const meeting = dayForms('2026-10-20');
  const gutters = dayForms('2026-10-08');
  const heating = dayForms('2026-11-19');
  // Named after the firm whose binding period ends that day.
  const rheinblank = dayForms('2026-10-24');
  // The two past events are offsets instead and move along with fixedToday: from 5 October, -3
  // gives 2 October and -4 gives 1 October.
  const answered = dayForms(addDays(fixedToday, -3));
  const feedback = dayForms(addDays(fixedToday, -4));
  const a = texts.actions;
  // Fills in what the entries share. Since read comes last and defaults to false, a hint that
  // starts read without an action has to pass undefined in between, as 12 and 13 do.
  const item = (
    id: number,
    group: HintGroup,
    s: HintLight,
    title: string,
    meta: string,
    action?: HintAction,
    read = false,
  ): HintItem => {
    // The id and the slip light both derive from the number, so renumbering the hints would move
    // the light to another entry.
    const hint: HintItem = { id: `h-${id}`, group, s, title, meta, read, slipLight: id === 2 };
    // Adds the key only when there is an action, so no hint carries an action key holding
    // undefined.
    return action ? { ...hint, action } : hint;
  };
  return [
    item(1, 'wait', 'wait', texts.h1.title, texts.h1.meta, { label: a.round, go: '/runde' }),
    item(2, 'wait', 'wait', texts.h2.title, texts.h2.meta, { label: a.slip, open: 'slip' }),
    item(3, 'wait', 'sug', texts.h3.title, texts.h3.meta, { label: a.review, go: '/pruefliste' }),
    item(4, 'wait', 'wait', texts.h4.title, texts.h4.meta(meeting.day), {
      label: a.open,
      open: 'decision',
    }),
    item(5, 'wait', 'wait', texts.h5.title, texts.h5.meta, { label: a.choose, go: '/konflikt' }),
    item(6, 'due', 'wait', texts.h6.title(gutters.day), texts.h6.meta(gutters.rel), {
      label: a.pello,
      go: '/pello',
    }),
    item(7, 'due', 'wait', texts.h7.title(heating.day), texts.h7.meta(heating.rel), {
      label: a.contract,
      go: '/vertraege',
    }),
    item(8, 'due', 'wait', texts.h8.title(rheinblank.day), rheinblank.rel, {
      label: a.deadlines,
      go: '/fristen',
    }),
    item(
      9,
      'due',
      'none',
      texts.h9.title,
      texts.h9.meta(meeting.weekday, meeting.day, meeting.rel),
    ),
    item(10, 'in', 'sug', texts.h10.title, texts.h10.meta, { label: a.inbox, go: '/eingang' }),
    item(11, 'in', 'unk', texts.h11.title, texts.h11.meta, { label: a.view, go: '/teilweise' }),
    item(12, 'in', 'ok', texts.h12.title, texts.h12.meta(answered.day), undefined, true),
    item(13, 'in', 'none', texts.h13.title, texts.h13.meta(feedback.day), undefined, true),
    item(14, 'sys', 'stop', texts.h14.title, texts.h14.meta, { label: a.open, go: '/fehler' }),
  ];
}

/**
 * Both conditions count: the seed gives 5, reading h-3 makes it 4, and reading a hint of another
 * group changes nothing.
 */
export function countWaitingHints(state: HintsState): number {
  return state.items.filter((item) => item.group === 'wait' && !item.read).length;
}

/**
 * Ties the seed to the two operations. They need only set, since each decides inside its updater,
 * on the state it is given, whether there is anything to change.
 */
export const hintsSlice = defineSlice<HintsState, HintsApi>({
  seed: () => ({ items: seedHints() }),
  api: ({ set }) => ({
    // With every item read, or with an empty list, the same state comes back. Otherwise only
    // unread items are copied and the read ones keep their identity.
    markAllRead: () =>
      set((state) =>
        state.items.every((item) => item.read)
          ? state
          : { items: state.items.map((item) => (item.read ? item : { ...item, read: true })) },
      ),
    // The some check comes first because map builds a new array even when no item matches, and
    // that would count as a change.
    markRead: (id) =>
      set((state) =>
        state.items.some((item) => item.id === id && !item.read)
          ? { items: state.items.map((item) => (item.id === id ? { ...item, read: true } : item)) }
          : state,
      ),
  }),
});

/**
 * Adds the hints entry to the slice map by declaration merging, which is what types
 * repository.api('hints') and repository.state('hints').
 */
declare module '../slice' {
  interface SliceTypes {
    hints: { state: HintsState; api: HintsApi };
  }
}

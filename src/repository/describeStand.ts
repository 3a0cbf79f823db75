/*
 * Turns the connection state, the outbox and a number of conflicts into one status: a light state,
 * an optional glyph and four texts. describeStand takes the first condition that holds, in the
 * order offline, entries waiting, no server, conflicts, current, and fills in the matching group
 * of texts. The wording lives in standTable in three languages, where functions handle counts and
 * inserted phrases, so the choice of state knows nothing of grammar. demoStand skips the state and
 * returns one of two fixed statuses from the same texts.
 */
import { appName } from '../lang/catalog';
import { type MessageTable, messages } from '../lang/messages';
import { type StandState, selectOnline, selectWaitingOutbox } from './slices/stand';

/** The status of the data as the status plate, the status sheet and the offline page draw it. */
export interface StandStatus {
  /** One of the kit's light states. */
  s: 'ok' | 'wait' | 'unk' | 'none';
  /**
   * Absent in two results: sample data without a conflict, and current with everything sent.
   * Readers must cope with the missing key.
   */
  glyph?: 'i-cloud-off' | 'i-cloud' | 'i-bell' | 'i-dash';
  /**
   * The shortest form. When everything is sent it is just the time, such as "09:14".
   */
  word: string;
  head: string;
  meta: string;
  /**
   * Names its subject itself ("Status of the data: …"), so it can be understood without the other
   * texts.
   */
  label: string;
}

/**
 * Plain strings under the same names as in StandStatus, which lets demoStand spread a group
 * straight into its result.
 */
interface FixedTexts {
  word: string;
  head: string;
  meta: string;
  label: string;
}

/**
 * A text is a function where a count, a time or a phrase goes into it, and a string where it is
 * constant. Changing one from string to function means changing its use in describeStand as well.
 */
export interface StandTexts {
  /**
   * A clause with its verb, "2 conflicts are waiting", against the bare "2 conflicts" of
   * conflictCount. describeStand asks for either only when the count is above zero.
   */
  conflictWaits: (n: number) => string;
  conflictCount: (n: number) => string;
  /**
   * Only meta depends on the count, and n may be 0 here, because offline is decided before
   * anything is known to be waiting.
   */
  offline: { word: string; head: string; meta: (n: number) => string; label: string };
  /**
   * Reached only with at least one entry waiting, so these functions need no wording for zero.
   */
  waiting: {
    word: (n: number) => string;
    head: (n: number) => string;
    meta: string;
    label: (n: number) => string;
  };
  /**
   * x is a finished phrase about conflicts, left out when there are none. head receives the clause
   * from conflictWaits, label the bare count from conflictCount.
   */
  samples: {
    word: string;
    head: (x?: string) => string;
    meta: (product: string, withConflict: boolean) => string;
    label: (x?: string) => string;
  };
  /**
   * t is the time and x the clause from conflictWaits, here for head and label alike, unlike in
   * samples.
   */
  withConflicts: {
    head: (t: string, x: string) => string;
    meta: string;
    label: (x: string) => string;
  };
  current: { head: (t: string) => string; meta: string; label: (t: string) => string };
  loading: FixedTexts;
  oneConflict: FixedTexts;
}

/**
 * `satisfies` checks the table against the text contract but keeps its own inferred type. A new
 * text has to be added to StandTexts and to the languages here together.
 */
export const standTable = {
  en: {
    conflictWaits: (n: number) =>
      n === 1 ? '1 conflict is waiting' : `${n} conflicts are waiting`,
    conflictCount: (n: number) => (n === 1 ? '1 conflict' : `${n} conflicts`),
    offline: {
      word: 'Offline',
      head: 'Offline, this device works alone',
      // Zero needs its own sentence: with nothing waiting it explains what offline means instead
      // of giving a count.
      meta: (n: number) =>
        n === 0
          ? 'Reading still works. Confirmations are remembered and go out as soon as the network is back.'
          : n === 1
            ? '1 confirmation is waiting for the network and will go out in the order they were made.'
            : `${n} confirmations are waiting for the network and will go out in the order they were made.`,
      label: 'Status of the data: offline',
    },
    waiting: {
      word: (n: number) => `${n} waiting for network`,
      head: (n: number) =>
        n === 1 ? '1 entry is waiting for the network' : `${n} entries are waiting for the network`,
      meta: 'Nothing counts as sent before it is accepted.',
      label: (n: number) => `Status of the data: ${n} waiting for network`,
    },
    samples: {
      word: 'local',
      // With "2 conflicts are waiting" this gives "Sample data of this session, 2 conflicts are
      // waiting"; without an argument it says that no server is reachable.
      head: (x?: string) =>
        x === undefined
          ? 'Sample data of this session, no server reachable'
          : `Sample data of this session, ${x}`,
      meta: (product: string, withConflict: boolean) =>
        withConflict
          ? `No server reachable: ${product} works with the examples of the prototype and sends nothing. One cell has two confirmations and needs your choice.`
          : `No server reachable: ${product} works with the examples of the prototype. What you record stays in this session, nothing is sent.`,
      label: (x?: string) =>
        x === undefined
          ? 'Status of the data: local, sample data of this session, no server reachable'
          : `Status of the data: ${x}, sample data of this session`,
    },
    withConflicts: {
      head: (t: string, x: string) => `Current ${t}, ${x}`,
      meta: 'Everything sent; one cell has two confirmations and needs your choice.',
      label: (x: string) => `Status of the data: ${x}`,
    },
    current: {
      head: (t: string) => `Current ${t}, everything sent`,
      meta: 'This device and the server have the same state.',
      label: (t: string) => `Status of the data: current, ${t}`,
    },
    loading: {
      word: 'loading',
      head: 'Loading',
      meta: 'The page shows what is already there and fills in the rest. None of it has been sent.',
      label: 'Status of the data: loading',
    },
    oneConflict: {
      word: '1 conflict',
      head: '1 conflict is waiting',
      meta: 'One cell has two confirmations and needs your choice.',
      label: 'Status of the data: 1 conflict',
    },
  },
  de: {
    // The verb changes with the noun: "1 Konflikt wartet", "2 Konflikte warten". That is why the
    // whole clause is one text and not a count with an ending added.
    conflictWaits: (n: number) => (n === 1 ? '1 Konflikt wartet' : `${n} Konflikte warten`),
    conflictCount: (n: number) => (n === 1 ? '1 Konflikt' : `${n} Konflikte`),
    offline: {
      word: 'Offline',
      head: 'Offline, dieses Gerät arbeitet allein',
      meta: (n: number) =>
        n === 0
          ? 'Lesen geht weiter. Bestätigungen werden gemerkt und gehen hinaus, sobald das Netz wieder da ist.'
          : n === 1
            ? '1 Bestätigung wartet auf das Netz und geht in der Reihenfolge hinaus, in der sie gemacht wurde.'
            : `${n} Bestätigungen warten auf das Netz und gehen in der Reihenfolge hinaus, in der sie gemacht wurden.`,
      label: 'Stand der Daten: offline',
    },
    waiting: {
      // German needs two forms where the English word has one: "1 wartet", "3 warten".
      word: (n: number) => (n === 1 ? '1 wartet auf Netz' : `${n} warten auf Netz`),
      head: (n: number) =>
        n === 1 ? '1 Eintrag wartet auf das Netz' : `${n} Einträge warten auf das Netz`,
      meta: 'Nichts gilt als gesendet, bevor es angenommen ist.',
      label: (n: number) =>
        n === 1 ? 'Stand der Daten: 1 wartet auf Netz' : `Stand der Daten: ${n} warten auf Netz`,
    },
    samples: {
      word: 'lokal',
      head: (x?: string) =>
        x === undefined
          ? 'Beispieldaten dieser Sitzung, kein Server erreichbar'
          : `Beispieldaten dieser Sitzung, ${x}`,
      meta: (product: string, withConflict: boolean) =>
        withConflict
          ? `Kein Server erreichbar: ${product} arbeitet mit den Beispielen des Prototyps und sendet nichts. Eine Zelle hat zwei Bestätigungen und braucht Ihre Wahl.`
          : `Kein Server erreichbar: ${product} arbeitet mit den Beispielen des Prototyps. Was Sie festhalten, bleibt in dieser Sitzung, nichts wird gesendet.`,
      label: (x?: string) =>
        x === undefined
          ? 'Stand der Daten: lokal, Beispieldaten dieser Sitzung, kein Server erreichbar'
          : `Stand der Daten: ${x}, Beispieldaten dieser Sitzung`,
    },
    withConflicts: {
      head: (t: string, x: string) => `Aktuell ${t}, ${x}`,
      meta: 'Alles gesendet; eine Zelle hat zwei Bestätigungen und braucht Ihre Wahl.',
      label: (x: string) => `Stand der Daten: ${x}`,
    },
    current: {
      head: (t: string) => `Aktuell ${t}, alles gesendet`,
      meta: 'Dieses Gerät und der Server haben denselben Stand.',
      label: (t: string) => `Stand der Daten: aktuell, ${t}`,
    },
    loading: {
      word: 'lädt',
      head: 'Wird geladen',
      meta: 'Die Seite zeigt, was schon da ist, und ergänzt den Rest. Nichts davon wurde gesendet.',
      label: 'Stand der Daten: lädt',
    },
    oneConflict: {
      word: '1 Konflikt',
      head: '1 Konflikt wartet',
      meta: 'Eine Zelle hat zwei Bestätigungen und braucht Ihre Wahl.',
      label: 'Stand der Daten: 1 Konflikt',
    },
  },
  tr: {
    // Turkish keeps the noun in the singular after a number, so 1 and 2 share one form and no
    // branch is needed.
    conflictWaits: (n: number) => `${n} çakışma bekliyor`,
    conflictCount: (n: number) => `${n} çakışma`,
    offline: {
      word: 'Çevrimdışı',
      head: 'Çevrimdışı, bu cihaz tek başına çalışıyor',
      meta: (n: number) =>
        n === 0
          ? 'Okuma çalışmaya devam eder. Onaylar hatırlanır ve ağ geri gelir gelmez gönderilir.'
          : `${n} onay ağı bekliyor ve yapıldıkları sırayla gönderilecek.`,
      label: 'Veri durumu: çevrimdışı',
    },
    waiting: {
      word: (n: number) => `${n} ağı bekliyor`,
      head: (n: number) => `${n} kayıt ağı bekliyor`,
      meta: 'Kabul edilmeden hiçbir şey gönderilmiş sayılmaz.',
      label: (n: number) => `Veri durumu: ${n} ağı bekliyor`,
    },
    samples: {
      word: 'yerel',
      head: (x?: string) =>
        x === undefined
          ? 'Bu oturumun örnek verileri, erişilebilir sunucu yok'
          : `Bu oturumun örnek verileri, ${x}`,
      meta: (product: string, withConflict: boolean) =>
        withConflict
          ? `Erişilebilir sunucu yok: ${product} prototipin örnekleriyle çalışır ve hiçbir şey göndermez. Bir hücrede iki onay var ve seçiminizi bekliyor.`
          : `Erişilebilir sunucu yok: ${product} prototipin örnekleriyle çalışır. Kaydettikleriniz bu oturumda kalır, hiçbir şey gönderilmez.`,
      label: (x?: string) =>
        x === undefined
          ? 'Veri durumu: yerel, bu oturumun örnek verileri, erişilebilir sunucu yok'
          : `Veri durumu: ${x}, bu oturumun örnek verileri`,
    },
    withConflicts: {
      // The time comes first here, "09:13 itibarıyla güncel, …", while English and German put it
      // second. Passing t and x in leaves that order to the language.
      head: (t: string, x: string) => `${t} itibarıyla güncel, ${x}`,
      meta: 'Her şey gönderildi; bir hücrede iki onay var ve seçiminizi bekliyor.',
      label: (x: string) => `Veri durumu: ${x}`,
    },
    current: {
      head: (t: string) => `${t} itibarıyla güncel, her şey gönderildi`,
      meta: 'Bu cihaz ile sunucu aynı durumda.',
      label: (t: string) => `Veri durumu: güncel, ${t}`,
    },
    loading: {
      word: 'yükleniyor',
      head: 'Yükleniyor',
      meta: 'Sayfa mevcut olanı gösterir ve gerisini tamamlar. Hiçbiri gönderilmedi.',
      label: 'Veri durumu: yükleniyor',
    },
    oneConflict: {
      word: '1 çakışma',
      head: '1 çakışma bekliyor',
      meta: 'Bir hücrede iki onay var ve seçiminizi bekliyor.',
      label: 'Veri durumu: 1 çakışma',
    },
  },
} satisfies MessageTable<StandTexts>;

/**
 * Resolved once, when the module loads, and used as the default by both functions below. A caller
 * that wants a particular language passes its own texts.
 */
export const standTexts: StandTexts = messages(standTable);

/**
 * The order of the checks is the rule: an earlier state hides the later ones. `now` is used only
 * with a reachable server and no recorded sync.
 */
export function describeStand(
  state: StandState,
  conflicts: number,
  now: string,
  texts: StandTexts = standTexts,
  product: string = appName,
): StandStatus {
  // Counted before the first check, since the offline text names the number too. Entries already
  // sent don't count.
  const waiting = selectWaitingOutbox(state).length;
  // Conflicts are not mentioned offline, whatever their number.
  if (!selectOnline(state)) {
    const { word, head, meta, label } = texts.offline;
    return { s: 'unk', glyph: 'i-cloud-off', word, head, meta: meta(waiting), label };
  }
  // Comes before the server and conflict checks: one waiting entry and one conflict read "1
  // waiting for network", and the conflict shows once the outbox has nothing waiting.
  if (waiting > 0) {
    const { word, head, meta, label } = texts.waiting;
    return {
      s: 'wait',
      glyph: 'i-cloud',
      word: word(waiting),
      head: head(waiting),
      meta,
      label: label(waiting),
    };
  }
  // From here on the device is online with nothing waiting. Without a server the texts must speak
  // of sample data and not claim that anything was sent.
  if (!state.serverReachable) {
    const { samples } = texts;
    if (conflicts > 0) {
      return {
        s: 'wait',
        glyph: 'i-bell',
        word: texts.conflictCount(conflicts),
        head: samples.head(texts.conflictWaits(conflicts)),
        meta: samples.meta(product, true),
        label: samples.label(texts.conflictCount(conflicts)),
      };
    }
    return {
      s: 'unk',
      word: samples.word,
      head: samples.head(),
      meta: samples.meta(product, false),
      label: samples.label(),
    };
  }
  // A null lastSync falls back to the caller's time: with `now` at "09:14" the status reads
  // "Current 09:14".
  const t = state.lastSync ?? now;
  if (conflicts > 0) {
    const { head, meta, label } = texts.withConflicts;
    return {
      s: 'wait',
      glyph: 'i-bell',
      word: texts.conflictCount(conflicts),
      head: head(t, texts.conflictWaits(conflicts)),
      meta,
      label: label(texts.conflictWaits(conflicts)),
    };
  }
  const { head, meta, label } = texts.current;
  return { s: 'ok', word: t, head: head(t), meta, label: label(t) };
}

/**
 * `string & {}` accepts any string yet keeps TypeScript from folding 'loading' into plain string,
 * so editors can still suggest it.
 */
export type StandDemo = 'loading' | (string & {});

/** A fixed status for screens that demonstrate a state. */
export function demoStand(kind: StandDemo, texts: StandTexts = standTexts): StandStatus {
  if (kind === 'loading') return { s: 'none', glyph: 'i-dash', ...texts.loading };
  // Every kind other than 'loading' ends here, an unknown or misspelt one included.
  return { s: 'wait', glyph: 'i-bell', ...texts.oneConflict };
}

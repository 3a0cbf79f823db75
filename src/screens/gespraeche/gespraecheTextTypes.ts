/*
 * Fixes the shape of the conversation texts that gespraecheText hands out after loading a
 * language. Plain strings stand on their own; the functions take names, a count or day parts,
 * which leaves the word order to the language. The list's keys come from threadList, while
 * rheinblankThread reads thread, cell.roles and composer.
 */
import type { ThreadGroupKey, ThreadRowKey } from './threadList';

export interface RowTexts {
  /** Rows named after a person take the person's name instead. */
  title?: string;
  last: string;
}

export interface GespraecheTexts {
  sub: string;
  startCall: string;
  inspector: string;
  /** Day marks of the history: the weekday and the day with its month's name. */
  dayMark: (weekday: string, day: string) => string;
  /** A list row's last line: who wrote, and what. */
  said: (who: string, text: string) => string;
  list: {
    search: string;
    searchPlaceholder: string;
    unread: (n: number) => string;
    groups: Record<ThreadGroupKey, string>;
    /**
     * Record over the key union: a new ThreadRowKey does not compile in a typed table until it has
     * its texts here.
     */
    rows: Record<ThreadRowKey, RowTexts>;
    advisoryBoard: (chair: string) => string;
    nameAndFirm: (name: string, firm: string) => string;
  };
  thread: {
    title: string;
    context: string;
    call: string;
    participants: (owner: string, manager: string, guest: string) => string;
    open: string;
    recorded: string;
    history: string;
    /**
     * Goes through RichText, where tag 0 becomes the bold lead.
     */
    asked: string;
    internal: string;
    pello: string;
    pelloRole: string;
    guestRole: string;
    ownerNote: string;
    /** Tags 0 and 1 are the two locked figures. */
    pelloNote: string;
    /**
     * Order counts: the first fills tag 0 of pelloNote, the second tag 1. The strings also serve
     * as React keys, so the two must differ.
     */
    figures: readonly [string, string];
    sauberhausPage: string;
    puracleanPage: string;
    guestAnswer: (ownerSurname: string) => string;
    pinned: string;
    letter: string;
    letterStored: string;
    notStatement: string;
    pin: string;
    answers: string;
    answersSay: (guest: string) => string;
    managerNote: string;
    typing: (name: string) => string;
  };
  composer: {
    label: string;
    recipient: string;
    internal: string;
    toGuest: string;
    attach: string;
    attachSay: string;
    mention: string;
    mentionSay: string;
    template: string;
    templateSay: string;
    reply: string;
  };
  cell: {
    heading: string;
    unclear: string;
    unclearBy: string;
    recorded: string;
    recordedBy: string;
    passage: string;
    passageSource: string;
    proves: string;
    offerPassage: { title: string; src: string; state: string };
    letter: { title: string; src: string; state: string };
    answerOpen: { title: string; src: string; state: string };
    answerRecorded: { title: string; src: string; state: string };
    reading: string;
    /**
     * These words also name the roles of the participants in the open conversation.
     */
    roles: { owner: string; manager: string; guest: string };
    note: string;
  };
}

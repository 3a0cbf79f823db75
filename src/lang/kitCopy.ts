import { type MessageTable, messages } from './messages';

/** The seven steps from need to contract, numbered as the stepper shows them. */
export type StepNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7;

interface KitCopy {
  products: { mirel: string; ostra: string };
  close: string;
  undo: string;
  quotes: { open: string; close: string };
  holdShort: string;
  holdHint: string;
  stamp: { ask: string; yes: string; no: string; done: string };
  band: { 3: string; 2: string; 1: string };
  theme: { label: string; auto: string; tag: string; nacht: string; draussen: string };
  steps: { label: string } & Record<StepNumber, string>;
  cmd: {
    label: string;
    placeholder: string;
    list: string;
    none: string;
    ask: string;
    askSub: string;
    askTag: string;
    askPreview: string;
    footSelect: string;
    footOpen: string;
    footClose: string;
    footSends: string;
    esc: string;
    enter: string;
  };
}

const products = { mirel: 'Brisolo Mirel', ostra: 'Brisolo Ostra' };

export const kitCopyTable = {
  en: {
    products,
    close: 'Close',
    undo: 'Undo',
    quotes: { open: '“', close: '”' },
    holdShort: 'Hold the blue button to stamp',
    holdHint:
      'To stamp, hold the blue button with the mouse or a finger. With the keyboard, press Enter, then “Yes, stamp”.',
    stamp: { ask: 'Stamp it?', yes: 'Yes, stamp', no: 'Cancel', done: 'Stamp set' },
    band: { 3: 'High band', 2: 'Medium band', 1: 'Low band' },
    theme: { label: 'Appearance', auto: 'Auto', tag: 'Day', nacht: 'Night', draussen: 'Outdoor' },
    steps: {
      label: 'From need to contract',
      1: 'Request',
      2: 'Inbox',
      3: 'Comparison',
      4: 'Follow-up questions',
      5: 'Decision',
      6: 'Award',
      7: 'Contract',
    },
    cmd: {
      label: 'Command, search or question',
      placeholder: 'Comparison, vendor, command or question',
      list: 'Results',
      none: 'No result. Search for a comparison, vendor, passage or command, or ask Pello a question.',
      ask: 'Ask Pello: ',
      askSub: 'Answer with sources from the comparison',
      askTag: 'Question',
      askPreview:
        'Pello answers with sources from the comparison, as a question or as a task. Figures come from the comparison.',
      footSelect: 'select',
      footOpen: 'open',
      footClose: 'close',
      footSends: 'Whatever sends shows a preview first',
      esc: 'Esc',
      enter: 'Enter',
    },
  },
  de: {
    products,
    close: 'Schließen',
    undo: 'Rückgängig',
    quotes: { open: '„', close: '“' },
    holdShort: 'Zum Stempeln die blaue Taste halten',
    holdHint:
      'Zum Stempeln halten Sie die blaue Taste mit der Maus oder dem Finger. Mit der Tastatur drücken Sie Enter und dann „Ja, stempeln“.',
    stamp: { ask: 'Stempeln?', yes: 'Ja, stempeln', no: 'Abbrechen', done: 'Stempel gesetzt' },
    band: { 3: 'Band hoch', 2: 'Band mittel', 1: 'Band niedrig' },
    theme: { label: 'Darstellung', auto: 'Auto', tag: 'Tag', nacht: 'Nacht', draussen: 'Draußen' },
    steps: {
      label: 'Vom Bedarf zum Vertrag',
      1: 'Anfrage',
      2: 'Eingang',
      3: 'Vergleich',
      4: 'Rückfragen',
      5: 'Entscheidung',
      6: 'Zusage',
      7: 'Vertrag',
    },
    cmd: {
      label: 'Befehl, Suche oder Frage',
      placeholder: 'Vergleich, Anbieter, Befehl oder Frage',
      list: 'Ergebnisse',
      none: 'Kein Ergebnis. Suchen Sie nach einem Vergleich, Anbieter, einer Textstelle oder einem Befehl, oder stellen Sie Pello eine Frage.',
      ask: 'Pello fragen: ',
      askSub: 'Antwort mit Quellen aus dem Vergleich',
      askTag: 'Frage',
      askPreview:
        'Pello antwortet mit Quellen aus dem Vergleich, als Frage oder als Aufgabe. Zahlen kommen aus dem Vergleich.',
      footSelect: 'auswählen',
      footOpen: 'öffnen',
      footClose: 'schließen',
      footSends: 'Was etwas sendet, zeigt zuerst eine Vorschau',
      esc: 'Esc',
      enter: 'Enter',
    },
  },
  tr: {
    products,
    close: 'Kapatın',
    undo: 'Geri alın',
    quotes: { open: '“', close: '”' },
    holdShort: 'Mühürlemek için mavi düğmeyi basılı tutun',
    holdHint:
      'Mühürlemek için mavi düğmeyi fareyle ya da parmağınızla basılı tutun. Klavyeyle önce Enter’a, ardından “Evet, mühürleyin” düğmesine basın.',
    stamp: {
      ask: 'Mühürlensin mi?',
      yes: 'Evet, mühürleyin',
      no: 'Vazgeçin',
      done: 'Mühür basıldı',
    },
    band: { 3: 'Bant yüksek', 2: 'Bant orta', 1: 'Bant düşük' },
    theme: {
      label: 'Görünüm',
      auto: 'Otomatik',
      tag: 'Gündüz',
      nacht: 'Gece',
      draussen: 'Dış mekân',
    },
    steps: {
      label: 'İhtiyaçtan sözleşmeye',
      1: 'Teklif talebi',
      2: 'Gelen kutusu',
      3: 'Karşılaştırma',
      4: 'Ek sorular',
      5: 'Karar',
      6: 'Kabul yazısı',
      7: 'Sözleşme',
    },
    cmd: {
      label: 'Komut, arama veya soru',
      placeholder: 'Karşılaştırma, tedarikçi, komut veya soru',
      list: 'Sonuçlar',
      none: 'Sonuç yok. Bir karşılaştırma, tedarikçi, metin bölümü veya komut arayın ya da Pello’ya bir soru sorun.',
      ask: 'Pello’ya sorun: ',
      askSub: 'Karşılaştırmadan kaynaklarla yanıt',
      askTag: 'Soru',
      askPreview:
        'Pello, karşılaştırmadan kaynaklarla soru ya da görev olarak yanıt verir. Rakamlar karşılaştırmadan gelir.',
      footSelect: 'seçin',
      footOpen: 'açın',
      footClose: 'kapatın',
      footSends: 'Gönderen her şey önce bir önizleme gösterir',
      esc: 'Esc',
      enter: 'Enter',
    },
  },
} satisfies MessageTable<KitCopy>;

export const kitCopy: KitCopy = messages(kitCopyTable);

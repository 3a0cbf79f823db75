/*
 * Checks that the answer sheet's texts, its language-independent lights and its screen mapping fit
 * together, since they live in separate modules and are joined by position and by key. The first
 * group compares the German, English and Turkish tables with the record keys and the light table:
 * counts of plates and ideas, valid plate indices, and questions that differ within a record. The
 * second group runs recordFor with real ids and texts, covering screens with a line of their own,
 * screens that take their record's line, and ids that have no record. Figures and sentences are
 * written out in full, so a deliberate change of the sample data has to be repeated here.
 */
import { describe, expect, it } from 'vitest';
import { messagesIn } from '../lang/messages';
import { screenRegistry } from '../shell/screenRegistry';
import { ownLineScreens, type RecordKey, recordKeys } from './sheetKeys';
import { recordFor, recordLights, screenRecords } from './sheetRecords';
import sheetDe from './sheetTextTable.de';
import sheetEn from './sheetTextTable.en';
import sheetTr from './sheetTextTable.tr';

/**
 * The constant tuple drives the parameterised tests, so the same expectations run once per
 * language.
 */
const languages = ['de', 'en', 'tr'] as const;
/**
 * The three tables are imported directly instead of through sheetText, which gives a single
 * language; that lets one run compare them all.
 */
const sheetTextTable = { de: sheetDe, en: sheetEn, tr: sheetTr };

describe('the answer sheet records', () => {
  // The numbers fit together: 13 records of three plates make 39, four of two make 8, together 47,
  // and 21 records with three ideas make 63.
  it.each(languages)(
    'in %s hold 13 records of three plates, four of two, four of none',
    (language) => {
      const { records } = messagesIn(sheetTextTable, language);
      // Filters in the order of recordKeys, so the expected lists below must follow that order too
      // and not the alphabet.
      const byPlates = (count: number) =>
        recordKeys.filter((key) => records[key].plates.length === count);
      // One object holds all the results, so a failure shows the whole difference at once. The
      // comparison of the keys is sensitive to order: a table must declare its records in the
      // order of recordKeys, with none missing and none added. Since the records of two and of no
      // plates are named one by one, the remaining 13 are fixed as well, which pins the plate
      // count of each record in each language.
      expect({
        three: byPlates(3).length,
        two: byPlates(2),
        none: byPlates(0),
        plates: recordKeys.reduce((sum, key) => sum + records[key].plates.length, 0),
        ideas: recordKeys.reduce((sum, key) => sum + records[key].ideas.length, 0),
        keys: Object.keys(records),
      }).toEqual({
        three: 13,
        two: ['gespraech', 'dachstrom', 'verein', 'einstellungen'],
        none: ['einrichten', 'leer', 'bausteine', 'ohneKonto'],
        plates: 47,
        ideas: 63,
        keys: [...recordKeys],
      });
    },
  );

  it('give every plate a light and point every idea only at plates that exist', () => {
    // English alone is enough here, because the test above already holds the plate count of each
    // record equal in all three languages.
    const { records } = messagesIn(sheetTextTable, 'en');
    // Faults are gathered as readable strings rather than asserted one by one, so a single run
    // names every wrong record.
    const faults = recordKeys.flatMap((key: RecordKey) => {
      const { plates, ideas } = recordLights[key];
      // The texts decide how many plates exist; the light table has to follow them.
      const count = records[key].plates.length;
      // Two kinds of fault are possible: a number of lights that differs from the number of
      // plates, and an index outside the plates. With three plates the valid indices are 0 to 2,
      // so a 3 in the second idea of vergleiche would be reported as "vergleiche idea 1: plate 3",
      // the idea also being counted from 0. A record without plates passes only with empty index
      // lists.
      return [
        ...(plates.length === count ? [] : [`${key}: ${plates.length} lights, ${count} plates`]),
        ...ideas.flatMap((indices, idea) =>
          indices
            .filter((index) => !Number.isInteger(index) || index < 0 || index >= count)
            .map((index) => `${key} idea ${idea}: plate ${index}`),
        ),
      ];
    });
    expect(faults).toEqual([]);
  });

  // Questions are compared within one record; the same question may stand in two different
  // records.
  it.each(languages)(
    'ask each question of a record once in %s, so a chip matches only itself',
    (language) => {
      const { records } = messagesIn(sheetTextTable, language);
      const repeated = recordKeys.filter((key) => {
        // Case, outer spaces and closing marks are removed before comparing, so "What is open?"
        // and "what is open" count as the same question. Marks inside the sentence stay and still
        // tell two questions apart.
        const asked = records[key].ideas.map(({ q }) =>
          q
            .trim()
            .toLowerCase()
            .replace(/[?.!]+$/, ''),
        );
        // A set drops duplicates, so it is smaller than the list as soon as one question comes
        // twice.
        return new Set(asked).size !== asked.length;
      });
      expect(repeated).toEqual([]);
    },
  );
});

describe('recordFor', () => {
  // Ties three separate lists together: the registry of screens, the screen-to-record mapping and
  // the screens with a line of their own.
  it('finds a record for every registered screen, and a screen of its own line is registered', () => {
    // Widened to plain strings so that includes accepts the ids of the other lists without a cast.
    const ids: readonly string[] = screenRegistry.map(({ id }) => id);
    // The fixed count makes adding or removing a screen a deliberate step that also touches this
    // test.
    expect(ids).toHaveLength(38);
    // Both sides are sorted because their order carries no meaning. An id that is registered twice
    // fails as well, since object keys are unique and the lists would differ in length.
    expect(Object.keys(screenRecords).sort()).toEqual([...ids].sort());
    // A leftover id, such as one of a renamed screen, would never be asked for and its line would
    // never show.
    expect(ownLineScreens.filter((id) => !ids.includes(id))).toEqual([]);
    // No text is passed here, so this line runs on the default sheetText that was loaded when the
    // module was imported.
    expect(ids.filter((id) => recordFor(id).line === '')).toEqual([]);
  });

  // The cases cover each way a line is chosen. rilo has no line of its own and shows its record's;
  // pruefliste shares the record treppenhaus but brings its own line; kit and the empty string
  // have no record and fall back to tag. The titles print the id as JSON, so the empty one stays
  // visible as a pair of quotes.
  it.each([
    [
      'rilo',
      'treppenhaus',
      'Here: staircase comparison Severinstraße 40. Nine suggestions open, an answer from Rheinblank is waiting.',
    ],
    [
      'pruefliste',
      'treppenhaus',
      'Here: review list of the staircase. Nine suggestions, the high band first.',
    ],
    ['pello-mobil', 'pello', 'Here: Pello on the phone. Two messages stand on the lock screen.'],
    [
      'hinweise-einstellungen',
      'einstellungen',
      'Here: notifications of Miriam Albers. Quiet hours 19:00 to 07:00, except security.',
    ],
    [
      'abo',
      'einstellungen',
      'Here: account and subscription. Plan Team with six seats; Pello has used €3.18 of €40.00 in October.',
    ],
    [
      'kit',
      'tag',
      'Here: your day, Monday, 5 October. Three things are waiting for you, three for others.',
    ],
    [
      '',
      'tag',
      'Here: your day, Monday, 5 October. Three things are waiting for you, three for others.',
    ],
  ])('%j shows the record %s with the line %j', (id, record, line) => {
    const sheet = recordFor(id, messagesIn(sheetTextTable, 'en'));
    // Record and line are checked together, because a right line over the wrong record's plates
    // would mislead just as much.
    expect([sheet.record, sheet.line]).toEqual([record, line]);
  });

  // Uses vergleiche because its ideas point to one plate, to two plates and to none, which covers
  // the three shapes an answer can take.
  it('gives each plate its light and each idea the plates its answer shows', () => {
    const sheet = recordFor('vergleiche', messagesIn(sheetTextTable, 'en'));
    // The lights come from recordLights and the titles from the text table, so this also proves
    // that the two are joined in the same order.
    expect(sheet.plates.map(({ s, title }) => [s, title])).toEqual([
      ['sug', 'Staircase Severinstraße 40'],
      ['wait', 'Time tracking for the office and the caretaker'],
      ['wait', "Leasing of the caretaker's van"],
    ]);
    // An empty list is a valid result: the answer then stands without a plate beside it.
    expect(sheet.ideas.map(({ q, plates }) => [q, plates])).toEqual([
      ['Which comparison needs me first?', [0]],
      ['Where is a comparison waiting for me?', [1, 2]],
      ['What is already decided?', []],
    ]);
    // The double braces around the date are expected to be there still; recordFor passes the marks
    // on and does not resolve them.
    expect(sheet.ideas[2]?.a).toBe(
      'The lift maintenance Zülpicher Straße 118, recorded on {{28/09}} with proof code VQ-3R8T-E1.',
    );
  });

  // Guards the link between the answer's text and the calculated offer sums, which reach the table
  // through sheetTextParts.
  it('prices the staircase offers over the term as the costs do', () => {
    // Skips the first idea and takes the second, so the order of the ideas in treppenhaus matters
    // to this test.
    const [, costs] = recordFor('rilo', messagesIn(sheetTextTable, 'de')).ideas;
    expect(costs?.q).toBe('Was kostet jedes Angebot über 36 Monate?');
    // The three sums correspond to 1.180, 1.040 and 980 € a month over 36 months. The pattern asks
    // for a no-break space before the euro sign, so an ordinary space fails although it looks the
    // same. It is anchored at the start but open at the end, which leaves the sentence after
    // "netto." free to change.
    expect(costs?.a).toMatch(
      /^Rheinblank \{\{42\.480,00\u00a0€\}\}, Sauberhaus \{\{37\.440,00\u00a0€\}\}, PuraClean \{\{35\.280,00\u00a0€\}\}, netto\./,
    );
  });
});

/*
 * Holds the screen registry against everything that must agree with it: the lazy modules, the
 * titles in three languages, the router and the address hash. The ids are read from the registry
 * once, and most tests compare another table with that list, so a screen added in one place only
 * fails here. Counts, groups and frames are written out by hand, so a changed registry needs them
 * changed too.
 */
import { createMemoryHistory } from '@tanstack/react-router';
import { describe, expect, it } from 'vitest';
import { messagesIn } from '../lang/messages';
import {
  routeComponentScreens,
  screenInfo,
  screenRegistry,
  screenTitleTable,
} from '../shell/screenRegistry';
import { hashTarget } from './hashTarget';
import { createAppRouter } from './router';
import { screenIdForRoute } from './screenIdForRoute';
import { screenComponent, screenModules } from './screenModules';

const ids = screenRegistry.map((entry) => entry.id);

function idsWhere(test: (entry: (typeof screenRegistry)[number]) => boolean) {
  return screenRegistry.filter(test).map((entry) => entry.id);
}

describe('screen registry', () => {
  it('holds 38 distinct screens, each with its module', () => {
    // Length and set size together rule out a duplicate id. The ids are copied before sorting
    // because `sort` works in place and the later tests share the list in registry order.
    expect([ids.length, new Set(ids).size, Object.keys(screenModules).sort()]).toEqual([
      38,
      38,
      [...ids].sort(),
    ]);
  });

  it('sorts the screens into their groups and frames', () => {
    // Tallies equal words: `['desk', 'focus', 'desk']` becomes `{ desk: 2, focus: 1 }`.
    const count = (values: string[]) =>
      Object.fromEntries(
        [...new Set(values)].map((v) => [v, values.filter((x) => x === v).length]),
      );
    // Both tallies add up to 38, and the eight ids under `notDesk` are the 1 focus, 6 field and 1
    // plain screens. The id lists follow registry order, so moving an entry there can fail this
    // test as well.
    expect({
      groups: count(screenRegistry.map((entry) => entry.group)),
      shells: count(screenRegistry.map((entry) => entry.shell)),
      public: idsWhere((entry) => entry.shell === 'public'),
      notDesk: idsWhere((entry) => entry.shell !== 'desk' && entry.shell !== 'public'),
      inspector: idsWhere((entry) => entry.inspector),
    }).toEqual({
      groups: {
        arbeit: 10,
        entscheiden: 4,
        zusammen: 6,
        telefon: 5,
        'ohne-konto': 2,
        einrichten: 4,
        zustaende: 7,
      },
      shells: { desk: 28, focus: 1, field: 6, public: 2, plain: 1 },
      public: ['antwortseite', 'eigentuemerblatt'],
      notDesk: [
        'runde',
        'telefon',
        'versammlung',
        'gespraech-mobil',
        'ruf-mobil',
        'pello-mobil',
        'einrichten',
        'offline',
      ],
      inspector: [
        'start',
        'anfrage',
        'eingang',
        'rilo',
        'pruefliste',
        'kosten',
        'entscheidung',
        'zusage',
        'vertraege',
        'anbieter',
        'gespraeche',
        'pello',
        'team',
      ],
    });
  });

  it.each(['de', 'en', 'tr'] as const)('names every screen in %s', (language) => {
    const titles = messagesIn(screenTitleTable, language);
    expect(Object.keys(titles).sort()).toEqual([...ids].sort());
    expect(Object.values(titles).filter((title) => title.trim() === '')).toEqual([]);
  });

  it('translates the titles rather than copying the English ones', () => {
    const same = (language: 'de' | 'tr') =>
      ids.filter((id) => screenTitleTable[language][id] === screenTitleTable.en[id]);
    // These words are the same in both languages. The match is exact: any further title equal to
    // the English one fails until it is listed here.
    expect([same('de'), same('tr')]).toEqual([['start', 'pello', 'team', 'offline'], ['pello']]);
  });

  it('gives an entry with its title, and refuses an unknown id', () => {
    expect(screenInfo('rilo')).toEqual({
      id: 'rilo',
      group: 'arbeit',
      shell: 'desk',
      inspector: true,
      title: 'Comparison board',
    });
    expect(() => screenInfo('nowhere')).toThrow('Unknown screen "nowhere".');
    expect(() => screenComponent('kit')).toThrow('The screen "kit" has no src/screens/kit/Screen.');
  });

  it('keeps one lazy component per screen', () => {
    // `toBe` compares identity. A new lazy component on each call would be a new type to React,
    // which would unmount the screen and load it again.
    expect(screenComponent('start')).toBe(screenComponent('start'));
  });
});

describe('route to screen', () => {
  it('gives every registered screen a route under its own address; the host draws all but two', () => {
    const router = createAppRouter({ history: createMemoryHistory() });
    const own: readonly string[] = routeComponentScreens;
    const routed = ids.map((id) => {
      // Matches run from the root to the deepest route, so the last one belongs to the address
      // itself.
      const routeId = router.matchRoutes(`/${id}`).at(-1)?.routeId ?? '';
      // An index route's id ends in a slash, so one slash is stripped at either end:
      // `/entscheidung/` becomes `entscheidung`.
      return [id, routeId.replace(/^\/|\/$/g, ''), screenIdForRoute(routeId)];
    });
    expect(routed).toEqual(ids.map((id) => [id, id, own.includes(id) ? undefined : id]));
    // Pinned separately, because the expectation above follows this list and would accept any
    // change to it.
    expect(own).toEqual(['bausteine', 'offline']);
  });

  // An index route shows its screen, while a child with a parameter, such as
  // `/vergleiche/$vergleichId`, gives none.
  it.each([
    ['/start', 'start'],
    ['/entscheidung/', 'entscheidung'],
    ['/vergleiche/', 'vergleiche'],
    ['/pello-mobil', 'pello-mobil'],
    ['/kit', undefined],
    ['/offline', undefined],
    ['/bausteine', undefined],
    ['/', undefined],
    ['__root__', undefined],
    ['/eigentuemer', undefined],
    ['/vergleiche/$vergleichId', undefined],
    [undefined, undefined],
  ])('route %s shows %s', (routeId, id) => {
    expect(screenIdForRoute(routeId)).toBe(id);
  });

  // The leading `#` is optional, case counts, and an empty or unknown hash falls back to the start
  // screen.
  it.each([
    ['rilo', '/rilo'],
    ['#rilo', '/rilo'],
    ['eigentuemerblatt', '/eigentuemerblatt'],
    ['nowhere', '/start'],
    ['', '/start'],
    ['RILO', '/start'],
  ])('the hash %j of / leads to %s', (hash, path) => {
    expect(hashTarget(hash)).toBe(path);
  });
});

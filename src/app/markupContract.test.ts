import { expect, it } from 'vitest';
import { type DataAttribute, data } from '../contract/markup';

// Attributes that only draw or that a kit component answers itself; the engine reads none.
const drawingOnly = new Set([
  'data-theme',
  'data-ink',
  'data-synthetic',
  'data-autofocus',
  'data-announce',
  'data-screen-loading',
  'data-online',
  'data-queue-state',
  'data-entry',
  'data-testid',
  // the router's own mark of an active link, which RouteLink drops
  'data-status',
]);

const sources = import.meta.glob<string>(
  ['../{kit,frames,overlays,screens,shell,app}/**/*.{ts,tsx}', '!**/*.test.{ts,tsx}'],
  { query: '?raw', import: 'default', eager: true },
);

it('writes no data attribute that the markup contract does not name', () => {
  const named = new Set<string>(Object.values(data) satisfies DataAttribute[]);
  const unknown = Object.entries(sources).flatMap(([file, text]) =>
    Array.from(text.matchAll(/\bdata-[a-z][a-z-]*/g), ([name]) => name)
      .filter((name) => !named.has(name) && !drawingOnly.has(name))
      .map((name) => `${file}: ${name}`),
  );
  expect(unknown).toEqual([]);
  expect(Object.keys(sources).length).toBeGreaterThan(100);
});

const outsideKitAndContract = import.meta.glob<string>(
  ['../**/*.{ts,tsx}', '!../{kit,contract}/**', '!**/*.test.{ts,tsx}'],
  { query: '?raw', import: 'default', eager: true },
);

// Outside the kit and the contract an engine attribute is written by its key, through `marks`,
// `has` or `data`, never spelled out: a spelled name survives a rename in the contract unnoticed.
it('spells no engine attribute outside the kit and the contract', () => {
  const engineNames = new Set<string>(Object.values(data).filter((name) => !drawingOnly.has(name)));
  const spelled = Object.entries(outsideKitAndContract).flatMap(([file, text]) =>
    Array.from(text.matchAll(/\bdata-[a-z][a-z-]*/g), ([name]) => name)
      .filter((name) => engineNames.has(name))
      .map((name) => `${file}: ${name}`),
  );
  expect(spelled).toEqual([]);
  const folders = new Set(
    Object.keys(outsideKitAndContract).map(
      (file) => file.replace(/^\.\//, '../app/').split('/')[1],
    ),
  );
  expect([...folders]).toEqual(
    expect.arrayContaining(['app', 'engine', 'frames', 'overlays', 'screens', 'shell', 'testing']),
  );
});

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

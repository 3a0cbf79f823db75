/*
 * Scans the application's own sources for icon and mark ids and fails when the sprite has no
 * symbol for one.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, it } from 'vitest';
import { spriteData } from './spriteData';

const sourceRoot = join(import.meta.dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    // Test files are skipped, so an id that only a test names is not checked.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// Fragment references (`#i-x`, `#m-kanto`) and quoted icon ids (`'i-x'`, as Icon and Light take them).
const referencePattern = /#((?:i|m)-[a-z][a-z0-9-]*)|['"`](i-[a-z][a-z0-9-]*)['"`]/g;

it('every icon or mark that the application names is a symbol of the sprite', () => {
  const symbolIds = new Set<string>(spriteData.symbols.map(([id]) => id));
  // Each match fills just one of the two groups. What is left reads like kit/Some.tsx: i-foo, a
  // path below the source root and the unknown id.
  const missing = sourceFiles(sourceRoot).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(referencePattern)]
      .map(([, fragment, quoted]) => fragment ?? quoted ?? '')
      .filter((id) => !symbolIds.has(id))
      .map((id) => `${file.slice(sourceRoot.length + 1)}: ${id}`),
  );
  expect(missing).toEqual([]);
});

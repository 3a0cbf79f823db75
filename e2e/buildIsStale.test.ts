/*
 * Runs buildIsStale against a small project written into a temporary folder. Before each case the
 * sources are written with an age of 300 seconds; the case then adds a build aged 60 seconds and,
 * where it needs one, a change aged 10. Setting the file times by hand gives a clear order without
 * waiting between writes.
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildIsStale } from './buildIsStale';

let root: string;

/** Writes a file with the given age in seconds, its folders made as needed and dated alike. */
function put(path: string, secondsAgo: number) {
  const file = join(root, path);
  const when = new Date(Date.now() - secondsAgo * 1000);
  mkdirSync(join(file, '..'), { recursive: true });
  writeFileSync(file, path);
  utimesSync(file, when, when);
  // Writing a file sets its folder's time to now, and buildIsStale counts folder times. Without
  // this climb src/kit would look newer than a build aged 60 seconds and the fresh case would
  // fail. The loop stops below root, which is not an input itself.
  for (let folder = join(file, '..'); folder.startsWith(root) && folder !== root; ) {
    utimesSync(folder, when, when);
    folder = join(folder, '..');
  }
}

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'build-stale-'));
  put('src/kit/Button.tsx', 300);
  put('index.html', 300);
  put('package-lock.json', 300);
});

afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('whether the browser tests must build first', () => {
  it.each([
    ['no build at all', true, () => {}],
    ['a build newer than every source', false, () => put('dist/index.html', 60)],
    [
      'a source changed after the build',
      true,
      () => {
        put('dist/index.html', 60);
        put('src/kit/Button.tsx', 10);
      },
    ],
    [
      'a new file deep in a source folder',
      true,
      () => {
        // The build is 60 seconds old and the new file 10, so the walk must go down through src,
        // screens and start to meet it.
        put('dist/index.html', 60);
        put('src/screens/start/Screen.tsx', 10);
      },
    ],
    [
      'the lock file changed after the build',
      true,
      () => {
        put('dist/index.html', 60);
        put('package-lock.json', 10);
      },
    ],
    [
      'only the build itself changed',
      false,
      () => {
        // The build's age is read from dist/index.html and dist is not among the inputs, so a
        // newer asset changes nothing.
        put('dist/index.html', 60);
        put('dist/assets/index.js', 10);
      },
    ],
  ])('%s: stale is %s', (_case, stale, arrange) => {
    arrange();
    expect(buildIsStale(root, join(root, 'dist'))).toBe(stale);
  });

  it('a file removed from a source folder after the build makes it stale', () => {
    put('src/kit/Old.tsx', 300);
    put('dist/index.html', 60);
    // With the file gone, the sole trace is the time of src/kit, which the removal sets to now,
    // later than the build.
    rmSync(join(root, 'src/kit/Old.tsx'));
    expect(buildIsStale(root, join(root, 'dist'))).toBe(true);
  });
});

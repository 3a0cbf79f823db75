import { spawnSync } from 'node:child_process';
import { chmodSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

const script = fileURLToPath(new URL('../scripts/ensureChromium.sh', import.meta.url));

let bin: string;

/** A stand-in command on the script's PATH. */
function fake(name: string, body: string) {
  const file = join(bin, name);
  writeFileSync(file, `#!/bin/sh\n${body}\n`);
  chmodSync(file, 0o755);
  return file;
}

/** Runs the script with only the stand-ins on PATH; apt-get notes what it was asked. */
function ensure({ uid, chromiumPath }: { uid: number; chromiumPath?: string }) {
  // The number printed here is what the script sees as its user: 0 is root, 1000 an ordinary
  // account.
  fake('id', `echo ${uid}`);
  fake('apt-get', `echo "$*" >> "${join(bin, 'apt.log')}"`);
  const run = spawnSync('/bin/bash', [script], {
    encoding: 'utf8',
    env: { PATH: bin, ...(chromiumPath === undefined ? {} : { CHROMIUM_PATH: chromiumPath }) },
  });
  const log = join(bin, 'apt.log');
  // No log means that apt-get was never called, which gives an empty list. Otherwise each call is
  // one entry.
  const apt = existsSync(log) ? readFileSync(log, 'utf8').trim().split('\n') : [];
  return { status: run.status, said: run.stderr, apt };
}

beforeEach(() => {
  bin = mkdtempSync(join(tmpdir(), 'ensure-chromium-'));
});

afterEach(() => rmSync(bin, { recursive: true, force: true }));

describe('a Chromium for the browser tests', () => {
  it('is found on PATH under either name, nothing is installed', () => {
    for (const name of ['chromium', 'chromium-browser']) {
      const found = fake(name, 'exit 0');
      expect(ensure({ uid: 1000 })).toEqual({ status: 0, said: '', apt: [] });
      // Removed before the next round, or the first name would still be found and the second never
      // tested.
      rmSync(found);
    }
  });

  it('is the one CHROMIUM_PATH names, or the script stops when that names nothing', () => {
    const own = fake('own-chrome', 'exit 0');
    expect(ensure({ uid: 0, chromiumPath: own })).toEqual({ status: 0, said: '', apt: [] });
    // Runs as root, where installing would be possible, so the empty apt list shows that a wrong
    // path does not fall back to it.
    const missing = ensure({ uid: 0, chromiumPath: join(bin, 'nowhere') });
    expect([missing.status, missing.apt]).toEqual([1, []]);
    expect(missing.said).toContain('CHROMIUM_PATH');
  });

  it("is Debian's, installed when none is found and the script runs as root", () => {
    const run = ensure({ uid: 0 });
    expect([run.status, run.apt]).toEqual([0, ['update -qq', 'install -y -qq chromium']]);
  });

  it('is not installed without root: the script says how and stops', () => {
    const run = ensure({ uid: 1000 });
    expect([run.status, run.apt]).toEqual([1, []]);
    expect(run.said).toContain('apt-get install chromium');
    expect(run.said).toContain('CHROMIUM_PATH=');
  });
});

import { spawnSync } from 'node:child_process';
import {
  chmodSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { themeChoices } from '../src/kit/theme/themeChoices';
import { uiLanguages } from '../src/lang/lang';

/**
 * The parent of this file's folder, worked out from the module's address so the tests do not
 * depend on the working directory.
 */
const repository = fileURLToPath(new URL('..', import.meta.url));
const script = join(repository, 'scripts/checkNode.sh');
const engineRange = (file: string): string =>
  JSON.parse(readFileSync(join(repository, file), 'utf8')).engines.node;
const engines = engineRange('package.json');

let bin: string;

/** A stand-in `node` that reports the given version, or none at all. */
function fakeNode(version: string | null) {
  // With null the directory stays empty, which is how a machine without Node.js looks to the
  // script.
  if (version === null) return;
  const file = join(bin, 'node');
  writeFileSync(file, `#!/bin/sh\necho ${version}\n`);
  // A newly written file is not executable, and a PATH lookup would not run it without this mode.
  chmodSync(file, 0o755);
}

beforeEach(() => {
  bin = mkdtempSync(join(tmpdir(), 'check-node-'));
});

afterEach(() => rmSync(bin, { recursive: true, force: true }));

describe('the Node.js range', () => {
  it('is the one the installed Vite declares', () => {
    expect(engines).toBe(engineRange('node_modules/vite/package.json'));
  });
});

describe('the Node.js check before make installs anything', () => {
  it.each([
    ['18.20.4', 1],
    ['20.18.1', 1],
    ['20.19.0', 0],
    ['20.20.2', 0],
    ['21.7.3', 1],
    ['22.11.0', 1],
    ['22.12.0', 0],
    ['23.1.0', 0],
    ['24.0.0', 0],
    [null, 1],
  ])('Node.js %s gives status %i', (version, status) => {
    fakeNode(version);
    // The given env replaces the inherited one completely. Bash therefore needs its absolute path,
    // and the script can reach no external command by name except what lies in bin.
    const run = spawnSync('/bin/bash', [script], { encoding: 'utf8', env: { PATH: bin } });
    expect(run.status).toBe(status);
    // The message names the range package.json declares, so the two cannot drift apart.
    expect(run.stderr.includes(engines)).toBe(status === 1);
  });

  it('stops make before npm is asked for anything', () => {
    fakeNode('20.11.0');
    // This npm installs nothing and only appends its arguments to a log, so the existence of the
    // log shows that it was called.
    writeFileSync(join(bin, 'npm'), `#!/bin/sh\necho "$*" >> "${join(bin, 'npm.log')}"\n`);
    chmodSync(join(bin, 'npm'), 0o755);
    // The narrowed PATH hides the system's bash, so a link makes it available by name to what make
    // starts.
    symlinkSync('/bin/bash', join(bin, 'bash'));
    // make itself comes from this machine's PATH; only node and npm are stand-ins.
    const make = spawnSync('sh', ['-c', 'command -v make'], { encoding: 'utf8' }).stdout.trim();
    const run = spawnSync(make, ['-C', repository, '--no-print-directory', 'install'], {
      encoding: 'utf8',
      env: { PATH: bin },
    });
    // Both values must be false: make ends with a failure, and npm was not called before it did.
    expect([run.status === 0, existsSync(join(bin, 'npm.log'))]).toEqual([false, false]);
    expect(run.stderr).toContain(`This is Node.js 20.11.0; Brisolo Kanto needs Node.js ${engines}`);
  });
});

describe('the README for a newcomer', () => {
  const readme = readFileSync(join(repository, 'README.md'), 'utf8');
  // The choice auto is no fixed theme, so the README is not required to list a parameter for it.
  const themes = themeChoices.filter((choice) => choice !== 'auto');

  it('names the Node.js range, every language and theme parameter, and the language panel', () => {
    const named = [
      engines,
      ...uiLanguages.map((language) => `?lang=${language}`),
      ...themes.map((theme) => `?theme=${theme}`),
      'language panel ("Language")',
    ];
    // Filtering for what is missing makes a failure print exactly the absent texts.
    expect(named.filter((text) => !readme.includes(text))).toEqual([]);
  });

  it("explains the console's 404 of the version probe", () => {
    expect(readme).toMatch(/404[^\n]*`GET \/v1\/version` is expected/);
  });
});

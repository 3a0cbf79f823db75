import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** What the build is made from, relative to the project root. */
export const buildInputs = [
  'src',
  'public',
  'scripts',
  'index.html',
  'vite.config.ts',
  'package.json',
  'package-lock.json',
  'tsconfig.json',
  'tsconfig.sw.json',
] as const;

/** The latest change under a path; a folder counts too, since removing a file changes it. */
function lastChange(path: string): number {
  if (!existsSync(path)) return 0;
  const stats = statSync(path);
  if (!stats.isDirectory()) return stats.mtimeMs;
  return readdirSync(path).reduce(
    (latest, name) => Math.max(latest, lastChange(join(path, name))),
    stats.mtimeMs,
  );
}

/** Whether the build in `dist` is missing or older than any of its inputs under `root`. */
export function buildIsStale(
  root: string,
  dist: string,
  inputs: readonly string[] = buildInputs,
): boolean {
  const hostPage = join(dist, 'index.html');
  if (!existsSync(hostPage)) return true;
  const builtAt = statSync(hostPage).mtimeMs;
  return inputs.some((input) => lastChange(join(root, input)) > builtAt);
}

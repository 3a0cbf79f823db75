import { execFileSync } from 'node:child_process';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { TestProject } from 'vitest/node';
import { createApp } from '../server/createApp.js';
import { buildIsStale } from './buildIsStale';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

const projectRoot = fileURLToPath(new URL('..', import.meta.url));
// E2E_DIST builds and serves another folder, so that two runs at once keep out of each other's way.
const dist = resolve(projectRoot, process.env.E2E_DIST || 'dist');

let server: Server | undefined;

export async function setup(project: TestProject) {
  // `make test` has just built; a run on its own builds here when a source is newer than dist/.
  if (process.env.E2E_BUILD === '1' || buildIsStale(projectRoot, dist)) {
    execFileSync(
      'npx',
      ['vite', 'build', '--logLevel', 'warn', '--outDir', dist, '--emptyOutDir'],
      {
        cwd: projectRoot,
        stdio: 'inherit',
        // Vitest sets NODE_ENV to test, which would give React's development build.
        env: { ...process.env, NODE_ENV: 'production' },
      },
    );
  }
  const running = createServer(createApp({ root: dist }));
  server = running;
  await new Promise<void>((resolve) => running.listen(0, '127.0.0.1', resolve));
  const { port } = running.address() as AddressInfo;
  project.provide('baseUrl', `http://127.0.0.1:${port}`);
}

export async function teardown() {
  await new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve()));
}

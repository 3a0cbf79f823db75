import { createServer } from 'node:http';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createApp } from './createApp.js';

// DIST serves another build folder, e.g. one made with `vite build --outDir`.
const root = process.env.DIST
  ? resolve(process.env.DIST)
  : fileURLToPath(new URL('../dist', import.meta.url));
const port = Number(process.env.PORT ?? 4173);
const host = process.env.HOST ?? '127.0.0.1';

const server = createServer(createApp({ root, frameAncestors: process.env.FRAME_ANCESTORS }));
server.listen(port, host, () => {
  console.log(`Brisolo Kanto is served on http://${host}:${port}`);
});

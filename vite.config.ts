import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { compressAssets } from './scripts/compressAssets.ts';
import { thirdPartyNotices } from './scripts/thirdPartyNotices.ts';

export default defineConfig({
  plugins: [
    react(),
    thirdPartyNotices(),
    VitePWA({
      strategies: 'injectManifest',
      srcDir: 'src',
      filename: 'sw.ts',
      // Our own registration passes the worker's address through the trusted-types policy.
      injectRegister: false,
      // The hand-written manifest in public/ is linked by the host page and precached once.
      manifest: false,
      injectManifest: {
        // The .br and .gz copies are for the server's answers; the cache keeps the plain files.
        globPatterns: ['**/*.{js,css,html,svg,png,woff2,webmanifest}'],
      },
    }),
    compressAssets(),
  ],
  build: {
    target: 'es2022',
  },
});

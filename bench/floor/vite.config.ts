import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { compressAssets } from '../../scripts/compressAssets.ts';

// Built like the app, with the same React and the same compressed copies, into its own folder.
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  plugins: [react(), compressAssets()],
  build: {
    target: 'es2022',
    outDir: '../dist-floor',
    emptyOutDir: true,
  },
});

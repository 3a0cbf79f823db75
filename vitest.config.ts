import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  plugins: [react()],
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.{js,ts}'],
    setupFiles: ['src/testSetup.ts'],
    restoreMocks: true,
    // A test that loads a whole screen afresh per language takes seconds on a loaded machine.
    testTimeout: 20_000,
    unstubGlobals: true,
  },
});

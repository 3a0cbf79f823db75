import { afterEach } from 'vitest';

// Server tests run in the node environment, without a document.
if (typeof document !== 'undefined') {
  const { cleanup, configure } = await import('@testing-library/react');
  // Screens and overlays are lazy modules: while the whole suite transforms files in parallel,
  // the first import of one can take longer than the library's default second.
  configure({ asyncUtilTimeout: 5000 });
  afterEach(() => {
    cleanup();
    localStorage.clear();
  });
}

/*
 * Puts the licence texts of the bundled icons and fonts into the build as a single text asset,
 * read from the installed packages while the bundle is generated.
 */
import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

// The icons and fonts ship inside the bundle; their licences travel with the build as one file.
const notices = [
  ['Lucide icons (ISC; parts from Feather, MIT)', 'lucide-static/LICENSE'],
  ['Hanken Grotesk (SIL Open Font License 1.1)', '@fontsource-variable/hanken-grotesk/LICENSE'],
  ['IBM Plex Mono (SIL Open Font License 1.1)', '@fontsource/ibm-plex-mono/LICENSE'],
] as const;

export function thirdPartyNotices(): Plugin {
  return {
    name: 'third-party-notices',
    apply: 'build',
    generateBundle() {
      const text = notices
        .map(([title, file]) => {
          // A missing licence file makes this read throw, which fails the build rather than
          // leaving a notice out.
          const licence = readFileSync(new URL(`../node_modules/${file}`, import.meta.url), 'utf8');
          return `${title}\n${'='.repeat(title.length)}\n\n${licence.trim()}\n`;
        })
        .join('\n\n');
      this.emitFile({ type: 'asset', fileName: 'third-party-notices.txt', source: text });
    },
  };
}

import { dirname, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type HtmlTagDescriptor, type Plugin, type Rolldown } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { compressAssets } from './scripts/compressAssets.ts';
import { reachable } from './scripts/reachable.ts';
import { screenLanguageFiles } from './scripts/screenLanguageFiles.ts';
import { thirdPartyNotices } from './scripts/thirdPartyNotices.ts';
import { spriteTags } from './src/kit/spriteTags.ts';

/**
 * Module preloads in the host page for the screen of the manifest's start address and every chunk
 * it imports, so they are fetched beside the application module instead of after it has run.
 */
function preloadStartScreen(
  module = 'src/screens/start/Screen.tsx',
  shellFolders = ['src/lang/', 'src/shell/', 'src/repository/'],
): Plugin {
  return {
    name: 'preload-start-screen',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle, chunk: entry }) {
        if (!bundle || !entry) return;
        const chunks = Object.values(bundle).filter(
          (item): item is Rolldown.OutputChunk => item.type === 'chunk',
        );
        const screen = chunks.find((item) => item.facadeModuleId?.endsWith(`/${module}`));
        if (!screen) throw new Error(`No chunk of ${module} to preload.`);
        const byName = new Map(chunks.map((item) => [item.fileName, item]));
        const imports = (name: string) => byName.get(name)?.imports ?? [];
        const wanted = reachable([screen.fileName], imports);
        // The entry's own imports have their preloads already.
        const present = reachable([entry.fileName], imports);
        const templates = languageTemplates(
          [module, ...shellFolders].map((at) => fileURLToPath(new URL(at, import.meta.url))),
          byName,
          present,
          (name) => !present.has(name) && !wanted.has(name),
        ).map(
          ([language, names]) =>
            `<template data-preload-language="${language}">${names
              .map((name) => `<link rel="modulepreload" crossorigin href="/${name}">`)
              .join('')}</template>`,
        );
        // Ahead of the first script, which copies the page language's list into the head as it
        // runs, while the rest of the head is still being parsed.
        const firstScript = '<script src="/theme-init.js"></script>';
        if (!html.includes(firstScript)) throw new Error(`No ${firstScript} in the host page.`);
        return {
          html: html.replace(firstScript, [...templates, firstScript].join('\n    ')),
          tags: [...wanted]
            .filter((name) => !present.has(name))
            .map(
              (name): HtmlTagDescriptor => ({
                tag: 'link',
                attrs: { rel: 'modulepreload', crossorigin: true, href: `/${name}` },
                injectTo: 'head',
              }),
            ),
        };
      },
    },
  };
}

const languageFile = /\.(de|en|tr)\.ts$/;

/**
 * Per language, the chunks of the start screen's own language files (beside `screen`), with what
 * those import, and those of the shell's files (in `shell`) that the application's own chunks
 * (`present`) ask for. The host page keeps each list in a template; its first script preloads
 * the page language's list, so these files are fetched beside the application's own and not
 * asked for only once it has run.
 */
function languageTemplates(
  [screen = '', ...shell]: readonly string[],
  byName: ReadonlyMap<string, Rolldown.OutputChunk>,
  present: ReadonlySet<string>,
  wanted: (name: string) => boolean,
): [string, string[]][] {
  const folder = dirname(screen) + sep;
  const byLanguage = new Map<string, Set<string>>();
  for (const chunk of byName.values()) {
    for (const dynamic of chunk.dynamicImports) {
      const target = byName.get(dynamic);
      const module = target?.facadeModuleId ?? '';
      const language = module.match(languageFile)?.[1];
      const ofShell = present.has(chunk.fileName) && shell.some((at) => module.startsWith(at));
      if (!target || !language || !(ofShell || module.startsWith(folder))) continue;
      // The application's chunks wait for the shell's texts while they run: texts that imported
      // one of those chunks would wait for it in turn, and neither would ever finish.
      const waitsBack = target.imports.filter((name) => present.has(name));
      if (ofShell && waitsBack.length > 0)
        throw new Error(`${module} imports ${waitsBack.join(', ')}, which waits for it.`);
      const names = byLanguage.get(language) ?? new Set<string>();
      byLanguage.set(language, names);
      const wantedImports = (name: string) => (byName.get(name)?.imports ?? []).filter(wanted);
      for (const name of reachable([target.fileName].filter(wanted), wantedImports))
        names.add(name);
    }
  }
  return [...byLanguage].map(([language, names]) => [language, [...names]]);
}

/**
 * In one chunk: what the application module imports, beside its own file, and what the start
 * screen's module and its language files import, beside what only the screen's module uses. The
 * page fetches all of it before its first screen anyway, and small files compress far worse
 * than one.
 */
function firstScreenChunk(module = 'src/screens/start/Screen.tsx', entry = 'src/app/main.tsx') {
  const screen = fileURLToPath(new URL(module, import.meta.url));
  const application = fileURLToPath(new URL(entry, import.meta.url));
  const folder = dirname(screen) + sep;
  let chosen: (id: string) => boolean;
  return (id: string, context: Rolldown.ChunkingContext) => {
    if (!chosen) {
      const walk = (from: Iterable<string>) =>
        reachable(from, (at) => context.getModuleInfo(at)?.importedIds ?? []);
      const closure = walk([application, screen]);
      // The screen's language files are asked for beside its module; what they import is too.
      const languageFiles = new Set(
        [...closure]
          .filter((at) => at.startsWith(folder))
          .flatMap((at) => context.getModuleInfo(at)?.dynamicallyImportedIds ?? []),
      );
      const shared = walk(languageFiles);
      chosen = (at) =>
        at !== application &&
        !languageFiles.has(at) &&
        (shared.has(at) || (closure.has(at) && !at.startsWith(folder)));
    }
    return chosen(id) ? 'first' : null;
  };
}

/** The icon sprite in the host page's body, ahead of the application's root. */
function spriteInHostPage(): Plugin {
  return {
    name: 'sprite-in-host-page',
    transformIndexHtml: () => [{ ...spriteTags(), injectTo: 'body-prepend' }],
  };
}

export default defineConfig({
  plugins: [
    react(),
    spriteInHostPage(),
    preloadStartScreen(),
    screenLanguageFiles({
      module: fileURLToPath(new URL('src/app/languageFileMap.ts', import.meta.url)),
      glob: "import.meta.glob('../screens/*/*.{de,en,tr}.ts')",
      screens: fileURLToPath(new URL('src/screens', import.meta.url)),
    }),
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
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [{ name: firstScreenChunk(), debugName: 'first' }],
        },
      },
    },
  },
});

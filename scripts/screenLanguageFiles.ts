import { readdirSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import type { Plugin, Rolldown } from 'vite';
import { reachable } from './reachable.ts';

const languageFileName = /\.(?:de|en|tr)\.ts$/;

interface ScreenLanguageFiles {
  /** The module whose `import.meta.glob` of the screens' language files is replaced. */
  module: string;
  /** The glob call as it stands in that module. */
  glob: string;
  /** The folder that holds one folder per screen. */
  screens: string;
}

/**
 * The build's form of the map of every screen's language files in `module`: the same keys as
 * the glob, each with a plain import of its built file. The glob's own form, as the development
 * server and the tests use it, gives each import the list of files to preload beside it; per
 * screen and language, that is most of the map's bytes on the first screen's path. What the
 * language files import is preloaded with the screen's module instead, once for its three
 * languages, since the module and its language file are asked for at the same moment.
 */
export function screenLanguageFiles({ module, glob, screens }: ScreenLanguageFiles): Plugin {
  const ownFolder = /\/screens\/([^/]+)\/[^/]+\.(?:de|en|tr)\.ts$/;
  const screenModule = /\/screens\/([^/]+)\/Screen\.tsx$/;
  const alsoPreloaded = new Map<string, string[]>();

  const resolveDependencies = (file: string, deps: string[]) => {
    const more = alsoPreloaded.get(file);
    return more ? [...new Set([...deps, ...more])] : deps;
  };

  return {
    name: 'screen-language-files',
    apply: 'build',
    enforce: 'pre',
    config: () => ({ build: { modulePreload: { resolveDependencies } } }),
    transform(code, id) {
      if (id !== module) return null;
      if (!code.includes(glob)) throw new Error(`${module} no longer holds ${glob}.`);
      const entries = readdirSync(screens, { withFileTypes: true })
        .filter((entry) => entry.isDirectory())
        .flatMap((entry) =>
          readdirSync(join(screens, entry.name))
            .filter((name) => languageFileName.test(name))
            .map((name) => join(screens, entry.name, name)),
        )
        .sort()
        .map((path) => {
          const key = relative(dirname(module), path).split(sep).join('/');
          const reference = this.emitFile({ type: 'chunk', id: path });
          return `${JSON.stringify(key)}: () => import(import.meta.ROLLUP_FILE_URL_${reference})`;
        });
      return { code: code.replace(glob, `{${entries.join(',')}}`), map: null };
    },
    resolveFileUrl: ({ fileName }) => JSON.stringify(`/${fileName}`),
    generateBundle(_options, bundle) {
      const chunks = new Map(
        Object.values(bundle)
          .filter((item): item is Rolldown.OutputChunk => item.type === 'chunk')
          .map((item) => [item.fileName, item]),
      );
      const closure = (from: Iterable<string>) =>
        reachable(from, (name) => chunks.get(name)?.imports ?? []);
      const screenModules = new Map<string, string>();
      const languageFiles = new Map<string, string[]>();
      const pageEntries: string[] = [];
      for (const item of chunks.values()) {
        const facade = item.facadeModuleId ?? '';
        const screen = facade.match(screenModule)?.[1];
        if (screen) screenModules.set(screen, item.fileName);
        const language = facade.match(ownFolder)?.[1];
        if (language)
          languageFiles.set(language, [...(languageFiles.get(language) ?? []), item.fileName]);
        else if (item.isEntry) pageEntries.push(item.fileName);
      }
      // Arrived before any screen is asked for.
      const loaded = closure(pageEntries);
      alsoPreloaded.clear();
      for (const [screen, files] of languageFiles) {
        const screenFile = screenModules.get(screen);
        if (!screenFile) continue;
        const withModule = closure([screenFile]);
        const own = new Set(files);
        const needed = [...closure(files)].filter(
          (name) => !own.has(name) && !withModule.has(name) && !loaded.has(name),
        );
        if (needed.length > 0) alsoPreloaded.set(screenFile, needed);
      }
    },
  };
}

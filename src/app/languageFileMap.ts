import { uiLanguage } from '../lang/lang';
import type { ScreenId } from '../shell/screenRegistry';

// Each screen's texts in one file per language; the screen's module asks for its language's file
// only once it has run, so the file is asked for here, beside the module. The build writes this
// map as plain imports of the built files (scripts/screenLanguageFiles.ts).
const languageFiles = import.meta.glob('../screens/*/*.{de,en,tr}.ts');

/** Asks for the screen's language files of the interface language, without waiting for them. */
export function loadLanguageFiles(id: ScreenId): void {
  const folder = `../screens/${id}/`;
  const language = `.${uiLanguage}.ts`;
  for (const [path, load] of Object.entries(languageFiles)) {
    if (path.startsWith(folder) && path.endsWith(language)) load().catch(() => {});
  }
}

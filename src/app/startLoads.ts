import { uiLanguage } from '../lang/lang';
import { screenForAddress } from './addressScreen';
import { preloadScreen } from './screenModules';

// Each screen's texts in one file per language; the screen's module fetches its language's file
// only once it runs, so for the first screen they are asked for here, beside the screen.
const languageFiles = import.meta.glob('../screens/*/*.{de,en,tr}.ts');

// The first code of the application module to run: the screen the address names is fetched while
// the rest of the module is still being evaluated, not once the router has been built.
const first = screenForAddress(location.pathname, location.hash);
if (first) {
  preloadScreen(first);
  for (const [path, load] of Object.entries(languageFiles)) {
    if (path.startsWith(`../screens/${first}/`) && path.endsWith(`.${uiLanguage}.ts`))
      load().catch(() => {});
  }
}

import { screenForAddress } from './addressScreen';
import { preloadScreen } from './screenModules';

// The first code of the application module to run: the screen the address names, with its
// language files, is fetched while the rest of the module is still being evaluated, not once the
// router has been built.
const first = screenForAddress(location.pathname, location.hash);
if (first) preloadScreen(first);

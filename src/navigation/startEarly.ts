/**
 * The entry's first import. Importing it starts loading the kit's fonts, reads the start and asks for
 * the first screen's file (and, signed in, the flags and the month list) before the rest of the app's
 * code is even evaluated, so that they are on their way while the page runs the app's own script.
 * `firstScreenReady` tells when the first screen has what it waits for (see preloadFirstScreen).
 */
// Expo installs the loader of the web build's split files when its package is imported, which comes
// later in the entry; the first screen's file is asked for now, so the loader is installed here first
// (the same module the package imports: it sets itself up once).
import 'expo/src/async-require/index';

import { loadKitFontsNow } from '../components/theme/fonts';
import { preloadFirstScreen } from './firstScreen';

loadKitFontsNow();
export const firstScreenReady = preloadFirstScreen();

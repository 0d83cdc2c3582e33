/**
 * The small modules that the first screen of a signed-in start and nearly every screen fetched later
 * both use, made part of the entry's own file (the browser build; phones load the app as one file).
 *
 * Left to the bundler, each would travel in a small file of its own, one for each set of files that
 * needs it, and every lazily loaded screen would name each of those files in its list of files to
 * fetch: the first screen's files would carry those lists (some hundred names), and a start would
 * fetch a dozen tiny files besides. In the entry they cost the first start only what they hold.
 * Nothing here runs anything but the modules' own set-up.
 */
import 'react-native-web/dist/exports/BackHandler';
import 'react-native-web/dist/exports/Keyboard';

import '../components/LoadFailedNotice';
import '../components/roleKeys';
import '../hooks/useLater';
import '../hooks/useMounted';
import '../hooks/useOnceUntilAnswered';
import '../services/events';
import '../services/storedList';
import './screenChrome';

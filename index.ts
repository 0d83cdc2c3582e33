// First of all: the start is read and the first screen's file and data are asked for, before the
// rest of the app's code runs (see src/navigation/startEarly.ts).
import { firstScreenReady } from './src/navigation/startEarly';
// The code that nearly every screen shares comes in the entry's own file (see startShared.web.ts).
import './src/navigation/startShared';

import { registerRootComponent } from 'expo';
import { createElement, lazy, Suspense } from 'react';
import { AppRegistry, Platform } from 'react-native';

import App from './App';
import { AppNameRecord } from './src/appName';
import { drawWhenFirstScreenReady } from './src/navigation/firstScreen';
import { pushMessaging } from './src/platform/push';

// Messages that arrive while the app is in the background are only logged.
pushMessaging.setBackgroundMessageHandler(async () => {
  console.log('Message handled in the background!');
});

// Test builds of the web app show the UI kit's gallery at "/__kit"; the app's
// own routes never lead there. The setting is inlined at build time, so other
// builds drop the gallery's import and do not ship it at all (nor share the kit
// modules it uses with the app's own lazily loaded files).
const KitGallery =
  process.env.EXPO_PUBLIC_TEST_HOOKS === '1'
    ? lazy(() => import('./src/dev/kitGalleryFile').then((file) => file.loadKitGallery()))
    : null;
function KitRoot() {
  return KitGallery && createElement(Suspense, { fallback: null }, createElement(KitGallery));
}
const showKit = KitGallery !== null && Platform.OS === 'web' && window.location.pathname === '/__kit';

const Root = showKit ? KitRoot : App;
AppRegistry.registerComponent(AppNameRecord.name, () => Root);
// The Expo host launches the component registered as "main"; on the web the same call draws it
// into the page's root element, once the first screen has what it waits for (a moment at most, see
// drawWhenFirstScreenReady), so that the first frame is that screen rather than the loader.
if (Platform.OS === 'web' && !showKit) drawWhenFirstScreenReady(firstScreenReady, () => registerRootComponent(Root));
else registerRootComponent(Root);

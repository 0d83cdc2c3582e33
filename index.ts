import 'expo';
import { createElement, lazy, Suspense } from 'react';
import { AppRegistry, Platform } from 'react-native';

import App from './App';
import { AppNameRecord } from './src/appName';
import { pushMessaging } from './src/platform/push';

// Messages that arrive while the app is in the background are only logged.
pushMessaging.setBackgroundMessageHandler(async () => {
  console.log('Message handled in the background!');
});

// Test builds of the web app show the UI kit's gallery at "/__kit"; the app's
// own routes never lead there and other builds never load it.
const KitGallery = lazy(() => import('./src/dev/KitGallery'));
function KitRoot() {
  return createElement(Suspense, { fallback: null }, createElement(KitGallery));
}
const showKit =
  process.env.EXPO_PUBLIC_TEST_HOOKS === '1' && Platform.OS === 'web' && window.location.pathname === '/__kit';

AppRegistry.registerComponent(AppNameRecord.name, () => (showKit ? KitRoot : App));
if (Platform.OS === 'web') {
  AppRegistry.runApplication(AppNameRecord.name, { rootTag: document.getElementById('root') });
} else {
  // The Expo host launches the component registered as "main".
  AppRegistry.registerComponent('main', () => App);
}

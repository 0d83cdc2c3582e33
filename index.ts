import 'expo';
import { AppRegistry, Platform } from 'react-native';

import { AppNameRecord } from './src/appName';
import { pushMessaging } from './src/platform/push';
import App from './App';

// Messages that arrive while the app is in the background are only logged.
pushMessaging.setBackgroundMessageHandler(async () => {
  console.log('Message handled in the background!');
});

AppRegistry.registerComponent(AppNameRecord.name, () => App);
if (Platform.OS === 'web') {
  AppRegistry.runApplication(AppNameRecord.name, { rootTag: document.getElementById('root') });
} else {
  // The Expo host launches the component registered as "main".
  AppRegistry.registerComponent('main', () => App);
}

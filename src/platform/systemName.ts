import { Platform } from 'react-native';

/** Whether the app runs on iOS (where the account options are offered). */
export function runsOnIos(): boolean {
  return Platform.OS === 'ios';
}

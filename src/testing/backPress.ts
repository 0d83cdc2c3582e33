import type { BackHandler } from 'react-native';

/** A hardware back button handler, as the platform registers it. */
export type BackPressHandler = Parameters<typeof BackHandler.addEventListener>[1];

/** The event the platform hands to each handler when the back button is pressed. */
export const hardwareBackPress = { type: 'hardwareBackPress', timeStamp: 0 } as const;

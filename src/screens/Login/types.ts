// The sign-in screens are routes of the root stack ("Login" also of the drawer's stack and of the
// registration stack, where it opens the same routes by bubbling up to the root).
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../navigation/types';

/** Props of a screen of the sign-in area. */
export type LoginScreenProps<Route extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Route
>;

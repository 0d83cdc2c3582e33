// The help chat is route "Chat" of the sales stack.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { SalesStackParamList } from '../../navigation/types';

/** Props of the chat screen. */
export type ChatScreenProps = NativeStackScreenProps<SalesStackParamList, 'Chat'>;

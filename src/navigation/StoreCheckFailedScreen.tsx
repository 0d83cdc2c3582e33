import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadFailedNotice } from '../components/LoadFailedNotice';
import { Colors } from '../components/theme/Colors';
import { useSetLoading, withLoading } from '../context/LoaderContext';
import { useOnceUntilAnswered } from '../hooks/useOnceUntilAnswered';
import { sessionNow } from '../session/session';
import { readStoreFlagsAgain } from '../session/storeFlags';
import { stackHeader } from './stackHeader';

/**
 * The orders tab while the session does not know whether the commerce has an online store (the
 * commerce record could not be read at sign-in): neither the orders nor the offer to open a store
 * rest on an unread answer. "Reintentar" reads the record again; once the flag is known the tab bar
 * puts the orders or the offer in this screen's place.
 */
export function StoreCheckFailedScreen() {
  const setLoading = useSetLoading();
  const reading = useOnceUntilAnswered();
  const retry = () =>
    reading.run(async () => {
      await withLoading(setLoading, async () => readStoreFlagsAgain((await sessionNow()).sEcommerceId));
      return 'again';
    });
  return (
    <View style={styles.screen} testID="tab.storeUnknown.screen">
      <LoadFailedNotice
        text="No pudimos revisar si tu comercio tiene tienda online."
        onRetry={() => void retry()}
        testID="tab.storeUnknown"
        style={styles.notice}
      />
    </View>
  );
}

const Stack = createNativeStackNavigator<{ StoreCheckFailedScreen: undefined }>();

/** The orders tab's stack while the store is unknown: the notice under the tab's grey header. */
export function StoreCheckFailedNavigator() {
  return (
    <Stack.Navigator screenOptions={{ gestureEnabled: false }}>
      <Stack.Screen
        name="StoreCheckFailedScreen"
        component={StoreCheckFailedScreen}
        options={stackHeader('Mis pedidos', { grey: true, backArrow: false })}
      />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, paddingTop: 16 },
  notice: { marginBottom: 0 },
});

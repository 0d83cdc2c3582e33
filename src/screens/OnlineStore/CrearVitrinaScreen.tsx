/*
 * Offers an online store on a full-screen picture and leads to the first activation step through
 * one button. While the screen has focus, the session's store id is used to read the commerce
 * record, whose internal id is kept in state and handed on as the `internalId` route param. The
 * button does not wait for that answer, so an early press passes an empty string.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CustomButton } from '../../components/CustomButton';
import { CustomText } from '../../components/CustomText';
import { Icon } from '../../components/icons/Icon';
import { whiteBackground } from '../../components/images/whiteBackground';
import { Colors } from '../../components/theme/Colors';
import { Typography } from '../../components/theme/Typography';
import { useSetLoading, withLoading } from '../../context/LoaderContext';
import { useStatusBarStyle } from '../../navigation/screenChrome';
import { getCommerceInfo } from '../../services/CommerceApi';
import { isCommerceInfo } from '../../services/types/commerce';
import { useSession } from '../../session/session';
import type { CrearVitrinaStackParamList } from './types';

/** Screens at least this tall get the larger picture. */
const TALL_SCREEN = 800;

/**
 * The offer of an online store, in the "Mis Pedidos" tab of a merchant who has none. It takes no
 * props, so that the orders stack can register it too.
 */
export function CrearVitrinaScreen() {
  const navigation = useNavigation<NavigationProp<CrearVitrinaStackParamList>>();
  const setLoading = useSetLoading();
  const { width, height } = useWindowDimensions();
  // Undefined without a session, in which case the effect below makes no request and `internalId`
  // stays empty.
  const storedId = useSession()?.sEcommerceId;
  const [internalId, setInternalId] = useState('');
  useStatusBarStyle('dark');

  // Runs again when the screen regains focus or the id changes. The callback has to be memoised: a
  // new function at every render would repeat the request at every render.
  useFocusEffect(
    useCallback(() => {
      if (!storedId) return undefined;
      let active = true;
      // A failed request turns into null and goes through the same check as an answer, so the
      // offer stays usable and no error is shown.
      withLoading(setLoading, () => getCommerceInfo(storedId))
        .catch(() => null)
        .then((record) => {
          if (active && isCommerceInfo(record)) setInternalId(record.internalCommerceId);
        });
      // Leaving the screen or changing the id does not stop the request; it makes its late answer
      // be ignored, so an old id's record cannot overwrite a newer one.
      return () => {
        active = false;
      };
    }, [storedId, setLoading]),
  );

  // A window 800 high gets the 159 by 318 picture, one 799 high the 130 by 200 one; the choice
  // follows the window when it is resized or rotated.
  const tall = height >= TALL_SCREEN;

  return (
    <View style={styles.screen}>
      <Image
        source={whiteBackground}
        resizeMode="stretch"
        style={[StyleSheet.absoluteFill, { width, height }]}
        testID="onlineStore.offer.background"
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="CrearVitrinaScreen">
        <CustomText type="h4" style={styles.title} accessibilityRole="header">
          {'Aumenta tus ventas\nrecibiendo pedidos\nen línea.'}
        </CustomText>
        <Icon icon="imageCellphone" width={tall ? 159 : 130} height={tall ? 318 : 200} />
        <CustomText type="body" style={styles.text}>
          ¿Sabías que tener una tienda online te permite llegar a muchos más clientes?
        </CustomText>
        <CustomButton
          testID="onlineStore.offer.activate"
          buttonText="Activa tu tienda online"
          onPress={() =>
            navigation.navigate('OnlineStoreOBNavigator', { screen: 'OnlineStoreInfoScreen', params: { internalId } })
          }
          customStyle={styles.button}
          customText={styles.buttonText}
        />
      </ScrollView>
    </View>
  );
}

export default CrearVitrinaScreen;

/**
 * `flexGrow: 1` lets the content fill a tall window, where the free height is spread evenly, and
 * still scroll on a short one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  scroll: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'space-evenly', padding: 24, gap: 20 },
  title: { color: Colors.neutral.gray900, textAlign: 'center' },
  text: { color: Colors.neutral.gray900, textAlign: 'center', lineHeight: 20 },
  // The offer's own button: the app's light blue, its label 16 high and semi-bold. (It is drawn
  // here, not with the activation's buttons, so that this screen's file shares nothing with them.)
  button: {
    alignSelf: 'stretch',
    height: 56,
    borderRadius: 14,
    justifyContent: 'center',
    backgroundColor: Colors.blue.lightBlue,
    borderColor: Colors.blue.lightBlue,
  },
  buttonText: { ...Typography.subtitle1, fontWeight: '600', color: Colors.white, textAlign: 'center' },
});

/*
 * Invites a commerce to create its first promotion and leads to the creation screen. It loads
 * nothing and keeps no state: it reports a page view when it gains focus, and its button reports
 * the press before navigating.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '../../components/CustomButton';
import { CustomText } from '../../components/CustomText';
import { Icon } from '../../components/icons/Icon';
import { Colors } from '../../components/theme/Colors';
import { useBackGoesBack } from '../../navigation/useBackGoesBack';
import { trackPage } from '../../services/events';
import { promotionStyles } from './components/promotionStyles';
import { ScreenHeading } from './components/ScreenHeading';
import type { PromotionsScreenProps } from './types';

/** The invitation to a first promotion, for a commerce without any. */
export function NoPromotionsScreen({ navigation }: PromotionsScreenProps<'NoPromotionsScreen'>) {
  useBackGoesBack();

  // Runs on every focus, so coming back from creation counts as another view. The empty dependency
  // list keeps the callback stable; a new one on each render would run the effect again while the
  // screen is focused.
  useFocusEffect(
    useCallback(() => {
      // Not returned, because a focus effect may return only a cleanup function, not a promise.
      void trackPage('prom_primera_promo_page_load');
    }, []),
  );

  // The event is awaited first, so creation opens once its promise has resolved.
  const onCreate = async () => {
    await trackPage('prom_clic_crear_primera_promo');
    navigation.navigate('CreatePromotionScreen');
  };

  return (
    <View style={styles.screen} testID="promotions.none.screen">
      <View style={styles.body}>
        <Icon icon="discountImg" width={151} height={188} />
        <ScreenHeading>
          <CustomText type="h6" style={styles.text}>
            Ofrece promociones a tus clientes para generar fidelización y aumentar tus ventas.
          </CustomText>
        </ScreenHeading>
        <CustomText type="h6" style={styles.text}>
          Las promociones pueden ser tanto para consumo presencial como para compra online.
        </CustomText>
      </View>
      <CustomButton
        testID="promotions.none.create"
        buttonText="CREA TU PRIMERA PROMOCIÓN"
        onPress={onCreate}
        customStyle={promotionStyles.orangeButton}
        customText={promotionStyles.buttonText}
      />
    </View>
  );
}

export default NoPromotionsScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, padding: 20 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24 },
  text: { textAlign: 'center', color: Colors.neutral.gray900 },
});

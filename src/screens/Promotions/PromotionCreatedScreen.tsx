import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '../../components/CustomButton';
import { CustomText } from '../../components/CustomText';
import { Icon } from '../../components/icons/Icon';
import { Colors } from '../../components/theme/Colors';
import { useHardwareBack } from '../../navigation/screenChrome';
import { trackClick, trackPage } from '../../services/events';
import { promotionStyles } from './components/promotionStyles';
import { ScreenHeading } from './components/ScreenHeading';
import type { PromotionsScreenProps } from './types';

/** The confirmation after creating; it leads only on, to the list of promotions. */
export function PromotionCreatedScreen({ navigation }: PromotionsScreenProps<'PromotionCreatedScreen'>) {
  useEffect(() => {
    void trackPage('crea_promo_3_exito_page_load');
  }, []);

  // The creation steps beneath are done with: the list replaces them, so that going back from it
  // leaves the area instead of returning to a step that would post the promotion again.
  const openList = useCallback(
    () => navigation.reset({ index: 0, routes: [{ name: 'HasPromotionsScreen' }] }),
    [navigation],
  );

  // The hardware back button leads on as well: there is nothing to go back to.
  useHardwareBack(openList, 'focused');

  const onContinue = async () => {
    await trackClick('crea_promo_3_exito_clic_boton_continuar');
    openList();
  };

  return (
    <View style={styles.screen} testID="promotions.created.screen">
      <View style={styles.body}>
        <Icon icon="check" width={200} height={200} />
        <ScreenHeading>
          <CustomText type="h6" style={styles.text}>
            La promoción se ha creado con éxito.
          </CustomText>
        </ScreenHeading>
      </View>
      <CustomButton
        testID="promotions.created.continue"
        buttonText="Continuar"
        onPress={onContinue}
        customStyle={styles.button}
        customText={promotionStyles.buttonText}
      />
    </View>
  );
}

export default PromotionCreatedScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, padding: 20 },
  body: { flex: 1, alignItems: 'center', paddingTop: 100, gap: 24 },
  text: { textAlign: 'center', color: Colors.neutral.gray900 },
  button: {
    height: 56,
    justifyContent: 'center',
    backgroundColor: Colors.blue.primary03Base,
    borderColor: Colors.blue.primary03Base,
  },
});

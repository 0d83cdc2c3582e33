/*
 * Shows a fixed confirmation with no button and no state. On mount it reports two tracking events,
 * one after the other.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../components/CustomText';
import { Icon } from '../../components/icons/Icon';
import { Colors } from '../../components/theme/Colors';
import { useStatusBarStyle } from '../../navigation/screenChrome';
import { useBackGoesBack } from '../../navigation/useBackGoesBack';
import { trackClick, trackPage } from '../../services/events';

/** The confirmation of a merchant who holds the eco-friendly seal. */
export function EcofriendCommerceScreen() {
  useStatusBarStyle('dark');
  useBackGoesBack();
  // The click event waits for the page event, so the two are filed in this order. Firing both
  // without the await would leave the order open.
  useEffect(() => {
    // React takes what an effect returns as its cleanup, and an async callback would return a
    // promise. The async work therefore runs in an inner function whose promise is dropped.
    void (async () => {
      await trackPage('sef_page_load');
      await trackClick('sef_sello_eco_ok_display');
    })();
  }, []);

  return (
    <View style={styles.screen} testID="EcofriendCommerceScreen">
      <CustomText type="h6" style={styles.text}>
        {'TÚ YA ERES PARTE DE LA\nCOMUNIDAD DE NEGOCIOS\nECOFRIENDLY'}
      </CustomText>
      <Icon icon="ecoslide4" width={200} height={200} />
      <CustomText type="body" style={[styles.text, styles.italic]}>
        El planeta te lo agradece.
      </CustomText>
    </View>
  );
}

export default EcofriendCommerceScreen;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 24,
    padding: 20,
  },
  text: { color: Colors.neutral.gray900, textAlign: 'center' },
  italic: { fontStyle: 'italic' },
});

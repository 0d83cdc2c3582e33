/*
 * Shows the outcome of a proforma request and offers one button onward. `proformaSucceeded`
 * reduces the route's `responseApi` to a single boolean, which picks the icon, message, button
 * label, destination and the screen's test id, so these cannot disagree. The screen sends no
 * request and holds no state of its own.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomText } from '../../components/CustomText';
import { Icon } from '../../components/icons/Icon';
import { Colors } from '../../components/theme/Colors';
import { Typography } from '../../components/theme/Typography';
import { proformaSucceeded } from './proformaDay';
import type { BillingScreenProps } from './types';

/** The outcome of a proforma request, left only through its button. */
export function ProformaResultScreen() {
  const navigation = useNavigation<BillingScreenProps<'ProformaSuccesFail'>['navigation']>();
  const { params } = useRoute<BillingScreenProps<'ProformaSuccesFail'>['route']>();
  // `params` is undefined when the route is opened without any, so `proformaSucceeded` must accept
  // undefined too. The parameter travels as text: `responseApi: 'true'` gives the success message.
  const success = proformaSucceeded(params?.responseApi);

  const onPress = () => {
    // When the history opens above this result, hardware back still works there:
    // `billingBackAction` tests the shown screen before it looks for a result in the stack.
    if (success) navigation.navigate('BillingHistory');
    // The options screen lies below: the stack returns to it and drops the screens above it.
    else navigation.dispatch(StackActions.popTo('ApplyForProforma'));
  };

  return (
    <View style={styles.screen} testID={success ? 'billing.proformaResult.success' : 'billing.proformaResult.failure'}>
      <View aria-hidden>
        <Icon icon={success ? 'SvgIconOk' : 'fail'} width={120} height={120} />
      </View>
      <CustomText type="body" style={styles.text}>
        {success
          ? 'Movimientos proformados con éxito'
          : 'Los movimientos no pudieron ser proformados.\n Intenta nuevamente. Si el problema persiste, contacta a soporte'}
      </CustomText>
      <TouchableOpacity
        testID="billing.proformaResult.next"
        accessibilityRole="button"
        style={styles.button}
        onPress={onPress}
      >
        <CustomText style={styles.buttonText}>
          {success ? 'Ir a histórico de facturación' : 'Solicitar proforma'}
        </CustomText>
      </TouchableOpacity>
    </View>
  );
}

export default ProformaResultScreen;

/**
 * `screen` centres its children, so without `alignSelf: 'stretch'` the button would shrink to the
 * width of its label.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    gap: 24,
  },
  text: { fontWeight: '500', textAlign: 'center', color: Colors.neutral.gray900, lineHeight: 20 },
  button: {
    alignSelf: 'stretch',
    height: 48,
    borderRadius: 8,
    backgroundColor: Colors.green.lightGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    color: Colors.white,
    fontWeight: '600',
    fontSize: 14,
    lineHeight: 24,
    fontFamily: Typography.h2.fontFamily,
  },
});

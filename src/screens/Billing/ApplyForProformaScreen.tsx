import { useNavigation } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomText } from '../../components/CustomText';
import { Icon, type IconName } from '../../components/icons/Icon';
import { Colors } from '../../components/theme/Colors';
import { useSetLoading, withLoading } from '../../context/LoaderContext';
import { useOnceUntilAnswered, type GuardEnd } from '../../hooks/useOnceUntilAnswered';
import { BillingService } from '../../services/BillingService';
import { NoticeModal, PAYMENT_TYPE_NOTICE, PaymentTypeNotice } from './components/NoticeModal';
import { sessionEstablishment } from './establishment';
import { proformaDay, proformaSucceeded, yesterdayOf } from './proformaDay';
import type { BillingScreenProps, ProformaResultParams } from './types';

function OptionCard({
  icon,
  text,
  onPress,
  testID,
}: {
  icon: IconName;
  text: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" style={styles.card} onPress={onPress}>
      <View style={styles.icon} aria-hidden>
        <Icon icon={icon} width={28} height={28} color={Colors.neutral.gray900} />
      </View>
      <CustomText type="subtitle2" style={styles.cardText}>
        {text}
      </CustomText>
    </TouchableOpacity>
  );
}

/** "Solicitud de proforma": a proforma up to yesterday at once, or up to a day chosen in the calendar. */
export function ApplyForProformaScreen() {
  const navigation = useNavigation<BillingScreenProps<'ApplyForProforma'>['navigation']>();
  const setLoading = useSetLoading();
  const [notice, setNotice] = useState(false);
  const lastAnswer = useRef<ProformaResultParams['responseApi']>(false);
  // Each request acts once until its answer: further presses wait for it, and a proforma made takes
  // no more presses until the merchant has closed the notice or left the screen.
  const { run, reopen } = useOnceUntilAnswered();

  const requestUpToYesterday = () =>
    run(async (): Promise<GuardEnd> => {
      const answer = await withLoading(setLoading, async () => {
        const sEstablecimiento = await sessionEstablishment(true);
        // The day before the press, also when the app was left open past midnight.
        return sEstablecimiento === null
          ? null
          : BillingService.applyForProform(sEstablecimiento, proformaDay(yesterdayOf(new Date())));
      }).catch(() => null);
      // No answer, or no establishment to ask with, is a failed request, never an earlier answer.
      lastAnswer.current = answer ? answer.body.data : false;
      setNotice(true);
      return proformaSucceeded(lastAnswer.current) ? 'done' : 'again';
    });

  // Closed by its cross, the notice leaves the merchant on the options, where a new press asks again.
  const dismiss = () => {
    setNotice(false);
    reopen();
  };

  // A second "Aceptar" while the notice closes finds the result already in front: navigating to it
  // again only sets the same parameters, so it opens one result without a guard.
  const accept = () => {
    setNotice(false);
    navigation.navigate('ProformaSuccesFail', { responseApi: lastAnswer.current });
  };

  return (
    <View style={styles.screen} testID="billing.applyForProforma">
      <OptionCard
        testID="billing.applyForProforma.yesterday"
        icon="IconCheckCalendar"
        text="Generar proforma con los consumos hasta el día anterior."
        onPress={() => void requestUpToYesterday()}
      />
      <OptionCard
        testID="billing.applyForProforma.calendar"
        icon="IconHistorical"
        text="Generar proforma con los consumos de una fecha específica en el pasado."
        onPress={() => navigation.navigate('ProformaRequestCalendar')}
      />
      <NoticeModal
        show={notice}
        dismiss={dismiss}
        icon="IconWarning"
        description={<PaymentTypeNotice />}
        accessibilityLabel={PAYMENT_TYPE_NOTICE}
        handleClick={accept}
        testID="billing.applyForProforma.notice"
      />
    </View>
  );
}

export default ApplyForProformaScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, padding: 20, gap: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 20,
    borderRadius: 8,
    backgroundColor: Colors.neutral.gray050,
  },
  icon: { width: '8%', minWidth: 28, alignItems: 'center' },
  cardText: { flex: 1, color: Colors.neutral.gray900 },
});

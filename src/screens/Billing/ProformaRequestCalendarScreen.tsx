import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MonthCalendar } from '../../components/calendar/MonthCalendar';
import { CustomText } from '../../components/CustomText';
import { Icon } from '../../components/icons/Icon';
import { Colors } from '../../components/theme/Colors';
import { Typography } from '../../components/theme/Typography';
import { useSetLoading, withLoading } from '../../context/LoaderContext';
import { useLater } from '../../hooks/useLater';
import { useOnceUntilAnswered, type GuardEnd } from '../../hooks/useOnceUntilAnswered';
import { showAlert } from '../../platform/alert';
import { BillingService } from '../../services/BillingService';
import { BillingButton, billingButtonColor } from './components/BillingButton';
import { NoticeModal, PAYMENT_TYPE_NOTICE, PaymentTypeNotice } from './components/NoticeModal';
import { sessionEstablishment } from './establishment';
import { chosenProformaDay, proformaCalendarRange, proformaSucceeded } from './proformaDay';
import type { BillingScreenProps } from './types';

/** How long the screen waits before it shows the payment-type notice. */
export const NOTICE_DELAY_MS = 1500;

/** "Solicitud de proforma" by a day of the calendar: the cut-off day of the movements, up to yesterday. */
export function ProformaRequestCalendarScreen() {
  const navigation = useNavigation<BillingScreenProps<'ProformaRequestCalendar'>['navigation']>();
  const setLoading = useSetLoading();
  const [notice, setNotice] = useState(false);
  const [chosen, setChosen] = useState<{ day: string; marked: string } | null>(null);
  // "Solicitar proforma" asks once until the answer arrives, and looks inactive meanwhile; a
  // proforma made takes no more presses (the screen moves on to the result).
  const { run, running: requesting } = useOnceUntilAnswered();
  const range = proformaCalendarRange(new Date());
  const later = useLater();

  useEffect(() => {
    // The busy flag counts raisings: the screen lowers the one it raised once, when the notice
    // shows or when it closes first.
    let raised = true;
    const lower = () => {
      if (raised) setLoading(false);
      raised = false;
    };
    setLoading(true);
    later(NOTICE_DELAY_MS, () => {
      setNotice(true);
      lower();
    });
    return lower;
  }, [later, setLoading]);

  const onDayPress = (pressed: string | undefined) => {
    const day = chosenProformaDay(pressed, new Date());
    if (day) setChosen(day);
  };

  const request = () => {
    if (!chosen) return Promise.resolve();
    return run(async (): Promise<GuardEnd> => {
      const data = await withLoading(setLoading, async () => {
        const sEstablecimiento = await sessionEstablishment(true);
        if (sEstablecimiento === null) return null;
        return (await BillingService.applyForProform(sEstablecimiento, chosen.day))?.body.data ?? null;
      }).catch(() => null);
      if (data === 'false') {
        showAlert('No hay movimientos por facturar');
        return 'again';
      }
      // Anything but a proforma made ("true") or none needed ("false") is a failed request, also
      // no establishment to ask with.
      const made = proformaSucceeded(data);
      navigation.navigate('ProformaSuccesFail', { responseApi: made ? 'true' : false });
      return made ? 'done' : 'again';
    });
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="billing.proformaCalendar">
      <View style={styles.warning}>
        <View aria-hidden>
          <Icon icon="warning" width={28} height={28} color={Colors.warning} />
        </View>
        <CustomText style={styles.warningText}>
          Seleccionar la fecha tope de movimientos para la nueva proforma.
        </CustomText>
      </View>
      <MonthCalendar
        testID="billing.proformaCalendar.calendar"
        current={range.month}
        minDate={range.minDate}
        maxDate={range.maxDate}
        hideArrows
        disableMonthChange
        enableSwipeMonths={false}
        hideExtraDays
        showWeekNumbers={false}
        disableAllTouchEventsForDisabledDays
        markedDates={{
          // The calendar library leaves today pressable whatever its last day; it is not a cut-off day.
          [range.today]: { disabled: true, disableTouchEvent: true },
          ...(chosen
            ? {
                [chosen.marked]: {
                  selected: true,
                  marked: true,
                  selectedColor: Colors.blue.info,
                  dotColor: Colors.blue.info,
                },
              }
            : {}),
        }}
        onDayPress={(day) => onDayPress(day?.dateString)}
      />
      <View style={styles.button}>
        <BillingButton
          text="Solicitar proforma"
          color={billingButtonColor(chosen !== null && !requesting)}
          disabled={chosen === null || requesting}
          handleClick={() => void request()}
          testID="billing.proformaCalendar.request"
        />
      </View>
      <NoticeModal
        show={notice}
        dismiss={() => setNotice(false)}
        icon="IconWarning"
        description={<PaymentTypeNotice />}
        accessibilityLabel={PAYMENT_TYPE_NOTICE}
        handleClick={() => setNotice(false)}
        testID="billing.proformaCalendar.notice"
      />
    </ScrollView>
  );
}

export default ProformaRequestCalendarScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 20, gap: 16 },
  warning: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  warningText: {
    flex: 1,
    color: Colors.black,
    fontWeight: '600',
    fontSize: 14,
    lineHeight: 18,
    fontFamily: Typography.h2.fontFamily,
  },
  button: { marginTop: 8 },
});

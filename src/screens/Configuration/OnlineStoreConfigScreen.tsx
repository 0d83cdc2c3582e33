/**
 * "Horario de reactivación": pauses the online store until a day and time, or without a date. Once
 * the back end has taken the pause, the commerce configuration gets `deactive` and shows its switch
 * on; the merchant then saves the settings there.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MonthCalendar } from '../../components/calendar/MonthCalendar';
import { CustomModal } from '../../components/CustomModal';
import { CustomText } from '../../components/CustomText';
import { FocusTextInput } from '../../components/FocusTextInput';
import { Icon } from '../../components/icons/Icon';
import { Colors } from '../../components/theme/Colors';
import { Typography } from '../../components/theme/Typography';
import { useSetLoading, withLoading } from '../../context/LoaderContext';
import { formatDay } from '../../lib/dates';
import { maskTime } from '../../lib/time';
import { showAlert } from '../../platform/alert';
import { openHttpsUrl } from '../../platform/linking';
import { CommerceApi } from '../../services/CommerceApi';
import { supportChatLink } from '../../services/settings';
import { FilledButton } from './components/FilledButton';
import { useDarkStatusBar } from './hooks/useDarkStatusBar';
import { closeRequestOf, dayAfterPress, PAUSE_TIME_ALERT } from './storePause';
import type { ConfigScreenProps } from './types';

/** The success notice closes this long before the configuration shows again. */
export const BACK_TO_CONFIG_MS = 300;

export function OnlineStoreConfigScreen({ navigation, route }: ConfigScreenProps<'OnlineStoreConfigScreen'>) {
  const internalId = route.params?.internalId ?? '';
  const setLoading = useSetLoading();
  const { height } = useWindowDimensions();
  const [openDate, setOpenDate] = useState('');
  const [openDateHour, setOpenDateHour] = useState('');
  const [successShown, setSuccessShown] = useState(false);
  const [failureShown, setFailureShown] = useState(false);
  const posting = useRef(false);
  const backTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useDarkStatusBar();
  useEffect(() => () => clearTimeout(backTimer.current), []);

  const today = formatDay(new Date());
  const ready = openDate !== '' && openDateHour !== '';

  /** Sends the pause of a button, once until its answer arrives. */
  const send = async (withDate: boolean) => {
    if (posting.current) return;
    const request = closeRequestOf(openDate, openDateHour, withDate);
    if (!request) {
      showAlert(PAUSE_TIME_ALERT.title, PAUSE_TIME_ALERT.message);
      return;
    }
    posting.current = true;
    try {
      const result = await withLoading(setLoading, () => CommerceApi.closeStore(internalId, request));
      if (result.status === 200) {
        setSuccessShown(true);
      } else {
        setFailureShown(true);
      }
    } catch {
      setFailureShown(true);
    } finally {
      posting.current = false;
    }
  };

  const backToConfiguration = () => {
    setSuccessShown(false);
    clearTimeout(backTimer.current);
    backTimer.current = setTimeout(
      () => navigation.popTo('CommerceConfig', { deactive: true }, { merge: true }),
      BACK_TO_CONFIG_MS,
    );
  };

  return (
    <SafeAreaView style={styles.screen} edges={['bottom']} testID="OnlineStoreConfigScreen">
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={height / 10}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <CustomText type="subtitle2" style={styles.question}>
            ¿Cuándo quieres reactivar tu tienda?
          </CustomText>
          <MonthCalendar
            testID="config.pause.calendar"
            minDate={today}
            hideExtraDays={false}
            enableSwipeMonths
            showWeekNumbers={false}
            disableAllTouchEventsForDisabledDays
            markingType="period"
            markedDates={
              openDate
                ? {
                    [openDate]: {
                      startingDay: true,
                      endingDay: true,
                      color: Colors.blue.lightBlue,
                      textColor: Colors.white,
                    },
                  }
                : {}
            }
            onDayPress={(day) => setOpenDate((chosen) => dayAfterPress(chosen, day.dateString))}
          />
          <View style={styles.timeRow}>
            <CustomText type="subtitle2" style={styles.timeLabel}>
              Reactivar tienda a las:
            </CustomText>
            <View style={styles.timeField}>
              <FocusTextInput
                testID="config.pause.time"
                value={openDateHour}
                onChangeText={(text) => setOpenDateHour(maskTime(text))}
                keyboardType="number-pad"
                placeholder="HH:MM"
                placeholderTextColor={Colors.neutral.gray300}
                maxLength={5}
                accessibilityLabel="Reactivar tienda a las"
                style={styles.timeInput}
              />
              <Icon icon="time" width={32} height={32} color={Colors.neutral.gray700} />
            </View>
          </View>
          <View style={styles.note}>
            <Icon icon="warning" width={23} height={23} color={Colors.warning} />
            <CustomText type="body2" style={styles.noteText}>
              {'Recuerda que tus clientes no podrán\ncomprar en tu tienda hasta que se vuelva a\nactivar.'}
            </CustomText>
          </View>
          <FilledButton
            testID="config.pause.save"
            label="Guardar configuración"
            color={Colors.red.darkRed}
            disabled={!ready}
            disabledColor={Colors.neutral.gray050}
            onPress={() => void send(true)}
            style={styles.save}
          />
          <TouchableOpacity
            testID="config.pause.saveWithoutDate"
            onPress={() => void send(false)}
            accessibilityRole="button"
            style={styles.withoutDate}
          >
            <CustomText style={styles.withoutDateText}>Guardar configuración sin fecha de reactivación</CustomText>
          </TouchableOpacity>
        </ScrollView>
      </KeyboardAvoidingView>

      <CustomModal
        show={successShown}
        dismiss={backToConfiguration}
        testID="config.pause.success"
        customContainer={styles.noticeCard}
      >
        <View style={styles.notice}>
          <Icon icon="check" width={102} height={104} />
          <CustomText type="body2" style={styles.noticeText}>
            Se ha guardado la configuración de desactivación correctamente. Recuerda actualizar los ajustes para
            confirmar la desactivación
          </CustomText>
          <FilledButton
            testID="config.pause.success.accept"
            label="Aceptar"
            color={Colors.neutral.gray050}
            textStyle={styles.greyButtonText}
            onPress={backToConfiguration}
            style={styles.noticeButton}
          />
        </View>
      </CustomModal>

      <CustomModal
        show={failureShown}
        dismiss={() => setFailureShown(false)}
        testID="config.pause.failure"
        customContainer={styles.noticeCard}
      >
        <View style={styles.notice}>
          <Icon icon="fail" width={102} height={104} />
          <CustomText type="body2" style={styles.noticeText}>
            {'No pudimos desactivar la tienda\nonline.\nPor favor, comunícate con el\nequipo Zelvor.'}
          </CustomText>
          <TouchableOpacity
            testID="config.pause.support"
            style={styles.support}
            accessibilityRole="button"
            onPress={() => void openHttpsUrl(supportChatLink('Hola Zelvor, necesito ayuda'))}
          >
            <Icon icon="whatsapp" width={28} height={28} color={Colors.white} />
            <CustomText type="subtitle2" style={styles.supportText}>
              Contacta a soporte ahora
            </CustomText>
          </TouchableOpacity>
        </View>
      </CustomModal>
    </SafeAreaView>
  );
}

export default OnlineStoreConfigScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  question: { textAlign: 'center', marginVertical: 30, color: Colors.neutral.gray900 },
  timeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 24, gap: 12 },
  timeLabel: { color: Colors.neutral.gray900 },
  timeField: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderBottomWidth: 1,
    borderBottomColor: Colors.neutral.gray300,
  },
  timeInput: { ...Typography.body1, color: Colors.neutral.gray900, width: 80, paddingVertical: 6, textAlign: 'center' },
  note: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, marginTop: 24 },
  noteText: { color: Colors.neutral.gray900, flex: 1 },
  save: { marginTop: 28, height: 56, width: 343, maxWidth: '100%', alignSelf: 'center' },
  withoutDate: { alignSelf: 'center', marginTop: 18, padding: 6 },
  withoutDateText: {
    color: Colors.neutral.gray700,
    fontSize: 14,
    fontFamily: Typography.subtitle2.fontFamily,
    textDecorationLine: 'underline',
    textAlign: 'center',
  },
  noticeCard: { width: 344, maxWidth: '92%', alignSelf: 'center', marginHorizontal: 0, paddingBottom: 24 },
  notice: { alignItems: 'center', paddingHorizontal: 24, gap: 16 },
  noticeText: { textAlign: 'center', color: Colors.neutral.gray900 },
  noticeButton: { alignSelf: 'stretch', height: 48 },
  greyButtonText: { color: Colors.neutral.gray900 },
  support: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    alignSelf: 'stretch',
    height: 52,
    borderRadius: 14,
    backgroundColor: Colors.green.green,
  },
  supportText: { color: Colors.white },
});

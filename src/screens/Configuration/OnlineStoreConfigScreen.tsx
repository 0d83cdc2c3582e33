/**
 * "Horario de reactivación": pauses the online store until a day and time, or without a date. Once
 * the back end has taken the pause, the commerce configuration gets `deactive` and shows its switch
 * on; the merchant then saves the settings there.
 */
import React from 'react';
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
import { CustomText } from '../../components/CustomText';
import { FocusTextInput } from '../../components/FocusTextInput';
import { Icon } from '../../components/icons/Icon';
import { Colors } from '../../components/theme/Colors';
import { Typography } from '../../components/theme/Typography';
import { maskTime } from '../../lib/time';
import { useStatusBarStyle } from '../../navigation/screenChrome';
import { FilledButton } from './components/FilledButton';
import { PauseFailedModal, PauseSavedModal } from './components/PauseNoticeModals';
import { useStorePause } from './hooks/useStorePause';
import { dayAfterPress } from './storePause';
import type { ConfigScreenProps } from './types';

/**
 * The screen keeps no state of its own; `useStorePause` holds it and the controls only feed it. A
 * day press passes through `dayAfterPress`, which gets both the day held so far and the pressed
 * one, and typed time passes through `maskTime` before it is stored. The filled button calls
 * `send(true)` and stays disabled until `ready`; the underlined text calls `send(false)` and has
 * no such condition, because a pause without a date needs neither field. The outcome comes back as
 * `successShown` or `failureShown`, one for each modal.
 */
export function OnlineStoreConfigScreen({ navigation, route }: ConfigScreenProps<'OnlineStoreConfigScreen'>) {
  // Read only for the keyboard offset, a tenth of the window's height: 800 gives 80. The hook
  // renders the screen again when the window changes size, so the offset follows a rotation.
  const { height } = useWindowDimensions();
  // `openDate` also serves as the key of the calendar's `markedDates`, so it must keep the format
  // of `day.dateString`, such as 2026-04-10; in another format the chosen day would show no mark.
  // A falsy `openDate` marks nothing. `today` is the calendar's `minDate`, the earliest day that
  // can be chosen.
  const {
    today,
    openDate,
    setOpenDate,
    openDateHour,
    setOpenDateHour,
    ready,
    send,
    successShown,
    failureShown,
    setFailureShown,
    backToConfiguration,
  } = useStorePause({ navigation, route });
  // A hook like the two calls before it, so it has to stay above the return and outside
  // conditions.
  useStatusBarStyle('dark');

  // The time field can leave the keyboard open, so `keyboardShouldPersistTaps="handled"` lets the
  // first tap on a day or button reach it; otherwise that tap would only close the keyboard. The
  // chosen day is both start and end of its period, which draws a range one day long.
  // `setOpenDate` takes a function so that quick presses each work on the latest choice. `void`
  // drops the promise of `send`, so its result has to arrive through the hook's state. Both modals
  // stand outside the scroll view and do not move with its content.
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

      <PauseSavedModal show={successShown} onAccept={backToConfiguration} />
      <PauseFailedModal show={failureShown} onClose={() => setFailureShown(false)} />
    </SafeAreaView>
  );
}

/**
 * The same component under a second way of importing it; a change to the named export reaches
 * both.
 */
export default OnlineStoreConfigScreen;

/**
 * `screen` is used twice, on the safe area and on the keyboard view, so both must fill the height
 * for the scroll view to have room. `save` asks for 343 but never more than its parent: in a
 * window 360 wide the two paddings of 16 leave 328 and the button shrinks to that, while at 390 it
 * keeps 343 and is centred. In `timeInput` the typography is spread first, so the keys after it
 * win.
 */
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
});

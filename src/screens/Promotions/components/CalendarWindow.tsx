import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MonthCalendar } from '../../../components/calendar/MonthCalendar';
import { CustomModal } from '../../../components/CustomModal';
import { Colors } from '../../../components/theme/Colors';

export interface CalendarWindowProps {
  show: boolean;
  /** The window's name: the date it chooses ("Fecha de inicio"). */
  name: string;
  /** The chosen day, "YYYY-MM-DD", "" for none. */
  selected: string;
  /** The month shown when the window opens ("YYYY-MM-DD" of a day in it). */
  current: string;
  minDate: string;
  maxDate?: string;
  onDayPress: (day: string) => void;
  testID: string;
}

/**
 * A calendar window of creation step 2. It has no close control: it closes once a day is chosen.
 * The chosen day is marked as a one-day period in black.
 */
export function CalendarWindow({
  show,
  name,
  selected,
  current,
  minDate,
  maxDate,
  onDayPress,
  testID,
}: CalendarWindowProps) {
  return (
    <CustomModal show={show} xButton={false} accessibilityLabel={name} customContainer={styles.box} testID={testID}>
      <View style={styles.content}>
        {show ? (
          <MonthCalendar
            testID={`${testID}.calendar`}
            current={current}
            minDate={minDate}
            maxDate={maxDate}
            onDayPress={({ dateString }) => onDayPress(dateString)}
            markingType="period"
            markedDates={
              selected
                ? { [selected]: { startingDay: true, endingDay: true, color: Colors.black, textColor: Colors.white } }
                : {}
            }
            hideExtraDays={false}
            enableSwipeMonths
            disableMonthChange={false}
            showWeekNumbers={false}
          />
        ) : null}
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  box: { height: 400, marginHorizontal: 16 },
  content: { flex: 1, paddingHorizontal: 8 },
});

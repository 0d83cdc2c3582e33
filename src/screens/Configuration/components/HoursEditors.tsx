/*
 * Draws the editors for a commerce's opening hours and its order-reception hours. They hold no
 * state of their own: days and ranges come in as props, and presses and time changes go out
 * through callbacks for the parent to apply. Opening hours have a range per day, addressed by
 * index, while reception hours show a single range for the marked days. A wrapping section joins
 * the opening-hours editor with the on-premise consumption option.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { Colors } from '../../../components/theme/Colors';
import { WeekdayButtons } from '../../../components/WeekdayButtons';
import { receptionRangesDiffer, WEEKDAYS, type DayHours, type ReceptionHours, type TimeRange } from '../weeklyHours';
import { OptionCheckList } from './OptionCheckList';
import { TimeRangeFields } from './TimeRangeFields';

export interface AttentionHoursEditorProps {
  /**
   * Matched to WEEKDAYS by position, so both must keep the same order: `days[0]` is edited under
   * the name of `WEEKDAYS[0]`. A missing entry just leaves that weekday without time fields.
   */
  days: readonly DayHours[];
  onToggleDay: (index: number) => void;
  /**
   * The time fields report only which end changed and its time; the editor adds the day's
   * position, so a change on the third weekday arrives with index 2.
   */
  onTime: (index: number, which: keyof TimeRange, time: string) => void;
}

/** "Horario de atención": the seven day buttons and, for each open day, its "Desde" and "Hasta". */
export function AttentionHoursEditor({ days, onToggleDay, onTime }: AttentionHoursEditorProps) {
  // The `!` on the range holds because `days[index]?.on` was already truthy for the same index.
  // Keep that test if the rendering is rearranged.
  return (
    <View testID="config.commerce.attention">
      <CustomText type="subtitle2" style={styles.title}>
        Horario de atención
      </CustomText>
      <WeekdayButtons days={days.map((day) => day.on)} onToggle={onToggleDay} testID="config.commerce.attention.day" />
      {WEEKDAYS.map((weekday, index) =>
        days[index]?.on ? (
          <View key={weekday.key} style={styles.day}>
            <CustomText type="body2" style={styles.dayName}>
              {weekday.name}
            </CustomText>
            <TimeRangeFields
              range={days[index]!}
              onChange={(which, time) => onTime(index, which, time)}
              testID={`config.commerce.attention.${index}`}
            />
          </View>
        ) : null,
      )}
    </View>
  );
}

/**
 * Extends the editor's props so that the section can take out its own two and spread the rest into
 * AttentionHoursEditor.
 */
export interface PhysicalStoreSectionProps extends AttentionHoursEditorProps {
  hasConsumeStore: boolean;
  onToggleConsumeStore: () => void;
}

/** "Tienda Física": the opening hours and on-premise consumption. */
export function PhysicalStoreSection({ hasConsumeStore, onToggleConsumeStore, ...hours }: PhysicalStoreSectionProps) {
  return (
    <View>
      <CustomText type="h5" style={styles.heading}>
        Tienda Física
      </CustomText>
      <AttentionHoursEditor {...hours} />
      <OptionCheckList
        rows={[
          {
            state: hasConsumeStore,
            title: 'Consumo en local',
            description: 'Los clientes pueden comer en mis instalaciones.',
            action: onToggleConsumeStore,
            testID: 'config.commerce.consumeStore',
          },
        ]}
      />
    </View>
  );
}

export interface ReceptionHoursEditorProps {
  reception: ReceptionHours;
  onToggleDay: (index: number) => void;
  /**
   * Has no day index, unlike the opening-hours callback, because one range stands for the marked
   * days.
   */
  onTime: (which: keyof TimeRange, time: string) => void;
}

/** "Horarios para recepción de pedidos": the reception days and one range for all of them. */
export function ReceptionHoursEditor({ reception, onToggleDay, onTime }: ReceptionHoursEditorProps) {
  // With no day marked, or an empty list, `some` gives false and both the range and the note about
  // differing days are left out.
  const anyDay = reception.days.some((day) => day.on);
  return (
    <View testID="config.commerce.reception">
      <CustomText type="subtitle2" style={styles.title}>
        Horarios para recepción de pedidos
      </CustomText>
      <WeekdayButtons
        days={reception.days.map((day) => day.on)}
        onToggle={onToggleDay}
        testID="config.commerce.reception.day"
      />
      {anyDay ? (
        <>
          <TimeRangeFields range={reception.range} onChange={onTime} testID="config.commerce.reception.range" />
          {receptionRangesDiffer(reception) ? (
            <CustomText type="body3" style={styles.note} testID="config.commerce.reception.differ">
              Algunos días tienen otro horario; al cambiarlo se aplica a todos los días marcados.
            </CustomText>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { color: Colors.neutral.gray900, marginTop: 28 },
  title: { color: Colors.neutral.gray900, marginTop: 16 },
  day: { marginTop: 8 },
  dayName: { color: Colors.neutral.gray900 },
  note: { color: Colors.neutral.gray700, marginTop: 8, fontStyle: 'italic' },
});

/*
 * Takes the validity period of a promotion and starts the posts that create it. useDateSelection
 * holds the chosen days, the open window, the limits and the rules; the date buttons open a
 * window, and a day pressed in it goes back to the hook. usePromotionPosts gets the draft handed
 * over by the route and does the posting. The two hooks meet in onCreate, which passes the period
 * on once the rules allow it, and in the date buttons, which lock when the period can no longer
 * change.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomButton } from '../../components/CustomButton';
import { CustomText } from '../../components/CustomText';
import { Icon } from '../../components/icons/Icon';
import { Colors } from '../../components/theme/Colors';
import { CalendarWindow } from './components/CalendarWindow';
import { DateInputButton } from './components/DateInputButton';
import { promotionStyles } from './components/promotionStyles';
import { ScreenHeading } from './components/ScreenHeading';
import { StepIndicator } from './components/StepIndicator';
import { ValidationRow } from './components/ValidationRow';
import { END_WARNING, shownDay, START_WARNING } from './dateRules';
import { useDateSelection } from './hooks/useDateSelection';
import { usePromotionPosts } from './hooks/usePromotionPosts';
import type { PromotionsScreenProps } from './types';

/** Creation step 2: the validity period, then the posts of the promotion records. */
export function DateSelectionScreen({ navigation, route }: PromotionsScreenProps<'DateSelectionScreen'>) {
  const dates = useDateSelection();
  const { placeholders, start, end, startMark, endMark, openWindow, setOpenWindow, limits, rules } = dates;
  // periodLocked disables both date buttons. When the in-store record was taken but the online one
  // refused, the period must stay as posted, so that a new press creates the online record with
  // the same dates.
  const { create, periodLocked } = usePromotionPosts(route.params.data, navigation);
  // Checks canCreate again although the button is disabled without it, so a press that still gets
  // through posts nothing. The days go out as stored, such as 2027-02-01; shownDay is for display,
  // where that day reads 01/02/2027.
  const onCreate = () => (rules.canCreate ? create({ dInicio: start, dTermino: end }) : Promise.resolve());

  // The end field can't be opened before a start is chosen. Its calendar begins at tomorrow, not
  // at the chosen start: with a start on 5 February, the 3rd can still be pressed, and endWarning
  // then explains why create stays disabled. A single openWindow value decides both show props, so
  // the two windows are not open together. The end calendar opens on the current month, though its
  // minDate may already lie in the next one, as on 31 January.
  return (
    <View style={styles.screen} testID="promotions.dates.screen">
      <ScrollView contentContainerStyle={styles.content}>
        <StepIndicator current={2} />
        <View style={[promotionStyles.card, styles.card]}>
          <View style={styles.titleRow}>
            <Icon icon="calderdarDarkCheck" width={32} height={32} />
            <ScreenHeading>
              <CustomText type="subtitle" style={styles.title}>
                Vigencia de promoción
              </CustomText>
            </ScreenHeading>
          </View>
          <View style={styles.noticeRow}>
            <Icon icon="warning" width={28} height={28} />
            <CustomText type="body3" style={styles.noticeText}>
              Recuerda, la fecha de término debe ser menor o igual a 30 días a partir de la fecha actual.
            </CustomText>
          </View>
          <View style={styles.fieldRow}>
            <CustomText type="body2" style={styles.fieldLabel}>
              Fecha de inicio
            </CustomText>
            <DateInputButton
              testID="promotions.dates.start"
              label="Fecha de inicio"
              selectedDate={shownDay(start)}
              placeHolderText={placeholders.start}
              disabled={periodLocked}
              onPress={() => setOpenWindow('start')}
            />
          </View>
          {rules.startWarning ? <ValidationRow testID="promotions.dates.startWarning" lines={[START_WARNING]} /> : null}
          {rules.endWarning ? <ValidationRow testID="promotions.dates.endWarning" lines={[END_WARNING]} /> : null}
          <View style={styles.fieldRow}>
            <CustomText type="body2" style={styles.fieldLabel}>
              Fecha de término
            </CustomText>
            <DateInputButton
              testID="promotions.dates.end"
              label="Fecha de término"
              selectedDate={shownDay(end)}
              placeHolderText={placeholders.end}
              disabled={start === '' || periodLocked}
              onPress={() => setOpenWindow('end')}
            />
          </View>
        </View>
        <CustomButton
          testID="promotions.dates.create"
          buttonText="Crear promoción"
          onPress={onCreate}
          disabled={!rules.canCreate}
          customStyle={[styles.createButton, styles.create]}
          customDisableStyle={[promotionStyles.disabledButton, styles.create]}
          customText={promotionStyles.buttonText}
        />
      </ScrollView>
      <CalendarWindow
        testID="promotions.dates.startWindow"
        name="Fecha de inicio"
        show={openWindow === 'start'}
        selected={startMark}
        current={limits.tomorrow}
        minDate={limits.tomorrow}
        onDayPress={dates.onStartDay}
      />
      <CalendarWindow
        testID="promotions.dates.endWindow"
        name="Fecha de término"
        show={openWindow === 'end'}
        selected={endMark}
        current={limits.today}
        minDate={limits.tomorrow}
        maxDate={limits.lastEnd}
        onDayPress={dates.onEndDay}
      />
    </View>
  );
}

export default DateSelectionScreen;

/**
 * The create style is shared by the enabled and the disabled look, so the button keeps its
 * distance from the card in both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 20, paddingBottom: 32 },
  card: { gap: 14 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { color: Colors.neutral.gray900 },
  noticeRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  noticeText: { flex: 1, color: Colors.neutral.gray900 },
  fieldRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  fieldLabel: { color: Colors.neutral.gray900, flex: 1 },
  createButton: {
    height: 56,
    justifyContent: 'center',
    backgroundColor: Colors.green.success,
    borderColor: Colors.green.success,
  },
  create: { marginTop: 28 },
});

import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { preloadMonthCalendar } from '../../components/calendar/MonthCalendar';
import { CustomButton } from '../../components/CustomButton';
import { CustomText } from '../../components/CustomText';
import { Icon } from '../../components/icons/Icon';
import { Colors } from '../../components/theme/Colors';
import { useSetLoading } from '../../context/LoaderContext';
import { useLater } from '../../hooks/useLater';
import { useOnceUntilAnswered } from '../../hooks/useOnceUntilAnswered';
import { showAlert } from '../../platform/alert';
import { trackClick, trackPage } from '../../services/events';
import { postProductPromotion, postPromotion } from '../../services/PromotionService';
import { CalendarWindow } from './components/CalendarWindow';
import { DateInputButton } from './components/DateInputButton';
import { promotionStyles } from './components/promotionStyles';
import { StepIndicator } from './components/StepIndicator';
import { ValidationRow } from './components/ValidationRow';
import { calendarLimits, datePlaceholders, END_WARNING, periodRules, shownDay, START_WARNING } from './dateRules';
import { NO_PROGRESS, postPromotions, type PostingProgress } from './postingSequence';
import type { PromotionsScreenProps } from './types';

/** How long the chosen day stays marked before its window closes. */
export const START_CLOSE_MS = 400;
export const END_CLOSE_MS = 300;

const services = { postPromotion, postProductPromotion };

/** Creation step 2: the validity period, then the posts of the promotion records. */
export function DateSelectionScreen({ navigation, route }: PromotionsScreenProps<'DateSelectionScreen'>) {
  const { data: draft } = route.params;
  const setLoading = useSetLoading();
  const [placeholders] = useState(() => datePlaceholders(new Date()));
  const [start, setStart] = useState('');
  const [end, setEnd] = useState('');
  // The day marked in each calendar, which leads the field by the window's closing delay.
  const [startMark, setStartMark] = useState('');
  const [endMark, setEndMark] = useState('');
  const [openWindow, setOpenWindow] = useState<'start' | 'end' | null>(null);
  const [progress, setProgress] = useState<PostingProgress>(NO_PROGRESS);
  // "Crear promoción" posts once until the posts have answered.
  const posting = useOnceUntilAnswered();
  const later = useLater();

  useEffect(() => {
    void trackPage('crea_promo_2_page_load');
    void preloadMonthCalendar();
  }, []);

  const now = new Date();
  const limits = calendarLimits(now);
  const rules = periodRules({ start, end }, now);
  // Once a post has been taken, the remaining ones must carry the same period.
  const periodLocked = progress.done.length > 0;

  const onStartDay = (day: string) => {
    setEnd('');
    setEndMark('');
    if (day === startMark) {
      setStartMark('');
      setStart('');
      return;
    }
    setStartMark(day);
    later(START_CLOSE_MS, () => {
      setStart(day);
      setOpenWindow(null);
    });
  };
  const onEndDay = (day: string) => {
    if (day === endMark) {
      setEndMark('');
      setEnd('');
      return;
    }
    setEndMark(day);
    later(END_CLOSE_MS, () => {
      setEnd(day);
      setOpenWindow(null);
    });
  };

  const onCreate = () => {
    if (!rules.canCreate) return Promise.resolve();
    return posting.run(async () => {
      await trackClick('crea_promo_2_clic_boton_crear');
      const outcome = await postPromotions(draft, { dInicio: start, dTermino: end }, progress, services, setLoading);
      if (outcome.kind === 'created') {
        navigation.navigate('PromotionCreatedScreen');
        return;
      }
      setProgress(outcome.progress);
      showAlert(outcome.title, outcome.message);
    });
  };

  return (
    <View style={styles.screen} testID="promotions.dates.screen">
      <ScrollView contentContainerStyle={styles.content}>
        <StepIndicator current={2} />
        <View style={[promotionStyles.card, styles.card]}>
          <View style={styles.titleRow}>
            <Icon icon="calderdarDarkCheck" width={32} height={32} />
            <CustomText type="subtitle" style={styles.title}>
              Vigencia de promoción
            </CustomText>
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
        show={openWindow === 'start'}
        selected={startMark}
        current={limits.tomorrow}
        minDate={limits.tomorrow}
        onDayPress={onStartDay}
      />
      <CalendarWindow
        testID="promotions.dates.endWindow"
        show={openWindow === 'end'}
        selected={endMark}
        current={limits.today}
        minDate={limits.tomorrow}
        maxDate={limits.lastEnd}
        onDayPress={onEndDay}
      />
    </View>
  );
}

export default DateSelectionScreen;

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

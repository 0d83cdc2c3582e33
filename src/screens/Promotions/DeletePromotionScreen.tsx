/*
 * Deletes one promotion after a confirmation and reports the result in a window. The promotion
 * comes in through the route; pressing the confirm button runs the deletion behind a guard and a
 * loading state, and the answer sets result, which picks the success or the error window. A
 * success also sets deleted, which disables the button for as long as the screen lives; a failure
 * leaves it ready for another try. Accepting the success closes its window first and goes back to
 * the list after a short pause.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '../../components/CustomButton';
import { CustomModal } from '../../components/CustomModal';
import { CustomText } from '../../components/CustomText';
import { Icon, type IconName } from '../../components/icons/Icon';
import { Colors } from '../../components/theme/Colors';
import { useSetLoading, withLoading } from '../../context/LoaderContext';
import { useLater } from '../../hooks/useLater';
import { useOnceUntilAnswered, type GuardEnd } from '../../hooks/useOnceUntilAnswered';
import { promotionStyles } from './components/promotionStyles';
import { ScreenHeading } from './components/ScreenHeading';
import { trackClick, trackPage } from '../../services/events';
import { deletePromotion } from '../../services/PromotionService';
import type { PromotionsScreenProps } from './types';

/** The pause between closing the success window and returning to the list. */
export const BACK_TO_LIST_MS = 400;

/**
 * Shared frame of both results. The first line doubles as the window's accessible name, and the
 * lines serve as React keys, so they must differ from one another.
 */
function ResultWindow(props: {
  show: boolean;
  icon: IconName;
  lines: readonly string[];
  button: string;
  /**
   * Kept apart from onClose because the two can lead elsewhere: on success the button returns to
   * the list, while dismissing the window just closes it.
   */
  onButton: () => void;
  onClose: () => void;
  testID: string;
}) {
  return (
    <CustomModal
      show={props.show}
      dismiss={props.onClose}
      accessibilityLabel={props.lines[0] ?? ''}
      customContainer={styles.window}
      testID={props.testID}
    >
      <View style={styles.windowBody}>
        <Icon icon={props.icon} width={116} height={116} />
        <View>
          {props.lines.map((line) => (
            <CustomText key={line} type="subtitle" style={styles.windowText}>
              {line}
            </CustomText>
          ))}
        </View>
        <CustomButton
          testID={`${props.testID}.button`}
          buttonText={props.button}
          onPress={props.onButton}
          customStyle={styles.windowButton}
          customText={promotionStyles.buttonText}
        />
      </View>
    </CustomModal>
  );
}

/** Asks to confirm the deletion of one promotion, deletes it and says how it went. */
export function DeletePromotionScreen({ navigation, route }: PromotionsScreenProps<'DeletePromotionScreen'>) {
  const { promotionData } = route.params;
  const setLoading = useSetLoading();
  // null means neither window is shown. A single value keeps both from being open at once.
  const [result, setResult] = useState<'success' | 'error' | null>(null);
  // "Si, eliminar" deletes once: a deletion the back end took takes no more taps (the promotion
  // is gone, asking again would only be refused), a failure lets the merchant try again.
  const deletion = useOnceUntilAnswered();
  // Separate from result, which goes back to null when the window closes; the button must stay
  // disabled after that.
  const [deleted, setDeleted] = useState(false);
  const later = useLater();

  useEffect(() => {
    void trackPage('prom_conf_eliminar_promo_page_load');
  }, []);

  // The returned word tells the guard how to go on: 'done' after a deletion, 'again' after a
  // refusal or an exception, so that another press is let through.
  const onConfirm = () =>
    deletion.run(async (): Promise<GuardEnd> => {
      try {
        const answer = await withLoading(setLoading, () =>
          deletePromotion(promotionData.sEstablecimiento, promotionData.sLocal, promotionData.itemId),
        );
        // Only the back end's 200 says the promotion is gone; no answer at all is status 0.
        const taken = answer.status === 200;
        // Not awaited, so tracking doesn't hold up the result. Chaining puts the page event after
        // the click event.
        void trackClick('prom_clic_boton_conf_eliminar_promo').then(() =>
          trackPage(taken ? 'prom_eliminar_promo_exito_page_load' : 'prom_eliminar_promo_error_page_load'),
        );
        setResult(taken ? 'success' : 'error');
        if (!taken) return 'again';
        setDeleted(true);
        return 'done';
      } catch (error) {
        // Reached when something throws or rejects instead of giving an answer; the merchant sees
        // the same error window as for a refusal.
        console.warn('Promotion deletion failed', error instanceof Error ? error.message : error);
        setResult('error');
        return 'again';
      }
    });

  const onAccept = () => {
    // The window closes first; the 400 ms then leave it time to go before the screen changes.
    // popTo returns to the list already in the stack instead of pushing a second one.
    setResult(null);
    later(BACK_TO_LIST_MS, () => navigation.popTo('HasPromotionsScreen'));
  };

  // Dismissing the success window without its button leaves the merchant on this screen, with the
  // confirm button disabled.
  return (
    <View style={styles.screen} testID="promotions.delete.screen">
      <View style={styles.body}>
        <Icon icon="deletePromotionImg" width={120} height={128} />
        <ScreenHeading>
          <CustomText type="h6" style={styles.text}>
            {'Está a punto de eliminar la promoción \n'}
            {promotionData.itemName}
          </CustomText>
        </ScreenHeading>
        <CustomText type="h6" style={styles.text}>
          ¿Deseas continuar?
        </CustomText>
      </View>
      <CustomButton
        testID="promotions.delete.confirm"
        buttonText="Si, eliminar"
        onPress={onConfirm}
        disabled={deleted}
        customDisableStyle={styles.confirmDone}
        customStyle={styles.confirm}
        customText={promotionStyles.buttonText}
      />
      <ResultWindow
        testID="promotions.delete.success"
        show={result === 'success'}
        icon="check"
        lines={['Se ha eliminado la promoción.']}
        button="Aceptar"
        onButton={onAccept}
        onClose={() => setResult(null)}
      />
      <ResultWindow
        testID="promotions.delete.error"
        show={result === 'error'}
        icon="error"
        lines={['No pudimos eliminar la promoción.', 'Por favor, intenta más tarde.']}
        button="Continuar"
        onButton={() => setResult(null)}
        onClose={() => setResult(null)}
      />
    </View>
  );
}

export default DeletePromotionScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, padding: 20 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20 },
  text: { textAlign: 'center', color: Colors.neutral.gray900 },
  confirm: {
    height: 56,
    justifyContent: 'center',
    backgroundColor: Colors.blue.primary04,
    borderColor: Colors.blue.primary04,
  },
  // Once the promotion is deleted: the kit's grey disabled look, the same size.
  confirmDone: { height: 56, justifyContent: 'center' },
  window: { height: 322, borderRadius: 8 },
  windowBody: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 20,
    paddingBottom: 12,
  },
  windowText: { textAlign: 'center', color: Colors.neutral.gray900 },
  windowButton: {
    height: 36,
    minWidth: 160,
    borderRadius: 5,
    justifyContent: 'center',
    backgroundColor: Colors.green.lightGreen,
    borderColor: Colors.green.lightGreen,
  },
});

/*
 * Takes the two delivery photos and saves their addresses as one record. Pressing a slot stores
 * its name in `chooser`, the chosen source yields a photo, and `placePhoto` uploads it and fills
 * the slot. Once both slots have an address `complete` allows the save, which ends in the history.
 * `error` remembers which step failed, and so decides both the text of the modal and what its
 * button does.
 */
import { StackActions, useFocusEffect } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomButton } from '../../components/CustomButton';
import { CustomText } from '../../components/CustomText';
import { PhotoChooser } from '../../components/PhotoChooser';
import { Colors } from '../../components/theme/Colors';
import { Typography } from '../../components/theme/Typography';
import { useSetLoading, withLoading } from '../../context/LoaderContext';
import { showAlert } from '../../platform/alert';
import type { ImageSource } from '../../platform/imagePicker';
import { OrderService } from '../../services/OrderService';
import { OrderFailureModal } from './components/OrderFailureModal';
import { PhotoSlot } from './components/ProofPieces';
import { useLater } from '../../hooks/useLater';
import { useOnceUntilAnswered } from '../../hooks/useOnceUntilAnswered';
import { useProofSlots, type ProofSlot } from './hooks/useProofSlots';
import { isChangeDone, NAVIGATION_DELAY_MS } from './orderRules';
import type { OrdersScreenProps } from './types';

const SAVE_ERROR =
  'Ocurrió un error al guardar el respaldo de entrega para este pedido. Por favor, intente nuevamente.';
const UPLOAD_ERROR = 'Ocurrió un error al subir la foto del respaldo de entrega. Por favor, intente nuevamente.';

/**
 * The slot names index the `slots` state and form the test ids, so they must match the keys that
 * useProofSlots returns. The array order is the order on screen.
 */
const SLOTS: readonly { slot: ProofSlot; title: string }[] = [
  { slot: 'voucher', title: 'Adjunta una foto con firma de recepción en el voucher' },
  { slot: 'place', title: 'Adjunta una Foto a la dirección del lugar físico' },
];

/** The delivery proof of an order the store delivered: the signed voucher and the place, in photos. */
export function SupportScreen({ navigation, route }: OrdersScreenProps<'SupportScreen'>) {
  const { orderId, backUp, voucher, place } = route.params;
  const setLoading = useSetLoading();
  const [chooser, setChooser] = useState<ProofSlot | null>(null);
  const [error, setError] = useState<'save' | 'upload' | null>(null);
  // Memoized so that the slots hook gets the same callback on each render.
  const showUploadError = useCallback(() => setError('upload'), []);
  const { slots, placePhoto, complete } = useProofSlots(orderId, { voucher, place }, setLoading, showUploadError);
  const { runFor: runOnce, isRunning } = useOnceUntilAnswered();
  const later = useLater();

  // Runs on each return to the screen, not only on mount, since another screen may have changed
  // the bar meanwhile. Without useCallback the effect would run again after every render.
  useFocusEffect(
    useCallback(() => {
      setStatusBarStyle('dark');
    }, []),
  );

  const choose = async (source: ImageSource) => {
    // Fixed before the first await, so the photo goes to the slot whose press opened the chooser,
    // even if `chooser` changes while the picker is open.
    const slot = chooser;
    if (!slot) return;
    // The photo chooser is shared by several areas: it comes in a file of its own, on first use.
    const { pickImage } = await import('../../platform/imagePicker');
    const picked = await pickImage(source);
    // Neither a cancelled nor a failed pick reaches the closing step below, so the chooser stays
    // open for another try; only the failure shows an alert.
    if (picked.status === 'cancelled') return;
    if (picked.status === 'failed') {
      if (source === 'camera') showAlert('Cámara', 'Error al abrir la cámara');
      else showAlert('Imagen', 'No se pudo usar la imagen elegida.');
      return;
    }
    // The chooser closes after a short delay while the upload starts at once; neither waits for
    // the other.
    later(NAVIGATION_DELAY_MS, () => setChooser(null));
    void placePhoto(slot, picked.path, picked.data);
  };

  const save = () => {
    if (!complete) return;
    // The key 'save' must match the one given to `isRunning` on the button. Until the async
    // function settles, further presses start nothing, so five quick presses send one record.
    void runOnce('save', async () => {
      const record = { urlPlace: slots.place.url, urlVoucher: slots.voucher.url };
      const result = await withLoading(setLoading, () => OrderService.postBackUp(record, orderId));
      if (isChangeDone(result.status)) {
        // Replaces this screen instead of stacking on it: [DetailsScreen, SupportScreen] becomes
        // [DetailsScreen, OrderHistoryScreen], and going back from the history does not reopen a
        // finished form.
        navigation.dispatch(StackActions.replace('OrderHistoryScreen', { supportSaved: true, orderId }));
      } else {
        // The slots are left untouched, so the merchant can save again without new photos.
        setError('save');
      }
    });
  };

  // Used only by the button of the modal. Its `dismiss` just clears the error, so closing it that
  // way keeps the merchant here after either failure.
  const continueAfterError = () => {
    const kind = error;
    setError(null);
    // After a failed save the merchant goes back to the detail; after a failed upload stays here.
    if (kind === 'save') later(NAVIGATION_DELAY_MS, () => navigation.goBack());
  };

  return (
    <View style={styles.screen} testID="SupportScreen">
      <ScrollView contentContainerStyle={styles.body}>
        {SLOTS.map(({ slot, title }) => (
          <View key={slot} style={styles.section}>
            <CustomText type="subtitle" style={styles.title}>
              {title}
            </CustomText>
            <PhotoSlot
              testID={`orders.support.${slot}`}
              preview={slots[slot].preview}
              readOnly={slots[slot].readOnly}
              onPress={() => setChooser(slot)}
            />
            <CustomText type="caption" style={styles.weight}>
              Límite de peso: 2 mb
            </CustomText>
          </View>
        ))}
        {!backUp ? (
          <>
            <CustomButton
              testID="orders.support.save"
              buttonText="Guardar"
              disabled={!complete || isRunning('save')}
              onPress={save}
              customStyle={[styles.save, styles.saveOn]}
              customDisableStyle={styles.save}
              customText={styles.saveText}
            />
            <View style={styles.bottom} />
          </>
        ) : null}
      </ScrollView>
      <PhotoChooser
        testID="orders.support.chooser"
        show={chooser !== null}
        dismiss={() => setChooser(null)}
        onChoose={(source) => void choose(source)}
      />
      <OrderFailureModal
        testID="orders.support.error"
        show={error !== null}
        icon="SvgIconError"
        lines={[error === 'upload' ? UPLOAD_ERROR : SAVE_ERROR]}
        action={{ text: 'Continuar', iconAfter: 'SvgIconWhatsapp', onPress: continueAfterError }}
        dismiss={() => setError(null)}
      />
    </View>
  );
}

export default SupportScreen;

/**
 * `save` holds the shape of the button and `saveOn` only its green, so the disabled button, which
 * uses `save` alone, keeps its size and loses the colour.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { paddingHorizontal: 16, paddingTop: 20 },
  section: { gap: 10, marginBottom: 20 },
  title: { color: Colors.neutral.gray900 },
  weight: { color: Colors.neutral.gray700, fontStyle: 'italic' },
  save: { height: 50, borderRadius: 10, justifyContent: 'center', borderWidth: 0 },
  saveOn: { backgroundColor: Colors.green.lightGreen },
  saveText: { ...Typography.subtitle1, color: Colors.white, textAlign: 'center' },
  bottom: { height: 48 },
});

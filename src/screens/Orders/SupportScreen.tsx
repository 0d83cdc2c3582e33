import { StackActions } from '@react-navigation/native';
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
import { useOnceUntilAnswered, type GuardEnd } from '../../hooks/useOnceUntilAnswered';
import { useStatusBarStyle } from '../../navigation/screenChrome';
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

const chooseKey = (slot: ProofSlot) => `choose:${slot}`;

/**
 * The delivery proof of an order the store delivered: the signed voucher and the place, in photos.
 * A photo chosen closes the chooser at once, so that the next tap reaches the screen, and is
 * uploaded; "Guardar" takes a press as soon as both photos are there, and the save waits for an
 * upload still out. The save is sent once: only a failure lets it be sent again.
 */
export function SupportScreen({ navigation, route }: OrdersScreenProps<'SupportScreen'>) {
  const { orderId, backUp, voucher, place } = route.params;
  const setLoading = useSetLoading();
  const [chooser, setChooser] = useState<ProofSlot | null>(null);
  const [error, setError] = useState<'save' | 'upload' | null>(null);
  const showUploadError = useCallback(() => setError('upload'), []);
  const { slots, choosePhoto, bothPhotos, settled } = useProofSlots(orderId, { voucher, place }, showUploadError);
  const { runFor: runOnce, reopen } = useOnceUntilAnswered();
  const later = useLater();
  useStatusBarStyle('dark');

  const openChooser = (slot: ProofSlot) => {
    // A photo chosen earlier for this slot may be replaced: its choice takes taps again.
    reopen(chooseKey(slot));
    setChooser(slot);
  };

  const choose = (source: ImageSource) => {
    const slot = chooser;
    if (!slot) return;
    // One picker at a time; once a photo is chosen, the chooser takes no more taps until reopened.
    void runOnce(chooseKey(slot), async (): Promise<GuardEnd> => {
      const ended = await choosePhoto(slot, async () => {
        // The photo chooser is shared by several areas: it comes in a file of its own, on first use.
        const { pickImage } = await import('../../platform/imagePicker');
        // The chooser closes the moment a photo is chosen, not after a pause nor once it is read:
        // the next tap is meant for the screen.
        return pickImage(source, { onChosen: () => setChooser(null) });
      });
      if (ended === 'cancelled') return 'again';
      if (ended === 'failed') {
        if (source === 'camera') showAlert('Cámara', 'Error al abrir la cámara');
        else showAlert('Imagen', 'No se pudo usar la imagen elegida.');
        return 'again';
      }
      return 'done';
    });
  };

  const save = () => {
    if (!bothPhotos) return;
    void runOnce('save', async (): Promise<GuardEnd> => {
      // The busy overlay from the press on, over the wait for an upload still out and the save.
      const result = await withLoading(setLoading, async () => {
        const ended = await settled();
        // An upload that failed has said so and emptied its slot: nothing is sent.
        if (!ended.voucher.url || !ended.place.url) return null;
        const record = { urlPlace: ended.place.url, urlVoucher: ended.voucher.url };
        return OrderService.postBackUp(record, orderId);
      });
      if (result === null) return 'again';
      if (!isChangeDone(result.status)) {
        setError('save');
        return 'again';
      }
      navigation.dispatch(StackActions.replace('OrderHistoryScreen', { supportSaved: true, orderId }));
      return 'done';
    });
  };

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
              name={title}
              preview={slots[slot].preview}
              readOnly={slots[slot].readOnly}
              uploading={slots[slot].uploading}
              onPress={() => openChooser(slot)}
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
              // Only missing photos disable it: while the save is out the busy overlay covers the
              // screen and presses are refused, and the button keeps the keyboard's focus.
              disabled={!bothPhotos}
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
        onChoose={choose}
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

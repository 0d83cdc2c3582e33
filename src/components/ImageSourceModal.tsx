import React, { useEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { showAlert } from '../platform/alert';
import { pickImage, type ImageSource } from '../platform/imagePicker';
import { CustomModal } from './CustomModal';
import { CustomText } from './CustomText';
import { Icon } from './icons/Icon';
import { Colors } from './theme/Colors';

/** The modal closes this long after a picture came back. */
export const IMAGE_MODAL_CLOSE_DELAY_MS = 300;

export interface PickedPicture {
  /** An address an `Image` can draw. */
  path: string;
  /** The picture's base64 text, without prefix. */
  data: string;
}

export interface ImageSourceModalProps {
  show: boolean;
  /** The close cross, and the closing after a picture came back; the caller clears `show`. */
  onClose: () => void;
  onPicked: (picture: PickedPicture) => void;
  /** The modal gets `<prefix>.logoModal`, its two choices `<prefix>.gallery` and `<prefix>.camera`. */
  testIDPrefix: string;
}

/**
 * "Subir imagen": a bar at the bottom with the gallery and the camera side by side. A picture that
 * comes back is handed over and the bar closes 300 ms later; a cancelled or failed gallery changes
 * nothing; a camera that cannot open says so in the alert "Cámara".
 */
export function ImageSourceModal({ show, onClose, onPicked, testIDPrefix }: ImageSourceModalProps) {
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  const pick = async (source: ImageSource) => {
    const picked = await pickImage(source);
    if (picked.status === 'picked') {
      onPicked({ path: picked.path, data: picked.data });
      clearTimeout(closeTimer.current);
      closeTimer.current = setTimeout(onClose, IMAGE_MODAL_CLOSE_DELAY_MS);
    } else if (picked.status === 'failed' && source === 'camera') {
      showAlert('Cámara', 'Error al abrir la cámara');
    }
  };

  return (
    <CustomModal
      show={show}
      dismiss={onClose}
      title="Subir imagen"
      customContainer={styles.sheet}
      testID={`${testIDPrefix}.logoModal`}
    >
      <View style={styles.choices}>
        <TouchableOpacity
          style={styles.choice}
          onPress={() => void pick('gallery')}
          testID={`${testIDPrefix}.gallery`}
          accessibilityRole="button"
        >
          <Icon icon="uploadImgPhone" width={32} height={32} color={Colors.blue.lightBlue} />
          <CustomText type="body3" style={styles.choiceText}>
            Seleccionar imagen
          </CustomText>
          <CustomText type="body3" style={styles.choiceText}>
            en tu dispositivo
          </CustomText>
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.choice}
          onPress={() => void pick('camera')}
          testID={`${testIDPrefix}.camera`}
          accessibilityRole="button"
        >
          <Icon icon="openCamera" width={32} height={32} color={Colors.blue.lightBlue} />
          <CustomText type="body3" style={styles.choiceText}>
            Tomar una foto
          </CustomText>
        </TouchableOpacity>
      </View>
    </CustomModal>
  );
}

export default ImageSourceModal;

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 182,
    marginHorizontal: 0,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  choices: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  choice: { alignItems: 'center', padding: 8, gap: 4 },
  choiceText: { color: Colors.neutral.gray900, textAlign: 'center' },
});

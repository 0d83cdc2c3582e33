import React, { useEffect, useRef } from 'react';

import { showAlert } from '../platform/alert';
import { pickImage, type ImageSource } from '../platform/imagePicker';
import { PhotoChooser } from './PhotoChooser';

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
 * The kit's "Subir imagen" sheet that picks the picture itself: a picture that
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
    <PhotoChooser
      show={show}
      dismiss={onClose}
      onChoose={(source) => void pick(source)}
      testID={`${testIDPrefix}.logoModal`}
      choicesTestID={testIDPrefix}
    />
  );
}

export default ImageSourceModal;

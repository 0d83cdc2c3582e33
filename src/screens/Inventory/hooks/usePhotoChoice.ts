import { useCallback, useState } from 'react';

import { useOnceUntilAnswered, type GuardEnd } from '../../../hooks/useOnceUntilAnswered';
import { showAlert } from '../../../platform/alert';
import type { ImageSource } from '../../../platform/imagePicker';
import { fileNameOf } from '../productRecords';

export interface ChosenPhoto {
  /** The file's name, for the photo field. */
  name: string;
  /** Base64 text without a prefix: what the upload takes. */
  data: string;
}

export interface PhotoChoiceOptions {
  /** True where a camera closed without a photo is reported like a failure. */
  cameraCancelAlerts?: boolean;
  onChosen: (photo: ChosenPhoto) => void;
}

/** The photo sheet of a form: whether it is shown, and the choice of where the photo comes from. */
export interface PhotoChoice {
  shown: boolean;
  open: () => void;
  close: () => void;
  choose: (source: ImageSource) => Promise<void>;
}

/**
 * The photo sheet of a product form: where the photo comes from, and what a choice ends in. A
 * camera that fails shows "Cámara" / "Error al abrir la cámara" and the sheet stays; a photo
 * closes the sheet and goes to `onChosen`.
 */
export function usePhotoChoice({ cameraCancelAlerts = false, onChosen }: PhotoChoiceOptions): PhotoChoice {
  const [shown, setShown] = useState(false);
  // One picker at a time: presses while it is open do nothing.
  const { run } = useOnceUntilAnswered();

  const choose = useCallback(
    (source: ImageSource) =>
      run(async (): Promise<GuardEnd> => {
        // The photo chooser is shared by several areas: it comes in a file of its own, on first use.
        const { pickImage } = await import('../../../platform/imagePicker');
        const picked = await pickImage(source);
        if (picked.status === 'picked') {
          setShown(false);
          onChosen({ name: picked.name ?? fileNameOf(picked.path), data: picked.data });
        } else if (source === 'camera' && (picked.status === 'failed' || cameraCancelAlerts)) {
          showAlert('Cámara', 'Error al abrir la cámara');
        } else if (picked.status === 'failed') {
          showAlert('Imagen', 'No se pudo usar la imagen elegida.');
        }
        // The picker has closed: what comes of the photo is the form's to guard.
        return 'again';
      }),
    [cameraCancelAlerts, onChosen, run],
  );

  return { shown, open: () => setShown(true), close: () => setShown(false), choose };
}

/** The photo a form has chosen, kept on the device until the form saves it, and its sheet. */
export function useChosenPhoto(options: Omit<PhotoChoiceOptions, 'onChosen'> = {}): {
  photo: ChosenPhoto | null;
  choice: PhotoChoice;
} {
  const [photo, setPhoto] = useState<ChosenPhoto | null>(null);
  const choice = usePhotoChoice({ ...options, onChosen: setPhoto });
  return { photo, choice };
}

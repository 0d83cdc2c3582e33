/*
 * Draws the sheet with the two photo sources and reports the pressed one through `onChoose`. It
 * picks no picture itself and keeps no state: the caller owns `show` and acts on the source it
 * receives. A choice does not call `dismiss`, so the sheet stays up until the caller clears
 * `show`; `ImageSourceModal` does so through a timer once a picture has come back.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ImageSource } from '../platform/imagePicker';
import { CustomModal } from './CustomModal';
import { CustomText } from './CustomText';
import { Icon } from './icons/Icon';
import { Colors } from './theme/Colors';

export interface PhotoChooserProps {
  show: boolean;
  dismiss: () => void;
  /**
   * Receives "gallery" or "camera" on each press. Nothing here blocks a second press while the
   * first is still being handled.
   */
  onChoose: (source: ImageSource) => void;
  /** The sheet; its two choices get `choicesTestID` (or this id) followed by ".gallery" and ".camera". */
  testID: string;
  /**
   * Lets the choices use another prefix than the sheet: with `testID` "x.logoModal" and this set
   * to "x", they become "x.gallery" and "x.camera".
   */
  choicesTestID?: string;
}

/**
 * "Subir imagen": the sheet across the bottom of the screen that asks where a photo comes from,
 * the device's pictures or the camera.
 */
export function PhotoChooser({ show, dismiss, onChoose, testID, choicesTestID = testID }: PhotoChooserProps) {
  return (
    <CustomModal testID={testID} show={show} dismiss={dismiss} title="Subir imagen" customContainer={styles.chooser}>
      <View style={styles.choices}>
        <TouchableOpacity
          testID={`${choicesTestID}.gallery`}
          style={styles.choice}
          onPress={() => onChoose('gallery')}
          accessibilityRole="button"
        >
          <Icon icon="uploadImgPhone" width={36} height={53} />
          <CustomText type="body3" style={styles.choiceText}>
            {'Seleccionar imagen\nen tu dispositivo'}
          </CustomText>
        </TouchableOpacity>
        <TouchableOpacity
          testID={`${choicesTestID}.camera`}
          style={styles.choice}
          onPress={() => onChoose('camera')}
          accessibilityRole="button"
        >
          <Icon icon="openCamera" width={46} height={46} />
          <CustomText type="body3" style={styles.choiceText}>
            Tomar una foto
          </CustomText>
        </TouchableOpacity>
      </View>
    </CustomModal>
  );
}

/**
 * Zero offsets, zero side margins and square bottom corners make the card sit flush with the
 * bottom and side edges of its parent.
 */
const styles = StyleSheet.create({
  chooser: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: 182,
    marginHorizontal: 0,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  choices: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  choice: { alignItems: 'center', gap: 8, padding: 8 },
  choiceText: { color: Colors.neutral.gray900, textAlign: 'center' },
});

export default PhotoChooser;

import React from 'react';
import { Image, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomModal } from '../../../components/CustomModal';
import { CustomText } from '../../../components/CustomText';
import { Icon } from '../../../components/icons/Icon';
import { Colors } from '../../../components/theme/Colors';
import type { ImageSource } from '../../../platform/imagePicker';

const PREVIEW_WIDTH = Platform.OS === 'android' ? 342 : 356;

export interface PhotoSlotProps {
  /** What the slot draws: a stored photo's address or the chosen photo's local path; "" for none. */
  preview: string;
  /** A stored photo cannot be replaced. */
  readOnly: boolean;
  onPress: () => void;
  testID: string;
}

/** One photo of the delivery proof: a dashed box that shows the photo or invites to add one. */
export function PhotoSlot({ preview, readOnly, onPress, testID }: PhotoSlotProps) {
  return (
    <TouchableOpacity
      testID={testID}
      style={styles.slot}
      onPress={onPress}
      disabled={readOnly}
      accessibilityRole="button"
      accessibilityState={{ disabled: readOnly }}
    >
      {preview ? (
        <Image testID={`${testID}.photo`} source={{ uri: preview }} style={styles.preview} resizeMode="cover" />
      ) : (
        <Icon icon="uploadImage" width={75} height={62} />
      )}
    </TouchableOpacity>
  );
}

export interface PhotoChooserProps {
  show: boolean;
  dismiss: () => void;
  onChoose: (source: ImageSource) => void;
  testID: string;
}

/** Where the photo comes from: the device's pictures or the camera. */
export function PhotoChooser({ show, dismiss, onChoose, testID }: PhotoChooserProps) {
  return (
    <CustomModal testID={testID} show={show} dismiss={dismiss} title="Subir imagen" customContainer={styles.chooser}>
      <View style={styles.choices}>
        <TouchableOpacity
          testID={`${testID}.gallery`}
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
          testID={`${testID}.camera`}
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

const styles = StyleSheet.create({
  slot: {
    height: 284,
    alignSelf: 'stretch',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.neutral.gray500,
    borderRadius: 8,
    backgroundColor: Colors.neutral.gray050,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  preview: { width: PREVIEW_WIDTH, maxWidth: '100%', height: 282 },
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

import React from 'react';
import { Image, Platform, StyleSheet, TouchableOpacity } from 'react-native';

import { Icon } from '../../../components/icons/Icon';
import { Colors } from '../../../components/theme/Colors';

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
});

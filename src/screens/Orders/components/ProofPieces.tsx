import React, { useState } from 'react';
import { ActivityIndicator, Image, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../../components/icons/Icon';
import { LoadFailedNotice } from '../../../components/LoadFailedNotice';
import { Colors } from '../../../components/theme/Colors';

const PREVIEW_WIDTH = Platform.OS === 'android' ? 342 : 356;
const PHOTO_FAILED = 'No pudimos cargar la foto guardada. Revisa tu conexión e intenta nuevamente.';

export interface PhotoSlotProps {
  /** What the slot asks for (its caption), which names it for the screen reader. */
  name: string;
  /** What the slot draws: a stored photo's address or the chosen photo's local path; "" for none. */
  preview: string;
  /** A stored photo cannot be replaced. */
  readOnly: boolean;
  /** The chosen photo is on its way to the back end. */
  uploading: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * One photo of the delivery proof: a dashed box that shows the photo or invites to add one. A
 * stored photo that cannot be loaded says so below the box, with "Reintentar".
 */
export function PhotoSlot({ name, preview, readOnly, uploading, onPress, testID }: PhotoSlotProps) {
  // The photo that could not be drawn, and how many times it was asked again.
  const [failedPhoto, setFailedPhoto] = useState<string | null>(null);
  const [attempt, setAttempt] = useState(0);
  const failed = preview !== '' && failedPhoto === preview;
  return (
    <View style={styles.holder}>
      <TouchableOpacity
        testID={testID}
        style={styles.slot}
        onPress={onPress}
        disabled={readOnly}
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityState={{ disabled: readOnly, busy: uploading }}
      >
        {preview && !failed ? (
          <Image
            key={`${preview}#${attempt}`}
            testID={`${testID}.photo`}
            source={{ uri: preview }}
            style={styles.preview}
            resizeMode="cover"
            onError={() => setFailedPhoto(preview)}
          />
        ) : null}
        {preview ? null : (
          <View aria-hidden>
            <Icon icon="uploadImage" width={75} height={62} />
          </View>
        )}
        {uploading ? (
          <View style={styles.uploading} testID={`${testID}.uploading`}>
            <ActivityIndicator size="large" color={Colors.blue.lightBlue} />
          </View>
        ) : null}
      </TouchableOpacity>
      {failed ? (
        <LoadFailedNotice
          testID={`${testID}.failed`}
          text={PHOTO_FAILED}
          style={styles.failed}
          onRetry={() => {
            setFailedPhoto(null);
            setAttempt((count) => count + 1);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { gap: 10 },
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
  uploading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.shadows.mediumWhite,
  },
  failed: { marginHorizontal: 0, marginBottom: 0 },
});

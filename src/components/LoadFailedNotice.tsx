import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from './CustomText';
import { Icon } from './icons/Icon';
import { Colors } from './theme/Colors';

export interface LoadFailedNoticeProps {
  /** What could not be loaded, in the screen's words. */
  text: string;
  /** Asks again for what failed. */
  onRetry: () => void;
  testID: string;
  /** Defaults to the notice's id followed by ".retry". */
  retryTestID?: string;
  /** Laid over the notice's box (its margins where it stands). */
  style?: StyleProp<ViewStyle>;
}

/**
 * Says that a load failed, with "Reintentar", which asks again. Screens keep what they showed
 * before beneath it, so a failure never reads as an empty list or an amount of "$ 0".
 */
export function LoadFailedNotice({
  text,
  onRetry,
  testID,
  retryTestID = `${testID}.retry`,
  style,
}: LoadFailedNoticeProps) {
  return (
    <View style={[styles.box, style]} testID={testID} role="alert">
      <Icon icon="fail" width={32} height={32} />
      <CustomText type="body2" style={styles.text}>
        {text}
      </CustomText>
      <TouchableOpacity onPress={onRetry} accessibilityRole="button" testID={retryTestID} style={styles.retry}>
        <CustomText type="subtitle2" style={styles.retryText}>
          Reintentar
        </CustomText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 15,
    marginBottom: 12,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: Colors.neutral.gray050,
  },
  text: { flex: 1, color: Colors.neutral.gray900 },
  retry: { paddingVertical: 6, paddingHorizontal: 8 },
  retryText: { color: Colors.blue.lightBlue },
});

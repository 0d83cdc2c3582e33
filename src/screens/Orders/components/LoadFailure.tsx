import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { Icon } from '../../../components/icons/Icon';
import { Colors } from '../../../components/theme/Colors';

/**
 * Says that a load failed, with the button that asks again. What was shown before stays beneath
 * it, so a failure never reads as an empty list or an order of "$0".
 */
export function LoadFailure({ text, onRetry, testID }: { text: string; onRetry: () => void; testID: string }) {
  return (
    <View style={styles.box} testID={testID} role="alert">
      <Icon icon="fail" width={32} height={32} />
      <CustomText type="body2" style={styles.text}>
        {text}
      </CustomText>
      <TouchableOpacity onPress={onRetry} accessibilityRole="button" testID={`${testID}.retry`} style={styles.retry}>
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

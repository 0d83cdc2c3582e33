/*
 * Shows a fixed failure message with a retry button. It neither loads anything nor hides itself:
 * the caller renders it while the failure stands and does the reloading in `onRetry`.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { Colors } from '../../../components/theme/Colors';

/**
 * Exported, so other modules can refer to the very wording the bar shows.
 */
export const LIST_FAILED_TEXT = 'No pudimos cargar tus productos.';

/**
 * Said above the list when a load of it failed (the list keeps what it showed before), with
 * "Reintentar", which asks again for what failed.
 */
export function ListLoadFailed({ onRetry }: { onRetry: () => void }) {
  // The alert role lets a screen reader announce the bar when it appears.
  return (
    <View style={styles.bar} testID="inventory.list.failed" accessibilityRole="alert">
      <CustomText type="body2" style={styles.text}>
        {LIST_FAILED_TEXT}
      </CustomText>
      <TouchableOpacity
        onPress={onRetry}
        accessibilityRole="button"
        accessibilityLabel="Reintentar"
        testID="inventory.list.retry"
        style={styles.retry}
      >
        <CustomText type="subtitle2" style={styles.retryText}>
          Reintentar
        </CustomText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The text may shrink and wrap while the button keeps its width, so "Reintentar" stays whole on a
 * narrow screen.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    marginHorizontal: 16,
    marginTop: 16,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: Colors.yellow.mediumLight,
  },
  text: { flexShrink: 1, color: Colors.neutral.gray900 },
  retry: { paddingVertical: 4 },
  retryText: { color: Colors.blue.lightBlue, textDecorationLine: 'underline' },
});

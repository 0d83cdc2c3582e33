import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { LoadFailedNotice } from '../../../components/LoadFailedNotice';
import { SelectPicker, type SelectPickerItem } from '../../../components/SelectPicker';
import { Colors } from '../../../components/theme/Colors';
import { Typography } from '../../../components/theme/Typography';

export interface LabelledPickerProps<T> {
  /** The caption resting on the pill's upper border. */
  caption: string;
  items: readonly SelectPickerItem<T>[];
  /** The chosen entry's name; the placeholder shows while it is empty. */
  value: string;
  placeholder: string;
  /** Receives the picked entry's value; null for the list's first row, "Selecciona una opción". */
  onChange: (value: T | null) => void;
  /** The list could not be read: said under the pill (what failed), with "Reintentar". */
  failed?: { text: string; onRetry: () => void };
  testID: string;
}

/** A registration form's picker: the kit's pill across the form's width, with its caption on its border. */
export function LabelledPicker<T>({
  caption,
  items,
  value,
  placeholder,
  onChange,
  failed,
  testID,
}: LabelledPickerProps<T>) {
  return (
    <View style={styles.holder}>
      <CustomText type="caption2" style={styles.caption}>
        {caption}
      </CustomText>
      <SelectPicker
        size="medium"
        itemsPicker={items}
        value={value}
        placeholder={placeholder}
        accessibilityLabel={caption}
        onChange={onChange}
        style={styles.pill}
        placeholderStyle={value ? styles.chosen : styles.placeholder}
        testID={testID}
      />
      {failed ? (
        <LoadFailedNotice
          testID={`${testID}.failed`}
          text={failed.text}
          onRetry={failed.onRetry}
          style={styles.notice}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { marginTop: 24 },
  caption: {
    position: 'absolute',
    top: -8,
    left: 5,
    zIndex: 1,
    paddingHorizontal: 2,
    backgroundColor: Colors.white,
    color: Colors.neutral.gray900,
    ...Typography.caption1,
  },
  notice: { marginHorizontal: 0, marginTop: 8, marginBottom: 0 },
  pill: { width: '100%', height: 50, paddingLeft: 20, borderColor: Colors.neutral.gray300 },
  chosen: { ...Typography.body1, color: Colors.neutral.gray900 },
  placeholder: { ...Typography.body1, color: Colors.neutral.gray500 },
});

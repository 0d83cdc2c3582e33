import React, { useRef } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { Colors } from '../../../components/theme/Colors';

export interface CodeFieldProps {
  value: string;
  onChangeText: (digits: string) => void;
  cellCount: number;
  autoFocus?: boolean;
  testID?: string;
}

/** A row of underlined digit cells over one numeric input; only digits are taken. */
export function CodeField({ value, onChangeText, cellCount, autoFocus, testID }: CodeFieldProps) {
  const input = useRef<TextInput>(null);
  const cells = Array.from({ length: cellCount }, (_, index) => value[index] ?? '');

  return (
    <Pressable style={styles.row} onPress={() => input.current?.focus()}>
      {cells.map((digit, index) => (
        <View key={index} style={[styles.cell, index === value.length && styles.current]}>
          <CustomText type="h5" style={styles.digit}>
            {digit}
          </CustomText>
        </View>
      ))}
      <TextInput
        ref={input}
        testID={testID}
        style={styles.input}
        value={value}
        onChangeText={(text) => onChangeText(text.replace(/\D/g, '').slice(0, cellCount))}
        keyboardType="number-pad"
        maxLength={cellCount}
        autoFocus={autoFocus}
        caretHidden
        textContentType="oneTimeCode"
        accessibilityLabel="Código de 8 dígitos"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  cell: { width: 32, height: 44, borderBottomWidth: 2, borderColor: Colors.neutral.gray300, justifyContent: 'center' },
  current: { borderColor: Colors.blue.lightBlue },
  digit: { textAlign: 'center', color: Colors.black },
  input: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0, color: Colors.white },
});

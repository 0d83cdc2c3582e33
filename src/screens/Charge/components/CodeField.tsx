import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type TextInputInstance } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { Colors } from '../../../components/theme/Colors';
import { useFieldFocus } from '../../../components/theme/focusStyle';

export interface CodeFieldProps {
  value: string;
  onChangeText: (digits: string) => void;
  cellCount: number;
  autoFocus?: boolean;
  testID?: string;
}

/**
 * The code after a change of the field, or null when the change must be refused. Only digits are
 * taken (a pasted "1234 5678" gives its 8 digits); digits typed anywhere go after the last one and
 * a deletion removes the last digit, wherever the caret was; and a code longer than the field
 * holds is refused whole rather than cut into a shorter code that could charge another card.
 */
export function acceptedDigits(typed: string, previous: string, cellCount: number): string | null {
  const digits = typed.replace(/\D/g, '');
  let code = digits;
  const added = digits.length - previous.length;
  if (added > 0) {
    // Digits typed in the middle of the code: take them out and put them at its end.
    for (let at = 0; at <= previous.length; at++) {
      if (digits.slice(0, at) + digits.slice(at + added) === previous) {
        code = previous + digits.slice(at, at + added);
        break;
      }
    }
  } else if (added === -1) {
    code = previous.slice(0, -1);
  }
  return code.length > cellCount ? null : code;
}

/** The field's name for screen readers: the cells are drawn for the eye, the input holds the code. */
export const CODE_FIELD_NAME = 'Código QR';

/**
 * A row of underlined digit cells over one numeric input. The input lies under the first cell
 * only and keeps its caret at the end, so whichever cell is tapped the typed digits go after the
 * last one and Backspace removes the last one. For the keyboard and screen readers it is one
 * named field: the row around it is no stop of its own, and it shows the field's focus.
 */
export function CodeField({ value, onChangeText, cellCount, autoFocus, testID }: CodeFieldProps) {
  const input = useRef<TextInputInstance>(null);
  const [tooLong, setTooLong] = useState(false);
  const { ring, handlers } = useFieldFocus();
  const cells = Array.from({ length: cellCount }, (_, index) => value[index] ?? '');
  const end = { start: value.length, end: value.length };

  const onChange = (typed: string) => {
    const digits = acceptedDigits(typed, value, cellCount);
    setTooLong(digits === null);
    // A refused change leaves the field as it was; the input is drawn from `value` again.
    onChangeText(digits ?? value);
  };

  return (
    <View>
      <Pressable
        style={[styles.row, ring]}
        onPress={() => input.current?.focus()}
        accessible={false}
        tabIndex={-1}
        testID={testID ? `${testID}.cells` : undefined}
      >
        {cells.map((digit, index) => (
          <View
            key={index}
            testID={testID ? `${testID}.cell.${index}` : undefined}
            style={[styles.cell, index === value.length && styles.current]}
            aria-hidden
          >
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
          selection={end}
          onSelectionChange={() => undefined}
          onChangeText={onChange}
          keyboardType="number-pad"
          autoFocus={autoFocus}
          caretHidden
          contextMenuHidden={false}
          textContentType="oneTimeCode"
          accessibilityLabel={CODE_FIELD_NAME}
          {...handlers}
        />
      </Pressable>
      {tooLong ? (
        <CustomText type="body2" style={styles.error} testID={testID ? `${testID}.tooLong` : undefined}>
          {`El código tiene ${cellCount} dígitos. Revisa el que ingresaste.`}
        </CustomText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8, borderRadius: 6, paddingVertical: 4 },
  cell: { width: 32, height: 44, borderBottomWidth: 2, borderColor: Colors.neutral.gray300, justifyContent: 'center' },
  current: { borderColor: Colors.blue.lightBlue },
  digit: { textAlign: 'center', color: Colors.black },
  // Out of the way of the cells: a tap on any cell reaches the row, which focuses the input.
  input: { position: 'absolute', left: 0, bottom: 0, width: 1, height: 1, opacity: 0, color: Colors.white },
  error: { color: Colors.red.darkRed, textAlign: 'center', marginTop: 8 },
});

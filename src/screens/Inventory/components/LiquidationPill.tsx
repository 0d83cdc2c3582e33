/*
 * Wraps the shared FormInput for the liquidation form, so that one `name` ties an input to its
 * testID and to the field reported by both callbacks. Value and error come from the caller's
 * `field`, and nothing is stored here.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { FormInput, type FormInputProps } from '../../../components/FormInput';
import { Colors } from '../../../components/theme/Colors';
import type { Field } from '../formRules';
import type { TypedField } from '../hooks/useLiquidationProductForm';

export interface PillProps {
  name: TypedField;
  /**
   * An empty `error` string means the field has none; any other text turns the border red.
   */
  field: Field;
  onText: (field: TypedField, text: string) => void;
  onFocus: (field: TypedField) => void;
  label: string;
  placeholder: string;
  /** The number pad, a longer text. */
  input?: Pick<FormInputProps, 'keyboard' | 'multiline' | 'maxLength'>;
  box?: StyleProp<ViewStyle>;
}

/** A typed field of the form, with its error under it and a dark red border while it has one. */
export function Pill({ name, field, onText, onFocus, label, placeholder, input, box = null }: PillProps) {
  // Order matters twice: the error frame comes after `box`, so its border colour wins, and `input`
  // is spread last.
  return (
    <FormInput
      testID={`inventory.liquidationForm.${name}`}
      label={label}
      placeholder={placeholder}
      placeholderTextColor={Colors.neutral.gray500}
      value={field.value}
      onChangeText={(text) => onText(name, text)}
      onFocus={() => onFocus(name)}
      errorMsgDescription={field.error}
      customStyles={[styles.pill, box, field.error !== '' && styles.errorFrame]}
      {...input}
    />
  );
}

const styles = StyleSheet.create({
  pill: { height: 40 },
  errorFrame: { borderColor: Colors.red.darkRed },
});

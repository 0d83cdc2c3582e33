import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { FormInput, type FormInputProps } from '../../../components/FormInput';
import { Colors } from '../../../components/theme/Colors';

export interface OnboardingFieldProps extends Omit<FormInputProps, 'errorMsgDescription' | 'customStyles'> {
  /** The message under the field; the border turns red while it shows. */
  error?: string;
  /** A hint under the field while no message shows ("Campo opcional", "Sin puntos pero con guión."). */
  note?: string;
  /** The border while no message shows. */
  border?: 'light' | 'dark';
  testID: string;
}

/** A registration form's text field: the kit's input, red-bordered with its message while wrong. */
export function OnboardingField({ error = '', note, border = 'light', ...input }: OnboardingFieldProps) {
  return (
    <View style={styles.field}>
      <FormInput
        {...input}
        errorMsgDescription={error}
        customStyles={error ? styles.errorBorder : border === 'dark' ? styles.darkBorder : styles.lightBorder}
      />
      {note && !error ? (
        <CustomText type="body3" style={styles.note}>
          {note}
        </CustomText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 24 },
  lightBorder: { borderColor: Colors.neutral.gray300 },
  darkBorder: { borderColor: Colors.neutral.gray600 },
  errorBorder: { borderColor: Colors.red.darkRed },
  note: { color: Colors.neutral.gray600, marginTop: 4, marginLeft: 15 },
});

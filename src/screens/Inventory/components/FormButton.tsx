import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { CustomButton } from '../../../components/CustomButton';
import { PhotoChooser } from '../../../components/PhotoChooser';
import type { PhotoChoice } from '../hooks/usePhotoChoice';
import { formStyles } from './FormScroll';

export interface FormButtonProps {
  testID: string;
  buttonText: string;
  onPress: () => void;
  disabled?: boolean;
  /** In place of the blue of the main button (the edit form's dark "Eliminar"). */
  colour?: StyleProp<ViewStyle>;
}

/** The wide button that ends a product form: 56 high, radius 14, blue, the kit's disabled look. */
export function FormButton({ testID, buttonText, onPress, disabled, colour }: FormButtonProps) {
  return (
    <CustomButton
      testID={testID}
      buttonText={buttonText}
      disabled={disabled}
      onPress={onPress}
      customStyle={[formStyles.mainButton, colour ?? formStyles.mainButtonOn]}
      customDisableStyle={formStyles.mainButton}
      customText={formStyles.mainButtonText}
    />
  );
}

/** The photo sheet of a product form, driven by the form's `usePhotoChoice`. */
export function FormPhotoChooser({ choice }: { choice: PhotoChoice }) {
  return (
    <PhotoChooser
      testID="inventory.form.photoChooser"
      show={choice.shown}
      dismiss={choice.close}
      onChoose={(source) => void choice.choose(source)}
    />
  );
}

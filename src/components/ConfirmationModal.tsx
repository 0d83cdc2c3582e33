import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomButton } from './CustomButton';
import { CustomModal } from './CustomModal';
import { Icon, type IconName } from './icons/Icon';
import { Colors } from './theme/Colors';
import { Typography } from './theme/Typography';

/** How a button of the confirmation is drawn. */
export type ConfirmationButtonLook =
  /** Filled in the light blue of the main actions. */
  | 'blue'
  /** Filled in the deep blue. */
  | 'deepBlue'
  /** Filled in light grey, with dark text. */
  | 'grey'
  /** White with a grey border, with dark text. */
  | 'outlined';

export interface ConfirmationButton {
  text: string;
  onPress: () => void;
  look: ConfirmationButtonLook;
  testID: string;
}

export interface ConfirmationModalProps {
  show: boolean;
  /** Run by the close control (and by Escape in the browser). */
  onClose: () => void;
  /** The dialog's name: the heading of its question ("¿Estás seguro?"). */
  accessibilityLabel: string;
  /** The picture at the top, with its size. */
  icon: { name: IconName; width: number; height: number };
  /** The texts between the picture and the buttons. */
  children: React.ReactNode;
  /** The two buttons, in the order drawn. */
  buttons: readonly [ConfirmationButton, ConfirmationButton];
  /** "column" stacks the buttons, "row" puts them side by side. */
  layout: 'column' | 'row';
  /** Laid over the card (its height, radius). */
  customContainer?: StyleProp<ViewStyle>;
  testID: string;
}

/**
 * A question before an action that cannot be undone: a picture, the texts that the caller gives
 * and two buttons, on the kit's modal card with its close control.
 */
export function ConfirmationModal({
  show,
  onClose,
  accessibilityLabel,
  icon,
  children,
  buttons,
  layout,
  customContainer,
  testID,
}: ConfirmationModalProps) {
  const row = layout === 'row';
  return (
    <CustomModal
      show={show}
      dismiss={onClose}
      accessibilityLabel={accessibilityLabel}
      customContainer={[styles.card, customContainer]}
      testID={testID}
    >
      <View style={[styles.content, row ? styles.contentRow : styles.contentColumn]}>
        <Icon icon={icon.name} width={icon.width} height={icon.height} />
        {children}
        <View style={row ? styles.buttonsRow : styles.buttonsColumn}>
          {buttons.map((button) => (
            <CustomButton
              key={button.testID}
              testID={button.testID}
              buttonText={button.text}
              onPress={button.onPress}
              customStyle={[styles.button, row && styles.buttonInRow, LOOK_STYLES[button.look].frame]}
              customText={[row ? styles.textInRow : styles.textInColumn, LOOK_STYLES[button.look].text]}
            />
          ))}
        </View>
      </View>
    </CustomModal>
  );
}

const LOOKS = StyleSheet.create({
  blueFrame: { backgroundColor: Colors.blue.lightBlue, borderColor: Colors.blue.lightBlue },
  deepBlueFrame: { backgroundColor: Colors.blue.primary03Base, borderColor: Colors.blue.primary03Base },
  greyFrame: { backgroundColor: Colors.neutral.gray050, borderColor: Colors.neutral.gray050 },
  outlinedFrame: { backgroundColor: Colors.white, borderColor: Colors.neutral.gray500 },
  light: { color: Colors.white },
  dark: { color: Colors.neutral.gray900 },
});

const LOOK_STYLES: Record<ConfirmationButtonLook, { frame: ViewStyle; text: { color: string } }> = {
  blue: { frame: LOOKS.blueFrame, text: LOOKS.light },
  deepBlue: { frame: LOOKS.deepBlueFrame, text: LOOKS.light },
  grey: { frame: LOOKS.greyFrame, text: LOOKS.dark },
  outlined: { frame: LOOKS.outlinedFrame, text: LOOKS.dark },
};

const styles = StyleSheet.create({
  card: { width: 344, alignSelf: 'center', marginHorizontal: 0 },
  content: { alignItems: 'center' },
  contentColumn: { flex: 1, justifyContent: 'space-evenly', paddingHorizontal: 16, paddingBottom: 12 },
  contentRow: { gap: 14, paddingHorizontal: 20, paddingTop: 4, paddingBottom: 20 },
  buttonsColumn: { alignSelf: 'stretch', gap: 10 },
  buttonsRow: { flexDirection: 'row', gap: 10, alignSelf: 'stretch' },
  button: { height: 40, justifyContent: 'center' },
  buttonInRow: { flex: 1 },
  textInColumn: { ...Typography.buttonTextMedium, textAlign: 'center' },
  textInRow: { ...Typography.buttonTextSmall, textAlign: 'center' },
});

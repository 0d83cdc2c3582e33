import React from 'react';
import { KeyboardAvoidingView, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from './CustomText';
import { Icon } from './icons/Icon';
import { ModalLayer } from './ModalLayer';
import { Colors } from './theme/Colors';

interface CustomModalOptions {
  /** The modal is on screen while true; the caller owns this flag. */
  show: boolean;
  /** Called when the close control (or, in the browser, Escape) is pressed; the caller then clears `show`. */
  dismiss?: () => void;
  /** false hides the close control; absent or true shows it. */
  xButton?: boolean;
  /**
   * Escape in the browser for a modal without the close control that can still be closed (its
   * "Cancelar" or "Entiendo"). A modal with the close control closes on Escape as by the control;
   * one with neither (one that must not close) ignores the key.
   */
  onEscape?: () => void;
  /** Laid over the card's style (height, width, radius, alignment). */
  customContainer?: StyleProp<ViewStyle>;
  /** Identifies the card; the close control gets the same id followed by ".close". */
  testID?: string;
  children?: React.ReactNode;
}

/**
 * Every modal has a name, read out by screen readers as it opens: its title, or, for a card
 * without a title, the name its caller gives (as a rule the heading of its message).
 */
export type CustomModalProps = CustomModalOptions &
  ({ title: string; accessibilityLabel?: undefined } | { title?: undefined; accessibilityLabel: string });

// The system back button must not close the modal: only its close control and the caller's own
// controls do. The handler is required on Android, so it is there and does nothing.
const ignoreBackButton = () => undefined;

/**
 * The app's dialog: a white card centred over a dimmed backdrop that slides in from the bottom and
 * rises above the on-screen keyboard. A tap on the backdrop does nothing. In the browser the focus
 * stays inside while it is open and goes back to where it was the moment it starts to close, the
 * page behind is out of reach, and Escape does what the close control does.
 */
export function CustomModal({
  show,
  dismiss,
  title,
  accessibilityLabel,
  xButton,
  onEscape,
  customContainer,
  testID = 'kit.modal',
  children,
}: CustomModalProps) {
  const showClose = xButton !== false;
  return (
    <ModalLayer
      visible={show}
      animationType="slide"
      onRequestClose={ignoreBackButton}
      onEscape={onEscape ?? (showClose ? dismiss : undefined)}
      accessibilityLabel={title ?? accessibilityLabel}
    >
      <KeyboardAvoidingView style={styles.fill} behavior="padding" keyboardVerticalOffset={0.3}>
        <View style={styles.backdrop}>
          <View testID={testID} style={[styles.card, customContainer]}>
            <View style={styles.header}>
              {title ? (
                <CustomText type="h5" style={styles.title}>
                  {title}
                </CustomText>
              ) : (
                <View />
              )}
              {showClose ? (
                <TouchableOpacity
                  testID={`${testID}.close`}
                  onPress={dismiss}
                  accessibilityRole="button"
                  accessibilityLabel="Cerrar"
                >
                  <Icon icon="SvgIconX" width={24} height={24} color={Colors.neutral.gray600} />
                </TouchableOpacity>
              ) : null}
            </View>
            {children}
          </View>
        </View>
      </KeyboardAvoidingView>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  backdrop: {
    flex: 1,
    backgroundColor: Colors.neutral.gray1100,
    justifyContent: 'center',
  },
  card: {
    marginHorizontal: 35,
    backgroundColor: Colors.white,
    borderRadius: 8,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 21,
    marginRight: 22,
  },
  title: {
    color: Colors.neutral.gray900,
    marginLeft: 25,
  },
});

export default CustomModal;

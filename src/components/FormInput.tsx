import React, { useState, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputInstance,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { CustomText } from './CustomText';
import { Icon, type IconName } from './icons/Icon';
import { Colors } from './theme/Colors';
import { fieldWithoutOwnRing, useFieldFocus } from './theme/focusStyle';
import { Typography } from './theme/Typography';

/** Background of the tip bubble of the liquidation price. */
const TIP_BUBBLE_BLUE = '#0056D6';

export interface FormInputProps {
  value?: string;
  onChangeText?: (text: string) => void;
  onChange?: TextInputProps['onChange'];
  onBlur?: TextInputProps['onBlur'];
  onFocus?: TextInputProps['onFocus'];
  placeholder?: string;
  /** Defaults to the text's own grey. */
  placeholderTextColor?: string;
  /** Rests on the box's top border; none when empty or absent. */
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /** The field's name for screen readers; defaults to `label`. Give one where there is no label. */
  accessibilityLabel?: string;
  keyboard?: KeyboardTypeOptions;
  maxLength?: number;
  /** false makes the field read-only; true also gives the text area a white background. */
  editable?: boolean;
  multiline?: boolean;
  /** The text starts hidden. Read when the field is first drawn. */
  secure?: boolean;
  /** Adds the eye control that shows and hides the text. */
  secureIcon?: boolean;
  /** Adds a user icon at the box's left and moves the text closer to it. */
  left?: boolean;
  randomLeftIcon?: IconName;
  handleOnPressRandomLeftIcon?: () => void;
  /** The name of the `randomLeftIcon` button; "Más información" when absent. */
  randomLeftIconLabel?: string;
  /** Adds the tip icon at the box's left; pressing it opens or closes the tip bubble. */
  liquidationIcon?: boolean;
  liquidationIconColor?: string;
  liquidationText?: string;
  /** Adds a search glyph after the text. */
  search?: boolean;
  /** Adds the right-hand toggle glyph (search / cross). */
  rightIcon?: boolean;
  /** Adds a glyph at the box's right (not pressable). */
  randomIcon?: IconName;
  /** Adds a pressable cross at the box's right. */
  closeIcon?: boolean;
  onCloseIcon?: () => void;
  /** The error line under the box, shown when not empty. The field never colours its own border. */
  errorMsgDescription?: string;
  /** Laid over the box's style. */
  customStyles?: StyleProp<ViewStyle>;
  /** Laid over the text's style. */
  style?: StyleProp<TextStyle>;
  /** The field takes the focus when it is first drawn (the first field of a step that opens). */
  autoFocus?: boolean;
  /**
   * What Enter (the keyboard's return key) does. Given, the field keeps the focus and this runs (it
   * may move the focus on, or send the form); without it Enter leaves the field.
   */
  onSubmitEditing?: () => void;
  /** The return key's label on phone keyboards: "next" to go to the next field, "go" to send. */
  enterKeyHint?: TextInputProps['enterKeyHint'];
  /** The text field itself, for a form that moves the focus to it. */
  inputRef?: Ref<TextInputInstance>;
  /**
   * Identifies the text field. The label, the error line and the controls get the same id followed
   * by ".box", ".label", ".error", ".eye", ".tip", ".tipBubble", ".leftIcon", ".toggle" and ".close".
   */
  testID?: string;
}

/**
 * The app's labelled text field: a round-cornered box whose label rests on its top border, optional
 * glyphs inside the box, an error line under it and, for the liquidation price, a tip bubble. The
 * caller owns the text and its validation.
 */
export function FormInput({
  value,
  onChangeText,
  onChange,
  onBlur,
  onFocus,
  placeholder,
  placeholderTextColor = Colors.neutral.gray900,
  label,
  labelStyle,
  accessibilityLabel,
  keyboard,
  maxLength,
  editable,
  multiline = false,
  secure,
  secureIcon,
  left,
  randomLeftIcon,
  handleOnPressRandomLeftIcon,
  randomLeftIconLabel = 'Más información',
  liquidationIcon,
  liquidationIconColor,
  liquidationText,
  search,
  rightIcon,
  randomIcon,
  closeIcon,
  onCloseIcon,
  errorMsgDescription,
  customStyles,
  style,
  autoFocus,
  onSubmitEditing,
  enterKeyHint,
  inputRef,
  testID,
}: FormInputProps) {
  // Taken from `secure` once, when the field is first drawn.
  const [textHidden, setTextHidden] = useState(secure === true);
  const [toggleOn, setToggleOn] = useState(false);
  const [tipShown, setTipShown] = useState(false);
  // While the field holds the focus its box shows the kit's focus ring.
  const focus = useFieldFocus({ onFocus, onBlur });

  const part = (suffix: string) => (testID ? `${testID}.${suffix}` : undefined);

  return (
    <View>
      {label ? (
        <CustomText
          testID={part('label')}
          type="caption2"
          numberOfLines={1}
          style={[styles.label, labelStyle]}
          // A tap on the label reaches the field beneath it.
          pointerEvents="none"
        >
          {label}
        </CustomText>
      ) : null}
      <View testID={part('box')} style={[styles.box, customStyles, focus.ring]}>
        {left ? (
          <View style={styles.leftHolder}>
            <Icon icon="user" width={24} height={24} color={Colors.black} />
          </View>
        ) : null}
        {randomLeftIcon ? (
          <TouchableOpacity
            testID={part('leftIcon')}
            style={styles.leftHolder}
            onPress={handleOnPressRandomLeftIcon}
            accessibilityRole="button"
            accessibilityLabel={randomLeftIconLabel}
          >
            <Icon icon={randomLeftIcon} width={24} height={24} color={Colors.black} />
          </TouchableOpacity>
        ) : null}
        {liquidationIcon ? (
          <TouchableOpacity
            testID={part('tip')}
            style={styles.leftHolder}
            onPress={() => setTipShown((shown) => !shown)}
            accessibilityRole="button"
            accessibilityLabel={tipShown ? 'Cerrar ayuda' : 'Ver ayuda'}
          >
            <Icon icon={tipShown ? 'x' : 'alertCircle'} width={24} height={24} color={liquidationIconColor} />
          </TouchableOpacity>
        ) : null}
        <TextInput
          ref={inputRef}
          testID={testID}
          style={[
            styles.text,
            left ? styles.textBesideUser : styles.textAlone,
            fieldWithoutOwnRing,
            style,
            editable === true ? styles.editableBackground : null,
          ]}
          value={value}
          onChangeText={onChangeText}
          onChange={onChange}
          {...focus.handlers}
          // The label names the field for screen readers; the placeholder is only a sample value.
          accessibilityLabel={accessibilityLabel ?? (label || undefined)}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          secureTextEntry={textHidden}
          keyboardType={keyboard}
          maxLength={maxLength}
          multiline={multiline}
          // While the tip bubble covers the field, the value cannot change.
          editable={tipShown ? false : editable !== false}
          allowFontScaling={false}
          autoFocus={autoFocus}
          onSubmitEditing={onSubmitEditing}
          // Enter runs the form's own step and leaves the focus where that step puts it.
          blurOnSubmit={onSubmitEditing ? false : undefined}
          enterKeyHint={enterKeyHint}
        />
        {search ? (
          <View style={styles.searchHolder}>
            <Icon icon="search" width={20} height={20} color={Colors.neutral.gray900} />
          </View>
        ) : null}
        {secureIcon ? (
          <View style={styles.eyeHolder}>
            <TouchableOpacity
              testID={part('eye')}
              onPress={() => setTextHidden((hidden) => !hidden)}
              accessibilityRole="button"
              accessibilityLabel={textHidden ? 'Mostrar texto' : 'Ocultar texto'}
            >
              <Icon icon={textHidden ? 'SvgIconShow' : 'SvgIconHide'} width={24} height={24} color={Colors.black} />
            </TouchableOpacity>
          </View>
        ) : null}
        {rightIcon ? (
          <View style={styles.rightHolder}>
            <TouchableOpacity
              testID={part('toggle')}
              onPress={() => setToggleOn((on) => !on)}
              accessibilityRole="button"
              accessibilityLabel={toggleOn ? 'Cerrar búsqueda' : 'Buscar'}
            >
              {toggleOn ? (
                <Icon icon="x" width={25} height={25} color={Colors.neutral.gray900} />
              ) : (
                <Icon icon="search" width={20} height={20} color={Colors.neutral.gray900} />
              )}
            </TouchableOpacity>
          </View>
        ) : null}
        {randomIcon ? (
          <View style={styles.rightHolder}>
            <Icon icon={randomIcon} width={20} height={20} color={Colors.neutral.gray900} />
          </View>
        ) : null}
        {closeIcon ? (
          <TouchableOpacity
            testID={part('close')}
            style={styles.rightHolder}
            onPress={onCloseIcon}
            accessibilityRole="button"
            accessibilityLabel="Borrar"
          >
            <Icon icon="x" width={25} height={25} color={Colors.neutral.gray900} />
          </TouchableOpacity>
        ) : null}
      </View>
      {errorMsgDescription ? (
        <CustomText testID={part('error')} type="body3" style={styles.error}>
          {errorMsgDescription}
        </CustomText>
      ) : null}
      {tipShown ? (
        <View testID={part('tipBubble')} style={styles.tipBubble}>
          <CustomText type="body3" style={styles.tipText}>
            {liquidationText}
          </CustomText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    position: 'absolute',
    top: -8,
    zIndex: 1,
    backgroundColor: Colors.white,
    marginLeft: 5,
    paddingHorizontal: 2,
    color: Colors.neutral.gray900,
    ...Typography.caption1,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.black,
    borderRadius: 24,
    height: 50,
  },
  leftHolder: {
    marginLeft: 10,
  },
  text: {
    ...Typography.body1,
    color: Colors.neutral.gray900,
  },
  textBesideUser: {
    marginLeft: 5,
    flex: 1,
    minWidth: 0,
  },
  // minWidth 0: the browser's text input would otherwise keep its own width in a narrow box.
  textAlone: {
    marginLeft: 20,
    flex: 0.9,
    minWidth: 0,
  },
  editableBackground: {
    backgroundColor: Colors.white,
  },
  searchHolder: {
    left: 20,
  },
  eyeHolder: {
    marginHorizontal: 10,
    flex: 0.1,
    alignItems: 'flex-end',
  },
  rightHolder: {
    marginRight: 15,
    flex: 0.1,
    alignItems: 'flex-end',
  },
  error: {
    marginLeft: 15,
    textAlign: 'left',
    color: 'red',
  },
  tipBubble: {
    position: 'absolute',
    top: 35,
    left: 25,
    width: 315,
    paddingVertical: 19,
    paddingHorizontal: 15,
    borderTopLeftRadius: 0,
    borderTopRightRadius: 50,
    borderBottomLeftRadius: 50,
    borderBottomRightRadius: 50,
    backgroundColor: TIP_BUBBLE_BLUE,
    justifyContent: 'center',
  },
  tipText: {
    color: Colors.white,
  },
});

export default FormInput;

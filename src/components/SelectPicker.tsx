import { Picker } from '@react-native-picker/picker';
import React, { useState } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { CustomText } from './CustomText';
import { Icon } from './icons/Icon';
import { Colors } from './theme/Colors';

/** The first entry of every list; choosing it reports null. */
export const PICKER_PLACEHOLDER_LABEL = 'Selecciona una opción';

export interface SelectPickerItem<T> {
  label: string;
  value: T;
}

export interface SelectPickerProps<T> {
  /** The choices, in list order, after the fixed placeholder entry. */
  itemsPicker: readonly SelectPickerItem<T>[];
  /** Called with the chosen entry's value; null for the placeholder entry. */
  onChange: (value: T | null) => void;
  /** Text of the closed control; callers pass the label of the chosen item. */
  value?: string;
  /** Shown in the closed control while `value` is empty. */
  placeholder?: string;
  placeholderStyle?: StyleProp<TextStyle>;
  /** Laid over the closed control's style. */
  style?: StyleProp<ViewStyle>;
  /** "small" gives the narrow grey-bordered control; anything else the medium one. */
  size?: 'small' | 'medium' | (string & {});
  /** The list does not open. */
  disabled?: boolean;
  /**
   * The select's name for screen readers (what is being chosen, e.g. "Unidad de medida"). Without
   * it the placeholder names it; a picker with neither is read out as its list of choices.
   */
  accessibilityLabel?: string;
  /** Identifies the closed control; the platform select gets the same id followed by ".select". */
  testID?: string;
}

/**
 * The pill-shaped dropdown of the app's forms. It draws its own closed look and lets the platform's
 * select control show the list of choices. The list starts with a fixed placeholder entry whose value
 * is null. The select keeps its own current choice; `value` only feeds the closed control's text.
 */
export function SelectPicker<T>({
  itemsPicker,
  onChange,
  value,
  placeholder,
  placeholderStyle,
  style,
  size,
  disabled = false,
  accessibilityLabel,
  testID,
}: SelectPickerProps<T>) {
  const name = accessibilityLabel || placeholder || undefined;
  // Index of the current choice in the full list (0 = placeholder entry). The platform control is
  // fed indexes, so values of any kind (null included) survive the trip through it unchanged.
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [listOpen, setListOpen] = useState(false);

  const choose = (index: number) => {
    setSelectedIndex(index);
    onChange(index === 0 ? null : (itemsPicker[index - 1]?.value ?? null));
  };

  const closedLook = (overlay?: React.ReactNode) => (
    <View testID={testID} style={[styles.control, size === 'small' ? styles.small : styles.medium, style]}>
      <CustomText type="caption2" style={[styles.shownText, placeholderStyle]} numberOfLines={1}>
        {value ? value : placeholder}
      </CustomText>
      <View style={styles.chevronHolder}>
        <Icon icon="chevronDown" width={10} height={10} color={Colors.neutral.gray900} />
      </View>
      {overlay}
    </View>
  );

  const picker = (pickerStyle: StyleProp<TextStyle>) => (
    <Picker
      testID={testID ? `${testID}.select` : undefined}
      style={pickerStyle}
      selectedValue={String(selectedIndex)}
      onValueChange={(_itemValue: string, index: number) => choose(index)}
      enabled={!disabled}
      prompt={PICKER_PLACEHOLDER_LABEL}
      accessibilityLabel={name}
    >
      <Picker.Item label={PICKER_PLACEHOLDER_LABEL} value="0" />
      {itemsPicker.map((item, index) => (
        <Picker.Item key={`${index}:${item.label}`} label={item.label} value={String(index + 1)} />
      ))}
    </Picker>
  );

  if (Platform.OS === 'ios') {
    // The iOS select is a wheel; it opens in a sheet from the bottom edge.
    return (
      <>
        <TouchableOpacity
          onPress={() => setListOpen(true)}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          accessibilityLabel={name}
        >
          {closedLook()}
        </TouchableOpacity>
        <Modal visible={listOpen} transparent animationType="slide" onRequestClose={() => setListOpen(false)}>
          <Pressable style={styles.sheetBackdrop} onPress={() => setListOpen(false)} accessibilityLabel="Cerrar" />
          <View style={styles.sheet}>
            <TouchableOpacity style={styles.sheetDone} onPress={() => setListOpen(false)} accessibilityRole="button">
              <CustomText type="subtitle" style={styles.sheetDoneText}>
                Listo
              </CustomText>
            </TouchableOpacity>
            {picker(null)}
          </View>
        </Modal>
      </>
    );
  }

  // Android and web: the platform control lies, invisible, over the closed look and opens its own
  // list when pressed.
  return closedLook(picker(styles.invisibleSelect));
}

const styles = StyleSheet.create({
  control: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 25,
    backgroundColor: Colors.white,
    borderRadius: 24,
    borderWidth: 1,
  },
  small: {
    width: 86,
    paddingLeft: 18,
    borderColor: Colors.neutral.gray500,
  },
  medium: {
    width: 148,
    paddingLeft: 10,
    borderColor: Colors.neutral.gray900,
  },
  shownText: {
    flexShrink: 1,
    color: Colors.neutral.gray900,
    fontSize: 13,
    fontWeight: '600',
  },
  chevronHolder: {
    flex: 1,
    alignItems: 'flex-end',
    marginRight: 10,
  },
  invisibleSelect: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    opacity: 0,
    width: '100%',
    height: '100%',
  },
  sheetBackdrop: {
    flex: 1,
  },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    borderTopWidth: 1,
    borderColor: Colors.neutral.gray100,
  },
  sheetDone: {
    alignSelf: 'flex-end',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  sheetDoneText: {
    color: Colors.blue.lightBlue,
  },
});

export default SelectPicker;

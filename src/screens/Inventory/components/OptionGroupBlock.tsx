/*
 * Draws one option group as an editable card and sends each edit to its owner. The block keeps no
 * state: what it shows comes in through props, a press or a typed character goes out through the
 * handlers, and the outcome has to return as new props before the screen changes. Edits name their
 * group and option by key, while test IDs and red marks go by place in the list. The round button
 * and the style sheet are exported too, and the editor around the blocks draws with both.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CheckBox } from '../../../components/CheckBox';
import { CustomText } from '../../../components/CustomText';
import { FormInput } from '../../../components/FormInput';
import { Icon, type IconName } from '../../../components/icons/Icon';
import { Colors } from '../../../components/theme/Colors';
import type { NumberFieldId, OptionGroupHandlers, OptionGroupValues } from '../hooks/useOptionGroups';
import { hasMaxMark, hasNameMark, type OptionGroup } from '../optionGroups';

/**
 * Turns a stored value into input text. Only undefined and null become the empty text that lets
 * the placeholder show; a price of 0 becomes "0", which a plain truthiness test would have
 * blanked.
 */
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Draws a round button that holds nothing but an icon, so the label is the only name a screen
 * reader can announce. The press handler goes straight to TouchableOpacity, which calls it with
 * the press event; wrap a handler that takes arguments of its own.
 */
export function RoundButton({
  icon,
  color,
  onPress,
  testID,
  label,
}: {
  icon: IconName;
  /**
   * Background of the circle; the icon on it is drawn in white, so a pale colour would hide it.
   */
  color: string;
  onPress: () => void;
  testID: string;
  label: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      style={[optionStyles.round, { backgroundColor: color }]}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Icon icon={icon} width={14} height={14} color={Colors.white} />
    </TouchableOpacity>
  );
}

export interface GroupBlockProps {
  group: OptionGroup;
  /**
   * Zero-based place of the group in the drawn list. It feeds the test IDs and the mark lookups,
   * so it must count the same list that the marks were made for.
   */
  position: number;
  /**
   * Tells which maximum and name inputs get a dark red border; looked up by position, not by key.
   */
  marks: OptionGroupValues['marks'];
  /**
   * Messages shown under the number inputs, looked up by field id; a field without an entry gets
   * undefined.
   */
  numberLines: OptionGroupValues['numberLines'];
  handlers: OptionGroupHandlers;
}

export function GroupBlock({ group, position, marks, numberLines, handlers }: GroupBlockProps) {
  // Prefix of nearly all test IDs in the block: the price of the second option in the first group
  // is "inventory.optionGroup.0.option.1.price".
  const id = `inventory.optionGroup.${position}`;
  // The remove button is drawn only from two options up, so the last option of a group cannot be
  // removed here. It also sets the price width: a lone price takes 120 plus one gap of 8, 128 in
  // all, while a price with a button takes 90 + 32 + two gaps, 138, and the name input fills the
  // rest.
  const several = group.options.length > 1;
  // The same id reports the focus and finds the message, so both must be built alike. A group with
  // key 3 gives "max:3".
  const maxField: NumberFieldId = `max:${group.key}`;
  // The inputs are controlled: each shows what the group holds, so text that a handler changes or
  // refuses is replaced at the next render. The mandatory box is ticked only for an exact true,
  // and an unset value reads as not mandatory.
  return (
    <View testID={id} style={optionStyles.group}>
      <View style={optionStyles.groupHead}>
        <CustomText type="subtitle" style={optionStyles.groupName}>
          {group.name}
        </CustomText>
        <TouchableOpacity
          testID={`${id}.remove`}
          onPress={() => handlers.removeGroup(group.key)}
          accessibilityRole="button"
          accessibilityLabel={`Eliminar ${group.name}`}
          hitSlop={12}
        >
          <Icon icon="trash" width={20} height={20} color={Colors.neutral.gray900} />
        </TouchableOpacity>
      </View>
      <View style={optionStyles.row}>
        <View style={optionStyles.checkRow}>
          <CheckBox
            testID={`${id}.mandatory`}
            checked={group.mandatory === true}
            onToggle={() => handlers.toggleMandatory(group.key)}
            accessibilityLabel="Campo obligatorio"
          />
          <CustomText type="body2" style={optionStyles.checkText}>
            Campo obligatorio
          </CustomText>
        </View>
        <View style={optionStyles.maxField}>
          <FormInput
            testID={`${id}.max`}
            label="Cantidad máxima"
            placeholder="10"
            placeholderTextColor={Colors.neutral.gray500}
            keyboard="number-pad"
            value={textOf(group.maxAmount)}
            onChangeText={(text) => handlers.setMaximum(group.key, text)}
            onFocus={() => handlers.focusNumber(maxField)}
            errorMsgDescription={numberLines[maxField]}
            customStyles={[optionStyles.input, hasMaxMark(marks, position) && optionStyles.marked]}
          />
        </View>
      </View>
      <View style={optionStyles.divider} />
      {group.options.map((row, option) => {
        // Both keys are part of the id, so options in different groups stay apart: group 3, option
        // 1 gives "price:3:1". The row key is also the React key, which lets the remaining inputs
        // keep their identity when a row above them is removed; an index would shift. A price has
        // only a message and no red mark, unlike the name, which has only the mark.
        const priceField: NumberFieldId = `price:${group.key}:${row.key}`;
        return (
          <View key={row.key} style={optionStyles.optionRow} testID={`${id}.option.${option}`}>
            <View style={optionStyles.optionName}>
              <FormInput
                testID={`${id}.option.${option}.name`}
                label="Nombre de la opción"
                placeholder="Tradicional"
                placeholderTextColor={Colors.neutral.gray500}
                value={textOf(row.option.name)}
                onChangeText={(text) => handlers.setOptionName(group.key, row.key, text)}
                customStyles={[optionStyles.input, hasNameMark(marks, position, option) && optionStyles.marked]}
              />
            </View>
            <View style={several ? optionStyles.priceBeside : optionStyles.priceAlone}>
              <FormInput
                testID={`${id}.option.${option}.price`}
                label="Precio"
                placeholder="0"
                placeholderTextColor={Colors.neutral.gray500}
                keyboard="number-pad"
                value={textOf(row.option.price)}
                onChangeText={(text) => handlers.setOptionPrice(group.key, row.key, text)}
                onFocus={() => handlers.focusNumber(priceField)}
                errorMsgDescription={numberLines[priceField]}
                customStyles={optionStyles.input}
              />
            </View>
            {several ? (
              <RoundButton
                icon="less"
                color={Colors.neutral.gray500}
                onPress={() => handlers.removeOption(group.key, row.key)}
                testID={`${id}.option.${option}.remove`}
                label="Quitar opción"
              />
            ) : null}
          </View>
        );
      })}
      <View style={optionStyles.divider} />
      <TouchableOpacity
        testID="btnAddOption"
        style={optionStyles.addOption}
        onPress={() => handlers.addOption(group.key)}
        accessibilityRole="button"
      >
        <Icon icon="plus" width={14} height={14} color={Colors.white} />
        <CustomText type="subtitle2" style={optionStyles.addOptionText}>
          Agrega una opción
        </CustomText>
      </TouchableOpacity>
    </View>
  );
}

/** The looks of the option-group editor. */
export const optionStyles = StyleSheet.create({
  section: { gap: 16 },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: 10, flexShrink: 1 },
  checkText: { color: Colors.neutral.gray900, flexShrink: 1 },
  newGroup: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 8 },
  newGroupField: { flex: 1 },
  round: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  group: {
    gap: 14,
    padding: 14,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.neutral.gray050,
    backgroundColor: Colors.white,
  },
  groupHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  groupName: { color: Colors.neutral.gray900, flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  maxField: { width: 150, marginTop: 8 },
  input: { height: 39 },
  marked: { borderColor: Colors.red.darkRed },
  divider: { height: 1, backgroundColor: Colors.neutral.gray050 },
  optionRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  optionName: { flex: 1 },
  priceAlone: { width: 120 },
  priceBeside: { width: 90 },
  addOption: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 8,
    paddingHorizontal: 16,
    height: 36,
    borderRadius: 18,
    backgroundColor: Colors.green.lightGreen,
  },
  addOptionText: { color: Colors.white },
  notice: { marginHorizontal: 0, marginBottom: 0 },
});

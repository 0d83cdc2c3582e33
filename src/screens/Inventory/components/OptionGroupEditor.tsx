/*
 * Renders the editor of a product's option groups on top of an `OptionGroupsEditor` object, which
 * holds the groups, the marks and the name being typed. The has-options box and the new-group row
 * come first, then one `GroupBlock` for each group that `shownGroups` returns. Edits go to the
 * editor's methods and come back as changed props. Keys tell the editor what to change, while
 * positions serve the test ids and the lookup of marks, so the two must not be swapped.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CheckBox } from '../../../components/CheckBox';
import { CustomText } from '../../../components/CustomText';
import { FormInput } from '../../../components/FormInput';
import { Icon, type IconName } from '../../../components/icons/Icon';
import { Colors } from '../../../components/theme/Colors';
import { AMOUNT_MAX_DIGITS } from '../formRules';
import type { OptionGroupsEditor } from '../hooks/useOptionGroups';
import { hasMaxMark, hasNameMark, shownGroups, type OptionGroup } from '../optionGroups';

/**
 * Turns a stored value into input text. Undefined and null are caught first, since `String` would
 * show them as the words "undefined" and "null"; 0 is not caught and shows as "0".
 */
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Shared by the adding of a group and the removing of an option, which differ in icon, colour and
 * action.
 */
function RoundButton({
  icon,
  color,
  onPress,
  testID,
  label,
}: {
  icon: IconName;
  color: string;
  onPress: () => void;
  testID: string;
  /**
   * Spoken name of the button, needed because it shows only an icon.
   */
  label: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      style={[styles.round, { backgroundColor: color }]}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Icon icon={icon} width={14} height={14} color={Colors.white} />
    </TouchableOpacity>
  );
}

/**
 * `position` is the group's index in the list from `shownGroups`, and the marks are looked up by
 * it. They therefore have to be numbered over the same list in the same order, and removing a
 * group moves the later ones down by one.
 */
function GroupBlock({ editor, group, position }: { editor: OptionGroupsEditor; group: OptionGroup; position: number }) {
  // Base of the test ids, counted from 0: the third group is "inventory.optionGroup.2" and its
  // first option "inventory.optionGroup.2.option.0". The adding button uses the same id in each
  // group, so it is told apart by the group around it.
  const id = `inventory.optionGroup.${position}`;
  // The last option cannot be removed from here: a single row has no remove button and a price
  // field 120 wide, while two or more rows each get the button and a field of 90 to make room for
  // it.
  const several = group.options.length > 1;
  // `mandatory` is compared with true, so an unset value shows an unticked box. The number pad is
  // only a keyboard hint, and `setMaximum` and `setOption` receive text, not numbers. Option rows
  // are keyed by `row.key` and not by index, so that removing a middle row leaves the other inputs
  // tied to their own options.
  return (
    <View testID={id} style={styles.group}>
      <View style={styles.groupHead}>
        <CustomText type="subtitle" style={styles.groupName}>
          {group.name}
        </CustomText>
        <TouchableOpacity
          testID={`${id}.remove`}
          onPress={() => editor.removeGroup(group.key)}
          accessibilityRole="button"
          accessibilityLabel={`Eliminar ${group.name}`}
          hitSlop={12}
        >
          <Icon icon="trash" width={20} height={20} color={Colors.neutral.gray900} />
        </TouchableOpacity>
      </View>
      <View style={styles.row}>
        <View style={styles.checkRow}>
          <CheckBox
            testID={`${id}.mandatory`}
            checked={group.mandatory === true}
            onToggle={() => editor.toggleMandatory(group.key)}
            accessibilityLabel="Campo obligatorio"
          />
          <CustomText type="body2" style={styles.checkText}>
            Campo obligatorio
          </CustomText>
        </View>
        <View style={styles.maxField}>
          <FormInput
            testID={`${id}.max`}
            label="Cantidad máxima"
            placeholder="10"
            placeholderTextColor={Colors.neutral.gray500}
            keyboard="number-pad"
            maxLength={AMOUNT_MAX_DIGITS}
            value={textOf(group.maxAmount)}
            onChangeText={(text) => editor.setMaximum(group.key, text)}
            customStyles={[styles.input, hasMaxMark(editor.marks, position) && styles.marked]}
          />
        </View>
      </View>
      <View style={styles.divider} />
      {group.options.map((row, option) => (
        <View key={row.key} style={styles.optionRow} testID={`${id}.option.${option}`}>
          <View style={styles.optionName}>
            <FormInput
              testID={`${id}.option.${option}.name`}
              label="Nombre de la opción"
              placeholder="Tradicional"
              placeholderTextColor={Colors.neutral.gray500}
              value={textOf(row.option.name)}
              onChangeText={(text) => editor.setOption(group.key, row.key, 'name', text)}
              customStyles={[styles.input, hasNameMark(editor.marks, position, option) && styles.marked]}
            />
          </View>
          <View style={several ? styles.priceBeside : styles.priceAlone}>
            <FormInput
              testID={`${id}.option.${option}.price`}
              label="Precio"
              placeholder="0"
              placeholderTextColor={Colors.neutral.gray500}
              keyboard="number-pad"
              maxLength={AMOUNT_MAX_DIGITS}
              value={textOf(row.option.price)}
              onChangeText={(text) => editor.setOption(group.key, row.key, 'price', text)}
              customStyles={styles.input}
            />
          </View>
          {several ? (
            <RoundButton
              icon="less"
              color={Colors.neutral.gray500}
              onPress={() => editor.removeOption(group.key, row.key)}
              testID={`${id}.option.${option}.remove`}
              label="Quitar opción"
            />
          ) : null}
        </View>
      ))}
      <View style={styles.divider} />
      <TouchableOpacity
        testID="btnAddOption"
        style={styles.addOption}
        onPress={() => editor.addOption(group.key)}
        accessibilityRole="button"
      >
        <Icon icon="plus" width={14} height={14} color={Colors.white} />
        <CustomText type="subtitle2" style={styles.addOptionText}>
          Agrega una opción
        </CustomText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The product's choices: the has-options box and, while it is ticked, the option groups with
 * their "Campo obligatorio" mark, "Cantidad máxima" and options (name and price).
 */
export function OptionGroupEditor({ editor }: { editor: OptionGroupsEditor }) {
  // Unticking the box takes the groups off the screen; what becomes of their data is up to
  // `toggleHasOptions`. `editor.locked` reaches that box alone, and the part below depends on
  // `hasOptions`. `addNamedGroup` is not handed the typed name, so the name has to be in the
  // editor already, which is why each change of the field goes to `setNewName`.
  return (
    <View style={styles.section} testID="inventory.optionGroups">
      <View style={styles.checkRow}>
        <CheckBox
          testID="inventory.optionGroups.hasOptions"
          checked={editor.hasOptions}
          onToggle={editor.toggleHasOptions}
          disabled={editor.locked}
          accessibilityLabel="¿El producto tiene distintas opciones?"
        />
        <CustomText type="body2" style={styles.checkText}>
          ¿El producto tiene distintas opciones?
        </CustomText>
      </View>
      {editor.hasOptions ? (
        <>
          <View style={styles.newGroup}>
            <View style={styles.newGroupField}>
              <FormInput
                testID="inventory.optionGroups.newName"
                label="Tipo de opción"
                placeholder="Tipo de masa"
                placeholderTextColor={Colors.neutral.gray500}
                value={editor.newName}
                onChangeText={editor.setNewName}
                customStyles={styles.input}
              />
            </View>
            <RoundButton
              icon="plus"
              color={Colors.green.lightGreen}
              onPress={editor.addNamedGroup}
              testID="btnAddOptionName"
              label="Agregar tipo de opción"
            />
          </View>
          {shownGroups(editor.groups).map((group, position) => (
            <GroupBlock key={group.key} editor={editor} group={group} position={position} />
          ))}
        </>
      ) : null}
    </View>
  );
}

/**
 * `marked` is merged after `input` and sets only the border colour, so a field keeps its size when
 * a mark appears or goes. The round shapes rely on a radius of half the height, 16 for 32 and 18
 * for 36, so each pair has to change together.
 */
const styles = StyleSheet.create({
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
});

/*
 * Draws the whole option section of a product form from values and handlers owned by its caller.
 * It picks between two screens: a notice while the stored groups are unread, or the tick box with
 * the groups under it. A new group starts in the name input, whose text lives in the values, and
 * the plus button then asks the handlers to add it. The groups come back through the values and
 * are drawn one block each, with the same handlers object passed down to all of them.
 */
import React from 'react';
import { View } from 'react-native';

import { CheckBox } from '../../../components/CheckBox';
import { CustomText } from '../../../components/CustomText';
import { FormInput } from '../../../components/FormInput';
import { LoadFailedNotice } from '../../../components/LoadFailedNotice';
import { Colors } from '../../../components/theme/Colors';
import type { OptionGroupHandlers, OptionGroupValues } from '../hooks/useOptionGroups';
import { shownGroups } from '../optionGroups';
import { GroupBlock, optionStyles as styles, RoundButton } from './OptionGroupBlock';

export interface OptionGroupEditorProps {
  /**
   * The current state, including the text being typed for a new group; nothing is copied into
   * local state here.
   */
  values: OptionGroupValues;
  /**
   * Called without any position, so the blocks have to pass keys to say which group or option they
   * mean.
   */
  handlers: OptionGroupHandlers;
  /**
   * The product's stored groups are not read yet ("loading") or could not be read ("failed", with
   * `onRetry`): the editor says so and shows none, so that nothing can be built on an unread list.
   */
  unread?: { status: 'loading' | 'failed'; onRetry: () => void };
}

/**
 * Takes the place of the tick box and the groups until the read ends.
 */
export const GROUPS_LOADING_TEXT = 'Cargando las opciones del producto…';
export const GROUPS_FAILED_TEXT = 'No pudimos cargar las opciones del producto.';

/**
 * The product's choices: the has-options box and, while it is ticked, the option groups with
 * their "Campo obligatorio" mark, "Cantidad máxima" and options (name and price).
 */
export function OptionGroupEditor({ values, handlers, unread }: OptionGroupEditorProps) {
  // This test comes before any use of the values, so groups already held there stay hidden while
  // unread is set. Leave the prop undefined once the list is read, even if it turned out empty.
  // Both screens share one root test ID, and the retry is offered only for "failed".
  if (unread) {
    return (
      <View style={styles.section} testID="inventory.optionGroups">
        {unread.status === 'failed' ? (
          <LoadFailedNotice
            text={GROUPS_FAILED_TEXT}
            onRetry={unread.onRetry}
            testID="inventory.optionGroups.failed"
            style={styles.notice}
          />
        ) : (
          <CustomText type="body2" style={styles.checkText} testID="inventory.optionGroups.loading">
            {GROUPS_LOADING_TEXT}
          </CustomText>
        )}
      </View>
    );
  }
  // The position passed to a block counts the result of shownGroups, not values.groups, so the
  // marks must follow that same order. Unticking the box removes the name input and the blocks
  // from the screen but calls nothing except its toggle handler. The add handler gets no name from
  // here and has to take it from the state that setNewName fills.
  return (
    <View style={styles.section} testID="inventory.optionGroups">
      <View style={styles.checkRow}>
        <CheckBox
          testID="inventory.optionGroups.hasOptions"
          checked={values.hasOptions}
          onToggle={handlers.toggleHasOptions}
          disabled={values.locked}
          accessibilityLabel="¿El producto tiene distintas opciones?"
        />
        <CustomText type="body2" style={styles.checkText}>
          ¿El producto tiene distintas opciones?
        </CustomText>
      </View>
      {values.hasOptions ? (
        <>
          <View style={styles.newGroup}>
            <View style={styles.newGroupField}>
              <FormInput
                testID="inventory.optionGroups.newName"
                label="Tipo de opción"
                placeholder="Tipo de masa"
                placeholderTextColor={Colors.neutral.gray500}
                value={values.newName}
                onChangeText={handlers.setNewName}
                customStyles={styles.input}
              />
            </View>
            <RoundButton
              icon="plus"
              color={Colors.green.lightGreen}
              onPress={handlers.addNamedGroup}
              testID="btnAddOptionName"
              label="Agregar tipo de opción"
            />
          </View>
          {shownGroups(values.groups).map((group, position) => (
            <GroupBlock
              key={group.key}
              group={group}
              position={position}
              marks={values.marks}
              numberLines={values.numberLines}
              handlers={handlers}
            />
          ))}
        </>
      ) : null}
    </View>
  );
}

/*
 * Draws the store's identity (logo, name, category and seal) and its two editable fields,
 * description and phone. Texts, locks and error flags all arrive as props, and typing, leaving the
 * phone field or pressing "Editar" only calls back to the owner. An "Editar" press therefore opens
 * a field only once the owner raises that field's editable flag. Error lines are drawn from the
 * flags, not from a check of the text made here.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { FormInput } from '../../../components/FormInput';
import { Icon } from '../../../components/icons/Icon';
import { ProductImage } from '../../../components/ProductImage';
import { Colors } from '../../../components/theme/Colors';
import { phoneLine, REQUIRED_LINE, shownPhone } from '../commerceFields';

export interface StoreDataSectionProps {
  /** The picture's address, or "" when the commerce has no logo (the artwork stands in). */
  logo: string;
  nameLocal: string;
  classification: string;
  /**
   * False draws no seal and leaves no gap for it.
   */
  eco: boolean;
  description: string;
  phone: string;
  /**
   * Puts REQUIRED_LINE and the red border on the field whatever the text now says. useCommerceSave
   * raises its flag of this name and does not lower it, so the line can remain after a description
   * is typed.
   */
  descriptionError: boolean;
  /**
   * In useCommerceSave one flag covers both an empty and a short phone, so the wording for each
   * case is left to phoneLine.
   */
  phoneError: boolean;
  /** The phone field refused the last edit: it keeps its number and says it is not valid. */
  phoneRefused: boolean;
  descriptionEditable: boolean;
  phoneEditable: boolean;
  /**
   * Called by the plus badge only; the picture itself does not respond to a press.
   */
  onOpenPicker: () => void;
  onEditDescription: () => void;
  onEditPhone: () => void;
  onDescription: (text: string) => void;
  /**
   * Gets the edited form of what shownPhone returned, not of the stored phone, so the receiver
   * must accept text in the shown format.
   */
  onPhone: (text: string) => void;
  /**
   * Runs on blur of the phone field; the description has no such callback.
   */
  onLeavePhone: () => void;
}

/** A field's title and its "Editar", named after the field for screen readers. */
function SectionTitle(props: { title: string; editLabel: string; onEdit: () => void; testID: string }) {
  // The visible word is the same for both fields, so editLabel is what tells the two buttons apart
  // for a screen reader. hitSlop widens the touch area by 10 on each side without moving the
  // layout.
  const { title, editLabel, onEdit, testID } = props;
  return (
    <View style={styles.titleRow}>
      <CustomText type="subtitle2" style={styles.title}>
        {title}
      </CustomText>
      <TouchableOpacity
        onPress={onEdit}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={editLabel}
        hitSlop={10}
      >
        <CustomText type="subtitle2" style={styles.edit}>
          Editar
        </CustomText>
      </TouchableOpacity>
    </View>
  );
}

/** The store's logo, name, category and seal, its description and its phone. */
export function StoreDataSection(props: StoreDataSectionProps) {
  // The message is chosen from the phone and both flags, while the red border further down looks
  // at the flags alone. A new kind of phone error has to be added in both places, or the line and
  // the border will disagree. Below, the logo's address is also its key, so a new picture mounts a
  // fresh ProductImage and nothing it remembered about the previous one carries over.
  const phoneMessage = phoneLine(props.phone, props.phoneError, props.phoneRefused);
  return (
    <View>
      <View style={styles.identity}>
        <View>
          <ProductImage key={props.logo} uri={props.logo} styles={styles.logo} />
          <TouchableOpacity
            style={styles.plus}
            onPress={props.onOpenPicker}
            testID="config.commerce.logo.add"
            accessibilityRole="button"
            accessibilityLabel="Subir imagen"
          >
            <View aria-hidden>
              <Icon icon="plus" width={16} height={16} color={Colors.white} />
            </View>
          </TouchableOpacity>
        </View>
        <View style={styles.names}>
          <CustomText type="h6" style={styles.name} testID="config.commerce.name">
            {props.nameLocal}
          </CustomText>
          <CustomText type="body2" style={styles.category}>
            {props.classification}
          </CustomText>
          {props.eco ? (
            <View testID="config.commerce.ecoStamp" role="img" aria-label="Sello Ecofriendly">
              <Icon icon="smallEcoStamp" width={32} height={32} />
            </View>
          ) : null}
        </View>
      </View>

      <SectionTitle
        title="Descripción"
        editLabel="Editar descripción"
        onEdit={props.onEditDescription}
        testID="config.commerce.description.edit"
      />
      <FormInput
        testID="config.commerce.description"
        accessibilityLabel="Descripción"
        value={props.description}
        onChangeText={props.onDescription}
        editable={props.descriptionEditable}
        multiline
        customStyles={[styles.box, props.descriptionError ? styles.errorBox : null]}
        errorMsgDescription={props.descriptionError ? REQUIRED_LINE : ''}
      />

      <SectionTitle
        title="Teléfono del local"
        editLabel="Editar teléfono"
        onEdit={props.onEditPhone}
        testID="config.commerce.phone.edit"
      />
      <FormInput
        testID="config.commerce.phone"
        accessibilityLabel="Teléfono del local"
        value={shownPhone(props.phone)}
        onChangeText={props.onPhone}
        onBlur={props.onLeavePhone}
        editable={props.phoneEditable}
        keyboard="number-pad"
        // No cut at the field's length: a number longer than it takes is refused whole.
        customStyles={props.phoneError || props.phoneRefused ? styles.errorBox : null}
        errorMsgDescription={phoneMessage}
      />
    </View>
  );
}

/**
 * Radii are half the sides, which makes circles: 50 for the logo of 100 and 14 for the badge of
 * 28. The badge is placed against the wrapper around the logo, not inside the logo, whose hidden
 * overflow would clip it. names takes the width left beside the picture.
 */
const styles = StyleSheet.create({
  identity: { flexDirection: 'row', alignItems: 'center', gap: 16, marginTop: 16 },
  logo: { width: 100, height: 100, borderRadius: 50, overflow: 'hidden' },
  plus: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: Colors.blue.lightBlue,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: Colors.white,
  },
  names: { flex: 1, gap: 4 },
  name: { color: Colors.neutral.gray900 },
  category: { color: Colors.neutral.gray700 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 20,
    marginBottom: 8,
  },
  title: { color: Colors.neutral.gray900 },
  edit: { color: Colors.blue.lightBlue, textDecorationLine: 'underline' },
  box: { minHeight: 80 },
  errorBox: { borderColor: Colors.red.darkRed },
});

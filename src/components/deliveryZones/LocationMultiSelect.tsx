import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { type LocationItem } from '../../lib/deliveryZones';
import { pickEntry, removeEntry, suggestionsFor } from '../../lib/zoneEditor';
import { CustomText } from '../CustomText';
import { FormInput } from '../FormInput';
import { Icon } from '../icons/Icon';
import { Colors } from '../theme/Colors';

export interface LocationMultiSelectProps {
  /** The candidates, in the order suggestions are listed. */
  itemList: readonly LocationItem[];
  /** The owner's selection; the same entry records as the control's (flags set here show there). */
  listSelected?: readonly LocationItem[];
  /** Receives the whole new selection after each pick (not on removal). */
  onSelect: (selection: LocationItem[]) => void;
  placeholder?: string;
  /** A pick replaces the whole selection. */
  onlyOneItem?: boolean;
  /** The text field's id; suggestions get `<id>.option.<ID>`, bubbles `<id>.bubble.<ID>` and `<id>.remove.<ID>`. */
  testID?: string;
}

/**
 * A type-ahead picker of regions or communes: the merchant types part of a name, picks from the
 * suggestions and sees the picked entries as bubbles. A bubble's cross flags its entry `isDeleted`
 * in the owner's selection instead of dropping it, so that the owner can tell its caller.
 */
export function LocationMultiSelect({
  itemList,
  listSelected,
  onSelect,
  placeholder,
  onlyOneItem = false,
  testID = 'zones.search',
}: LocationMultiSelectProps) {
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<LocationItem[]>([]);
  const [selection, setSelection] = useState<LocationItem[]>([]);
  const [adopted, setAdopted] = useState<readonly LocationItem[] | undefined>(undefined);

  // A different, non-empty selection handed by the owner becomes the control's (the entries shared).
  if (listSelected !== adopted) {
    setAdopted(listSelected);
    if (listSelected && listSelected.length > 0) setSelection([...listSelected]);
  }

  const onType = (typed: string) => {
    setText(typed);
    setSuggestions(suggestionsFor(itemList, typed, selection));
  };

  const onPick = (entry: LocationItem) => {
    const next = pickEntry(selection, entry, onlyOneItem);
    setSelection(next);
    onSelect(next);
    setSuggestions([]);
    setText('');
  };

  const onRemove = (entry: LocationItem) => {
    setSelection(removeEntry(selection, listSelected ?? [], entry));
  };

  return (
    <View style={styles.holder}>
      <FormInput
        testID={testID}
        value={text}
        onChangeText={onType}
        placeholder={placeholder}
        placeholderTextColor={Colors.neutral.gray500}
        rightIcon
        customStyles={styles.field}
      />
      <View style={styles.gap} />
      {suggestions.length > 0 ? (
        <View style={styles.suggestions}>
          {suggestions.map((entry) => (
            <TouchableOpacity
              key={String(entry.ID)}
              testID={`${testID}.option.${entry.ID}`}
              style={styles.suggestion}
              onPress={() => onPick(entry)}
              accessibilityRole="button"
            >
              <Icon icon="location" width={18} height={18} color={Colors.neutral.gray800} />
              <View style={styles.rowGap} />
              <CustomText type="body3" style={styles.suggestionText}>
                {entry.NOMBRE}
              </CustomText>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
      {selection
        .filter((entry) => !entry.isDeleted)
        .map((entry) => (
          <View key={String(entry.ID)} style={styles.bubble} testID={`${testID}.bubble.${entry.ID}`}>
            <CustomText type="body3" style={styles.bubbleText} numberOfLines={1}>
              {entry.NOMBRE.toLowerCase()}
            </CustomText>
            <TouchableOpacity
              testID={`${testID}.remove.${entry.ID}`}
              onPress={() => onRemove(entry)}
              accessibilityRole="button"
              accessibilityLabel={`Quitar ${entry.NOMBRE}`}
              hitSlop={8}
            >
              <Icon icon="x" width={18} height={24} color={Colors.neutral.gray800} />
            </TouchableOpacity>
          </View>
        ))}
    </View>
  );
}

export default LocationMultiSelect;

const styles = StyleSheet.create({
  holder: { paddingTop: 30 },
  field: { borderColor: Colors.neutral.gray300 },
  gap: { height: 10 },
  suggestions: {
    borderWidth: 1,
    borderColor: Colors.neutral.gray100,
    borderRadius: 12,
    paddingVertical: 4,
    marginBottom: 10,
    backgroundColor: Colors.white,
  },
  suggestion: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 10 },
  rowGap: { width: 10 },
  suggestionText: { color: Colors.neutral.gray900 },
  bubble: {
    height: 36,
    width: '55%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    marginTop: 8,
    borderRadius: 18,
    backgroundColor: Colors.blue.primary01,
  },
  bubbleText: { color: Colors.neutral.gray900, flexShrink: 1 },
});

import { StackActions } from '@react-navigation/native';
import React, { useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomText } from '../../components/CustomText';
import { FormInput } from '../../components/FormInput';
import { Icon } from '../../components/icons/Icon';
import { Colors } from '../../components/theme/Colors';
import { useStatusBarStyle } from '../../navigation/screenChrome';
import { useBackGoesBack } from '../../navigation/useBackGoesBack';
import { matchingEntries } from './formRules';
import type { InventoryScreenProps, PickListEntry } from './types';

/**
 * The index keeps keys unique even when label and value both repeat: the entry "Colun" with value
 * 299 at position 2 gives "Colun299:2".
 */
const keyOf = (entry: PickListEntry, index: number) => `${entry.label}${entry.value}:${index}`;

/**
 * The pick list of the product forms: the merchant types part of a brand's or category's name and
 * taps the entry. The entry goes back to the form beneath, which keeps everything else it held;
 * the cross goes back without picking. Nothing is listed until something is typed.
 */
export function SearchProductScreen({ navigation, route }: InventoryScreenProps<'SearchProductScreen'>) {
  const { list, placeholder, field, screen } = route.params;
  const [query, setQuery] = useState('');
  const [matches, setMatches] = useState<PickListEntry[]>([]);
  // Above a form that handles the button itself, back closes the pick list first.
  useBackGoesBack();

  useStatusBarStyle('dark');

  const search = (text: string) => {
    setQuery(text);
    setMatches(matchingEntries(list, text));
  };

  const pick = (entry: PickListEntry) => {
    navigation.dispatch(
      StackActions.popTo(screen, { picked: { field, label: entry.label, value: entry.value } }, { merge: true }),
    );
  };

  const renderRow = ({ item }: { item: PickListEntry }) => (
    <TouchableOpacity
      style={styles.row}
      onPress={() => pick(item)}
      accessibilityRole="button"
      testID="inventory.pick.row"
    >
      <CustomText type="body" style={styles.rowText}>
        {item.label}
      </CustomText>
    </TouchableOpacity>
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="SearchProductScreen">
      <View style={styles.band}>
        <TouchableOpacity
          style={styles.close}
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          testID="inventory.pick.close"
          hitSlop={10}
        >
          <Icon icon="x" width={25} height={25} color={Colors.neutral.gray900} />
        </TouchableOpacity>
        <FormInput
          testID="inventory.pick.search"
          value={query}
          onChangeText={search}
          placeholder={placeholder}
          placeholderTextColor={Colors.neutral.gray500}
          accessibilityLabel={field === 'brand' ? 'Buscar marca' : 'Buscar categoría'}
          customStyles={styles.search}
          search
          // The pick list opens to be typed into.
          autoFocus
        />
      </View>
      <FlatList
        data={matches}
        keyExtractor={keyOf}
        renderItem={renderRow}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        initialNumToRender={20}
        contentContainerStyle={styles.list}
      />
    </SafeAreaView>
  );
}

export default SearchProductScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  band: { paddingHorizontal: 16, paddingTop: 12, gap: 12, paddingBottom: 12 },
  close: { alignSelf: 'flex-end' },
  search: { height: 44 },
  list: { paddingHorizontal: 16, paddingBottom: 40 },
  row: { paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.neutral.gray300 },
  rowText: { color: Colors.neutral.gray900 },
});

/*
 * Renders the top of the product list: a title band that can hold a search icon and, below it, a
 * strip with the search input. The caller owns both the open flag and the typed text. Pressing the
 * icon, typing and pressing the close icon only call back, and the strip appears or goes when
 * `searchOpen` changes.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomText } from '../../../components/CustomText';
import { FormInput } from '../../../components/FormInput';
import { Icon } from '../../../components/icons/Icon';
import { Colors } from '../../../components/theme/Colors';

export interface InventoryHeaderProps {
  /** Null hides the search icon (nothing to search without a store). */
  onOpenSearch: (() => void) | null;
  /**
   * Separate from onOpenSearch: a null handler removes the icon, but the strip still shows while
   * this is true. The icon likewise stays in place while the strip is open.
   */
  searchOpen: boolean;
  /**
   * The input is controlled, so typed characters hold only if onChangeSearch stores them and they
   * come back here.
   */
  searchText: string;
  onChangeSearch: (text: string) => void;
  /**
   * Called by the input's close icon. The text is not cleared here, so the caller decides whether
   * it survives closing.
   */
  onCloseSearch: () => void;
}

/** The blue title band of the product list, with its search icon, and the search bar when open. */
export function InventoryHeader({
  onOpenSearch,
  searchOpen,
  searchText,
  onChangeSearch,
  onCloseSearch,
}: InventoryHeaderProps) {
  // Only the top inset is applied, inside the coloured band, so the blue reaches the screen's
  // upper edge. The icon is 20 wide and hitSlop adds 12 on each side, which gives a touch area of
  // 44 by 44.
  return (
    <View>
      <SafeAreaView style={styles.band} edges={['top']}>
        <View style={styles.titleRow}>
          <CustomText type="h5" style={styles.title} role="heading" aria-level={1}>
            Inventario
          </CustomText>
          {onOpenSearch ? (
            <TouchableOpacity
              onPress={onOpenSearch}
              testID="inventory.list.searchButton"
              accessibilityRole="button"
              accessibilityLabel="Buscar"
              hitSlop={12}
            >
              <Icon icon="search" width={20} height={20} color={Colors.white} />
            </TouchableOpacity>
          ) : null}
        </View>
      </SafeAreaView>
      {searchOpen ? (
        <View style={styles.searchStrip}>
          <FormInput
            value={searchText}
            onChangeText={onChangeSearch}
            placeholder="Busca un producto"
            placeholderTextColor={Colors.neutral.gray600}
            accessibilityLabel="Buscar producto"
            closeIcon
            onCloseIcon={onCloseSearch}
            customStyles={styles.searchBox}
            testID="inventory.list.searchInput"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: Colors.blue.lightBlue },
  titleRow: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  title: { color: Colors.white },
  searchStrip: { backgroundColor: Colors.neutral.gray050, alignItems: 'center', paddingVertical: 10 },
  searchBox: { width: 333, height: 44, backgroundColor: Colors.white, marginTop: 0 },
});

/*
 * Lets the user search the store's products and choose one with a number of units. Catalogue
 * pages, search results and their states come from the `picker` prop, while the choice belongs to
 * the parent and returns through `choice`. An empty search text shows the in-stock catalogue; any
 * other text shows the search results. Each card reports its selection, units or clearing through
 * the callbacks, and the new choice then redraws the rows.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { FormInput } from '../../../components/FormInput';
import { Icon } from '../../../components/icons/Icon';
import { LoadFailedNotice } from '../../../components/LoadFailedNotice';
import { Colors } from '../../../components/theme/Colors';
import type { StoreProduct } from '../../../services/types/product';
import type { ProductPicker as Picker } from '../hooks/useProductPicker';
import { PromotionProductCard, stockOf } from './PromotionProductCard';
import { promotionStyles } from './promotionStyles';

export interface ProductChoice {
  /** `product.id` of the chosen product, "" while none is chosen. */
  selectedProduct: string;
  /** Units chosen for it. */
  stock: number;
}

/**
 * The component holds no state: `picker` supplies what is listed, `choice` what is marked, and the
 * three callbacks ask the parent to change the choice.
 */
export interface ProductPickerProps {
  picker: Picker;
  choice: ProductChoice;
  onSelect: (item: StoreProduct) => void;
  onUnits: (units: number) => void;
  onClear: () => void;
}

/**
 * Row keys prefer the item's own id and fall back to the product's. The choice is matched on
 * `product.id` instead, so the two must not be swapped.
 */
const keyOf = (item: StoreProduct) => String(item.id ?? item.product.id);

/** The search field and the list of products of the one-product promotion, paged as it scrolls. */
export function ProductPicker({ picker, choice, onSelect, onUnits, onClear }: ProductPickerProps) {
  const { selectedProduct, stock } = choice;
  const renderItem: ListRenderItem<StoreProduct> = useCallback(
    ({ item }) => {
      // Turned into text because `selectedProduct` is a string and the strict comparison below
      // would never match a number.
      const id = String(item.product.id);
      const chosen = selectedProduct === id;
      // One product at a time: with "12" chosen and 3 units, row 12 shows 3 and stays enabled,
      // while the other rows show 0 and are disabled. With "" no row is disabled, so the user can
      // pick freely.
      return (
        <PromotionProductCard
          item={item}
          maxStock={stockOf(item)}
          count={chosen ? stock : 0}
          disabled={selectedProduct !== '' && !chosen}
          onSelect={() => onSelect(item)}
          handleAddStock={onUnits}
          handleDisabled={onClear}
        />
      );
    },
    [selectedProduct, stock, onSelect, onUnits, onClear],
  );

  // The raw text decides, so a single space already counts as searching.
  const searching = picker.searchText !== '';
  const items = searching ? picker.searchResults : picker.inStock;
  // "No hay resultados" only for a search that answered so (or one too short to be sent).
  const noResults =
    searching &&
    picker.searchResults.length === 0 &&
    (picker.searchState === 'answered' || picker.searchState === 'none');
  // Also hides the list below, whereas a failed catalogue page leaves the rows already loaded in
  // place under its notice.
  const searchFailed = searching && picker.searchState === 'failed';
  // What could not be read: the search under way, or else a page of the catalogue.
  const failure = searchFailed
    ? {
        testID: 'promotions.productPicker.searchFailed',
        text: 'No pudimos buscar productos con ese nombre.',
        onRetry: picker.retrySearch,
      }
    : !searching && picker.pageFailed
      ? {
          testID: 'promotions.productPicker.pageFailed',
          text: 'No pudimos cargar los productos.',
          onRetry: picker.retryPage,
        }
      : null;
  // While a search is neither answered nor failed, the list stays mounted with whatever results
  // there are. `extraData` makes the rows follow a changed choice even when `data` is the same
  // array. The threshold of 0.1 is a tenth of the visible length: for a list 400 high, the next
  // page is asked for about 40 from the end. "handled" lets a tap reach a card's buttons while the
  // keyboard is open.
  return (
    <View style={styles.block} testID="promotions.productPicker">
      <CustomText type="subtitle2" style={styles.title}>
        Seleccione un producto del listado
      </CustomText>
      <FormInput
        testID="promotions.productPicker.search"
        accessibilityLabel="Buscar un producto por su nombre"
        value={picker.searchText}
        onChangeText={picker.search}
        placeholder="Escríba el nombre de un producto"
        placeholderTextColor={Colors.neutral.gray500}
        style={styles.searchText}
        customStyles={styles.searchBox}
        search
      />
      {failure ? (
        <LoadFailedNotice
          testID={failure.testID}
          text={failure.text}
          onRetry={failure.onRetry}
          style={promotionStyles.inlineNotice}
        />
      ) : null}
      {noResults ? (
        <View style={styles.empty} testID="promotions.productPicker.noResults">
          <View aria-hidden>
            <Icon icon="rotateRight" width={40} height={47} color={Colors.neutral.gray500} />
          </View>
          <CustomText type="body2" style={styles.emptyText}>
            No hay resultados de búsqueda
          </CustomText>
        </View>
      ) : searchFailed ? null : (
        <FlatList
          testID="promotions.productPicker.list"
          style={styles.list}
          data={items}
          keyExtractor={keyOf}
          renderItem={renderItem}
          extraData={choice}
          nestedScrollEnabled
          showsVerticalScrollIndicator={false}
          onEndReached={picker.endReached}
          onEndReachedThreshold={0.1}
          keyboardShouldPersistTaps="handled"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 16 },
  title: { color: Colors.neutral.gray900, marginBottom: 10 },
  searchBox: { borderColor: Colors.neutral.gray300, height: 44 },
  searchText: { fontStyle: 'italic' },
  // At most 400 high, scrolling inside the page; a short catalogue takes only the room it needs.
  list: { maxHeight: 400, marginTop: 8 },
  empty: { height: 160, alignItems: 'center', justifyContent: 'center', gap: 12 },
  emptyText: { color: Colors.neutral.gray600 },
});

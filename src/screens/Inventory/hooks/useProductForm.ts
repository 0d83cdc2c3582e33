/**
 * What the create and the edit form hold alike: the typed fields, and the brand and category
 * picked on the pick list.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import { trackClick } from '../../../services/events';
import type { ProductFieldValues, ProductTextField } from '../components/ProductFields';
import { refocusedDigits, typedDigits, typedQuantity, typedText } from '../formRules';
import type {
  InventoryStackParamList,
  PickListEntry,
  PickListField,
  PickListResult,
  SearchProductScreenParams,
} from '../types';
import type { CatalogueLists } from './useCatalogueLists';

const NUMBER_FIELDS: readonly ProductTextField[] = ['quantity', 'price', 'stock'];

export interface ProductFieldsState {
  fields: ProductFieldValues;
  onText: (field: ProductTextField, text: string) => void;
  /** The merchant comes back to a field: a refused key's line goes. */
  onFocus: (field: ProductTextField) => void;
  /** "Cantidad / UM" was changed on this visit. */
  quantityTouched: boolean;
}

/**
 * The typed fields of a product form: free texts, and whole numbers for the quantity, the price
 * and the stock. On the create form a quantity of "0" is kept but flagged.
 */
export function useProductFields(start: () => ProductFieldValues, kind: 'create' | 'edit'): ProductFieldsState {
  const [fields, setFields] = useState(start);
  const [quantityTouched, setQuantityTouched] = useState(false);

  const onText = (field: ProductTextField, text: string) => {
    if (field === 'quantity') setQuantityTouched(true);
    setFields((now) => {
      let next = typedText(text);
      if (field === 'quantity' && kind === 'create') next = typedQuantity(now[field], text);
      else if (NUMBER_FIELDS.includes(field)) next = typedDigits(now[field], text);
      return { ...now, [field]: next };
    });
  };
  const onFocus = (field: ProductTextField) => {
    if (NUMBER_FIELDS.includes(field)) setFields((now) => ({ ...now, [field]: refocusedDigits(now[field]) }));
  };

  return { fields, onText, onFocus, quantityTouched };
}

/** A picked brand or category: the label shown and the id sent (null for none). */
export interface PickedValue {
  label: string;
  value: PickListEntry['value'] | null;
}

export interface PickedValues {
  brand: PickedValue;
  category: PickedValue;
}

export const NOTHING_PICKED: PickedValues = { brand: { label: '', value: null }, category: { label: '', value: null } };

/**
 * The brand and the category of the form: what it started with, then each entry that the pick
 * list brings back (the form's `picked` parameter), taken once while the form is drawn.
 */
export function usePickedValues(picked: PickListResult | undefined, start: () => PickedValues): PickedValues {
  const [values, setValues] = useState(start);
  const [seen, setSeen] = useState<PickListResult | undefined>(undefined);
  if (picked !== seen) {
    setSeen(picked);
    if (picked) setValues((now) => ({ ...now, [picked.field]: { label: picked.label, value: picked.value } }));
  }
  return values;
}

export interface PickListOpener {
  navigation: Pick<NativeStackNavigationProp<InventoryStackParamList>, 'navigate'>;
  lists: Pick<CatalogueLists, 'brands' | 'categories'>;
  screen: SearchProductScreenParams['screen'];
  /** The event of each field's tap. */
  events: Record<PickListField, string>;
}

const PLACEHOLDER: Record<PickListField, string> = {
  brand: 'Ejemplo: Coca-Cola',
  category: 'Ejemplo: Bebida Gaseosa',
};

/**
 * Opens the pick list of the brand or of the category, with its list as read. A list that is not
 * read (its load failed; the form says so) opens nothing: an empty pick list would read as a
 * catalogue without entries.
 */
export function openPickList({ navigation, lists, screen, events }: PickListOpener, field: PickListField): void {
  const list = field === 'brand' ? lists.brands : lists.categories;
  if (list.status !== 'read') return;
  void trackClick(events[field]);
  navigation.navigate('SearchProductScreen', { list: list.entries, placeholder: PLACEHOLDER[field], field, screen });
}

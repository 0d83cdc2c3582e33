/**
 * How the edit form starts from the product it was given, and what it may change. Free of React.
 */
import { PriceType, type StoreProduct } from '../../services/types/product';
import type { ProductFieldValues } from './components/ProductFields';
import type { PickedValues } from './hooks/useProductForm';
import type { FoodType } from './productRecords';

/**
 * - "full": everything can be changed;
 * - "public": a catalogue product; its catalogue data is read-only;
 * - "stockOnly": a product in a promotion; only the stock can be changed.
 */
export type EditLevel = 'full' | 'public' | 'stockOnly';

export function editLevelOf(item: StoreProduct): EditLevel {
  if (item.product.promotion === true) return 'stockOnly';
  if (item.product.public === true) return 'public';
  return 'full';
}

const text = (value: string | number | null | undefined) =>
  value === null || value === undefined ? '' : String(value);

/** The form's fields as the product stands. */
export function startingFields(item: StoreProduct): ProductFieldValues {
  const { product, commerceStock } = item;
  const normal = (item.productPrices ?? []).find((price) => price.priceTypeID === PriceType.Normal);
  const field = (value: string) => ({ value, error: '' });
  return {
    name: field(text(product.productName)),
    description: field(text(product.fullDescription)),
    shortDescription: field(text(product.shortDescription)),
    // A product without a quantity shows 0, and sends the number 0 until the field is changed.
    quantity: field(
      commerceStock?.weight === null || commerceStock?.weight === undefined ? '0' : text(commerceStock.weight),
    ),
    price: field(normal ? text(normal.saleAmount) : '0'),
    stock: field(text(commerceStock?.stock)),
  };
}

export function startingFoodType(item: StoreProduct): FoodType {
  return item.product.food === true ? 'A' : 'NA';
}

/** The brand and the category the product has. */
export function startingPicks(item: StoreProduct): PickedValues {
  return {
    brand: { label: item.productBrand?.name ?? '', value: item.productBrand?.id ?? null },
    category: { label: item.productCategories?.name ?? '', value: item.productCategories?.id ?? null },
  };
}

/** The unit of the edit form: the code sent, and the text the picker shows. */
export interface EditUnit {
  code: string;
  label: string;
}

/** The product's stored unit: its code, shown as stored until a unit is picked. */
export function startingUnit(item: StoreProduct): EditUnit {
  const code = item.commerceStock?.weightUnit ?? '';
  return { code, label: code };
}

/** The stock line's quantity as the form sends it. */
export function sentWeight(item: StoreProduct, quantity: string, touched: boolean): string | number {
  const stored = item.commerceStock?.weight;
  return !touched && (stored === null || stored === undefined) ? 0 : quantity;
}

export interface EditFormState {
  level: EditLevel;
  fields: ProductFieldValues;
  photoURL: string;
  unitCode: string;
}

/** Whether "Actualizar" can be pressed: the stock alone for a product in a promotion, else every field. */
export function canUpdate({ level, fields, photoURL, unitCode }: EditFormState): boolean {
  if (level === 'stockOnly') return fields.stock.value !== '';
  return Object.values(fields).every((field) => field.value !== '') && photoURL !== '' && unitCode !== '';
}

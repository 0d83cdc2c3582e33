/**
 * The shapes of the bodies that the product writes take, key by key, as the back end checks them:
 * a required key that is missing or of another JSON type answers 400, naming the key. Typed
 * amounts and quantities are strings of at most nine digits (the back end's whole numbers); ids
 * may be numbers or text.
 */
import { isRecord } from '../core';

type Check = (value: unknown) => boolean;

/** A key's check; `optional` ones are checked only when present. */
interface KeyRule {
  check: Check;
  optional?: boolean;
}

export type BodyShape = Record<string, KeyRule>;

const text: Check = (v) => typeof v === 'string';
const number: Check = (v) => typeof v === 'number';
const bool: Check = (v) => typeof v === 'boolean';
const nothing: Check = (v) => v === null;
export const digitText: Check = (v) => typeof v === 'string' && /^\d{1,9}$/.test(v);
const id: Check = (v) => (typeof v === 'number' && Number.isInteger(v)) || (typeof v === 'string' && v !== '');
const day: Check = (v) => typeof v === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(v);
const oneOf =
  (...checks: Check[]): Check =>
  (v) =>
    checks.some((check) => check(v));

const need = (check: Check): KeyRule => ({ check });
const may = (check: Check): KeyRule => ({ check, optional: true });

/** The first key of `body` that breaks the shape, or null when it fits. */
export function wrongKey(body: unknown, shape: BodyShape): string | null {
  if (!isRecord(body)) return '(cuerpo)';
  for (const [key, rule] of Object.entries(shape)) {
    if (!(key in body)) {
      if (rule.optional) continue;
      return key;
    }
    if (!rule.check(body[key])) return key;
  }
  return null;
}

const flags = (...keys: string[]): BodyShape => Object.fromEntries(keys.map((key) => [key, need(bool)]));

export const productCreateShape: BodyShape = {
  ean: need(nothing),
  sku: need(text),
  productCategoryID: need(id),
  productBrandID: need(text),
  productMeasureUnit: need(text),
  productStatusID: need(number),
  productName: need(text),
  fullDescription: need(text),
  shortDescription: need(text),
  photoURL: need(text),
  commerceCreatedBy: need(text),
  ...flags(
    'isCreatedByCommerce',
    'isExpirable',
    'isHeavyProduct',
    'isPreparable',
    'isPartitionable',
    'isValid',
    'isPack',
    'isPublic',
    'isFood',
    'isExemptFromIva',
    'allowChange',
  ),
  weight: need(digitText),
};

export const productUpdateShape: BodyShape = {
  sku: need(text),
  productName: need(text),
  fullDescription: need(text),
  shortDescription: need(text),
  photoURL: need(text),
  productCategoryID: need(oneOf(id, nothing)),
  productBrandID: need(oneOf(id, nothing)),
  isFood: need(bool),
};

export const stockShape: BodyShape = {
  minimunStock: may(number),
  maximunStock: may(number),
  minimunStockForEcommerce: may(number),
  stock: need(digitText),
  // The edit form sends the number 0 for a product that never had a quantity.
  weight: need(oneOf(digitText, (v) => v === 0)),
  weightUnit: need(text),
  entryDate: need(nothing),
  expirationDate: need(nothing),
  outOfStockDate: need(nothing),
  sellingByEcommerce: need(bool),
  sellingByPickandgo: need(bool),
};

export const priceShape: BodyShape = {
  productID: need(id),
  commerceInternalID: need(text),
  active: need(bool),
  code: need(nothing),
  cost: need(number),
  datePriceEnd: need(nothing),
  datePriceStart: need(nothing),
  discount: need(number),
  dueDate: need(nothing),
  priceTypeID: need((v) => v === 1 || v === 4 || v === 5),
  saleAmount: need(digitText),
  tax: need(number),
  priceOriginal: may(digitText),
};

const optionShape: BodyShape = {
  name: need(text),
  price: need(oneOf(text, number, nothing)),
  maxAmount: may(oneOf(text, number, nothing)),
};

export const groupShape: BodyShape = {
  ingredientTypeID: may(number),
  name: need((v) => typeof v === 'string' && v !== ''),
  deactive: may(bool),
  productID: need(id),
  internalCommerceID: need(text),
  mandatory: may(bool),
  multichoice: need(bool),
  maxAmount: may(oneOf(text, number, nothing)),
  ingredients: need((v) => Array.isArray(v) && v.every((option) => wrongKey(option, optionShape) === null)),
};

export const settlementProductShape: BodyShape = {
  ean: need(nothing),
  sku: need(text),
  productCategoryID: need(id),
  productBrandID: need(nothing),
  productMeasureUnit: need(text),
  productStatusID: need(number),
  productName: need(text),
  fullDescription: need(text),
  shortDescription: need(text),
  photoURL: need(text),
  commerceCreatedBy: need(text),
  allowChange: need(bool),
  weight: need(digitText),
  dateVoidSettlement: need(day),
  ...flags(
    'valid',
    'createdByCommerce',
    'expirable',
    'heavyProduct',
    'preparable',
    'partitionable',
    'pack',
    'food',
    'exemptFromIva',
    'public',
  ),
};

export const settlementStockShape: BodyShape = {
  commerceInternalID: need(text),
  sku: need(text),
  dateVoidSettlement: need(day),
  saleAmount: need(digitText),
  stock: need(digitText),
};

/** The first group of a list that breaks the group shape, as "ingredientTypes[i].key", or null. */
export function wrongGroup(list: unknown, stored: boolean): string | null {
  if (!Array.isArray(list)) return '(lista)';
  for (const [i, group] of list.entries()) {
    const key = wrongKey(group, stored ? { ...groupShape, ingredientTypeID: need(number) } : groupShape);
    if (key) return `ingredientTypes[${i}].${key}`;
  }
  return null;
}

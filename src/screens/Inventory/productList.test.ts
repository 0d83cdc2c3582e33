/*
 * Checks the product list's pure rules on fixture products: the price a card shows, the tab a
 * parameter selects, the photo and search texts, and the changes to the list. The first four
 * groups are tables of input and expected result, one test per row, while the last runs the list
 * functions on one shared list of three. That list is built once, so its expected results hold
 * only while the functions return new arrays and leave their argument alone.
 */
import type { ProductPriceLine } from '../../services/types/product';
import { product } from './__fixtures__/products';
import {
  appendPage,
  dropProduct,
  photoAddress,
  replaceProduct,
  searchKeyOf,
  shownPrice,
  tabFromParam,
  upsertProduct,
} from './productList';

// Amounts come as numbers and as texts on purpose: the zero check converts with Number, so '0' and
// 0 both count as zero, while the result is the chosen amount as text.
describe('the price a card shows', () => {
  it.each<[string, ProductPriceLine[], string]>([
    ['a normal price', [{ priceTypeID: 1, saleAmount: 1500 }], '1500'],
    [
      'the normal price listed before the liquidation one',
      [
        { priceTypeID: 1, saleAmount: 2590 },
        { priceTypeID: 4, saleAmount: 1290 },
      ],
      '2590',
    ],
    [
      'a liquidation price of 0 before a normal price',
      [
        { priceTypeID: 4, saleAmount: 0 },
        { priceTypeID: 1, saleAmount: 1500 },
      ],
      '1500',
    ],
    [
      'only zero amounts: the last of them',
      [
        { priceTypeID: 5, saleAmount: '0' },
        { priceTypeID: 1, saleAmount: 0 },
      ],
      '0',
    ],
    ['a price only shown', [{ priceTypeID: 5, saleAmount: '3990' }], '3990'],
    ['no price of type 4, 1 or 5', [{ priceTypeID: 2, saleAmount: 700 }], ''],
    ['no price at all', [], ''],
  ])('%s', (_, prices, shown) => {
    expect(shownPrice(product(1, {}, prices))).toBe(shown);
  });
});

// 2.7 is truncated to 2, '7' parses but lies outside 0 to 2, and 'abc' parses to NaN, which equals
// no tab.
describe('the tab a tagActive selects', () => {
  it.each<[unknown, number | undefined]>([
    [undefined, undefined],
    ['', undefined],
    [0, undefined],
    ['0', 0],
    [1, 1],
    ['2', 2],
    [2.7, 2],
    ['7', undefined],
    ['abc', undefined],
  ])('%p selects %p', (tagActive, tab) => {
    expect(tabFromParam(tagActive)).toBe(tab);
  });
});

// A blank address is trimmed to '' before the stamp is added, so it never becomes a bare
// "?time=99".
describe('photo addresses', () => {
  it.each([
    ['https://img.cl/p.jpg', 'https://img.cl/p.jpg?time=99'],
    ['https://img.cl/p.jpg?w=66', 'https://img.cl/p.jpg?w=66&time=99'],
    ['', ''],
    [null, ''],
    ['   ', ''],
  ])('%p gives %p', (address, expected) => {
    expect(photoAddress(address, 99)).toBe(expected);
  });
});

describe('the search key', () => {
  it.each([
    [' pan', 'pan'],
    ['pan amasado', 'pan amasado'],
    ['  pan  amasado ', 'pan  amasado'],
  ])('%p is searched as %p', (text, key) => {
    expect(searchKeyOf(text)).toBe(key);
  });
});

describe('list changes', () => {
  const list = [product(1), product(2), product(3)];
  const ids = (items: { product: { id: number } }[]) => items.map((item) => item.product.id);

  // Product 3 is already held; the first 4 joins the held ids, so the second 4 is skipped too.
  it('appends a page without the products the list already holds', () => {
    expect(ids(appendPage(list, [product(3), product(4), product(4), product(5)]))).toEqual([1, 2, 3, 4, 5]);
  });

  it('replaces a product where it stands and adds an unknown one only when asked', () => {
    const renamed = product(2, { productName: 'Nuevo nombre' });
    expect(upsertProduct(list, renamed)[1].product.productName).toBe('Nuevo nombre');
    expect(ids(upsertProduct(list, product(9)))).toEqual([1, 2, 3, 9]);
    expect(ids(replaceProduct(list, product(9)))).toEqual([1, 2, 3]);
  });

  // The second entry of product 2 proves that removal does not stop at the first match.
  it('drops every entry of a product', () => {
    expect(ids(dropProduct([...list, product(2)], 2))).toEqual([1, 3]);
  });
});

/**
 * The product list's rules, free of React: tabs and their filters, prices, photo addresses, the
 * search key, and the list changes that the other inventory screens' outcomes bring.
 */
import { withCacheBuster } from '../../lib/urls';
import { PriceType, type ProductListFilter, type StoreProduct } from '../../services/types/product';
import type { InventoryTab } from './types';

/** Products per page of every tab. */
export const PAGE_SIZE = 20;

export const INVENTORY_TABS: readonly InventoryTab[] = [0, 1, 2];

/** The filter of each tab's page requests. */
export const TAB_FILTER: Readonly<Record<InventoryTab, ProductListFilter>> = {
  0: '',
  1: 'SETTLEMENT',
  2: 'NO_VALID',
};

/**
 * The tab that a `tagActive` parameter selects: a whole number 0 to 2, or its digits. Absent, empty
 * and the number 0 select nothing (the list starts on the first tab anyway); the text "0" does.
 */
export function tabFromParam(tagActive: unknown): InventoryTab | undefined {
  if (tagActive === undefined || tagActive === null || tagActive === '' || tagActive === 0) return undefined;
  if (typeof tagActive !== 'number' && typeof tagActive !== 'string') return undefined;
  const tab = typeof tagActive === 'number' ? Math.trunc(tagActive) : parseInt(tagActive, 10);
  return tab === 0 || tab === 1 || tab === 2 ? tab : undefined;
}

/** The product's first liquidation price, if it has one: such a product is in liquidation. */
export function liquidationPriceOf(item: StoreProduct) {
  return (item.productPrices ?? []).find((price) => price.priceTypeID === PriceType.Liquidation);
}

export function hasLiquidationPrice(item: StoreProduct): boolean {
  return liquidationPriceOf(item) !== undefined;
}

const SHOWN_TYPES: readonly number[] = [PriceType.Liquidation, PriceType.Normal, PriceType.Shown];

function isZero(amount: number | string): boolean {
  return Number(amount) === 0;
}

/**
 * The amount after "Precio: ", as it comes: the first price of type 4, 1 or 5 (in list order)
 * whose amount is not zero; when they are all zero, the last of them; "" without any.
 */
export function shownPrice(item: StoreProduct): string {
  const candidates = (item.productPrices ?? []).filter((price) => SHOWN_TYPES.includes(price.priceTypeID));
  const chosen = candidates.find((price) => !isZero(price.saleAmount)) ?? candidates[candidates.length - 1];
  return chosen === undefined ? '' : String(chosen.saleAmount);
}

/**
 * The photo's address with a value that changes with each load of the list, so that a changed
 * photo is never taken from a cache ("?" or "&" as the address needs). No address gives "", and
 * the card shows the fallback artwork without asking for anything.
 */
export function photoAddress(photoURL: string | null | undefined, stamp: string | number): string {
  const address = (photoURL ?? '').trim();
  return address === '' ? '' : withCacheBuster(address, 'time', stamp);
}

/** What the search sends for a typed text: the text without blanks at either end. */
export function searchKeyOf(text: string): string {
  return text.trim();
}

/** Searches start at this many characters of the search key. */
export const SEARCH_MIN_LENGTH = 3;

/** The page appended after the list, leaving out the products the list already holds. */
export function appendPage(list: readonly StoreProduct[], page: readonly StoreProduct[]): StoreProduct[] {
  const held = new Set(list.map((item) => item.product.id));
  const added: StoreProduct[] = [];
  for (const item of page) {
    if (held.has(item.product.id)) continue;
    held.add(item.product.id);
    added.push(item);
  }
  return added.length === 0 ? [...list] : [...list, ...added];
}

/** A page as the list keeps it: each product once. */
export function distinct(page: readonly StoreProduct[]): StoreProduct[] {
  return appendPage([], page);
}

/** The list with the first entry of the product's id replaced by it; unchanged when it is not there. */
export function replaceProduct(list: readonly StoreProduct[], item: StoreProduct): StoreProduct[] {
  const at = list.findIndex((entry) => entry.product.id === item.product.id);
  if (at < 0) return [...list];
  const next = [...list];
  next[at] = item;
  return next;
}

/** The list with the product replaced where its id stands, or added at the end. */
export function upsertProduct(list: readonly StoreProduct[], item: StoreProduct): StoreProduct[] {
  return list.some((entry) => entry.product.id === item.product.id) ? replaceProduct(list, item) : [...list, item];
}

/** The list without any entry of that product id. */
export function dropProduct(list: readonly StoreProduct[], productId: number): StoreProduct[] {
  return list.filter((entry) => entry.product.id !== productId);
}

/** The product as it stands once out of liquidation: without its liquidation prices and deadline. */
export function withoutLiquidation(item: StoreProduct): StoreProduct {
  return {
    ...item,
    product: { ...item.product, settlement: false, dateVoidSettlement: null },
    productPrices: (item.productPrices ?? []).filter((price) => price.priceTypeID !== PriceType.Liquidation),
  };
}

// ---------------------------------------------------------------------------
// What the list shows

/** Where a tab's loads stand: none answered yet, the last one read, or the last one failed. */
export type TabStatus = 'pending' | 'read' | 'failed';

export interface ListInput {
  lists: Readonly<Record<InventoryTab, readonly StoreProduct[]>>;
  statuses: Readonly<Record<InventoryTab, TabStatus>>;
  activeTab: InventoryTab;
  /** The products the search found for the text typed now; null while none are shown. */
  searchResults: readonly StoreProduct[] | null;
  /** The search for the text typed now failed. */
  searchFailed: boolean;
}

/** The line drawn in place of the list, and when. */
export type EmptyLine = 'tab' | 'noMatch' | null;

export interface ListView {
  /** The rows of the active tab. */
  shown: readonly StoreProduct[];
  /** The search decides the rows (not in the tab "En revision", where it changes nothing). */
  searching: boolean;
  /** What an empty list says: its tab is empty, or nothing matches the search; nothing before an answer said so. */
  emptyLine: EmptyLine;
  /** A load of a tab failed: the merchant is told, with a retry, and the lists keep what they showed. */
  loadFailed: boolean;
  /** The search failed: the merchant is told, with a retry, and no row is shown as its result. */
  searchFailed: boolean;
  /** The first-product invitation: only when every tab has answered that it holds nothing. */
  storeSaysEmpty: boolean;
}

/** What the product list shows, from its lists, their loads and the search. */
export function listView({ lists, statuses, activeTab, searchResults, searchFailed }: ListInput): ListView {
  const searchCounts = activeTab !== 2;
  const searching = searchCounts && searchResults !== null;
  const failedSearch = searchCounts && searchFailed;
  let shown: readonly StoreProduct[] = lists[activeTab];
  if (failedSearch) shown = [];
  else if (searching && searchResults) {
    shown = activeTab === 0 ? searchResults : searchResults.filter(hasLiquidationPrice);
  }
  const all = Object.values(statuses);
  const loadFailed = all.includes('failed');
  let emptyLine: EmptyLine = null;
  if (searching) emptyLine = 'noMatch';
  else if (!failedSearch && statuses[activeTab] === 'read' && !loadFailed) emptyLine = 'tab';
  const storeEmpty = lists[0].length === 0 && lists[1].length === 0 && lists[2].length === 0;
  return {
    shown,
    searching,
    emptyLine,
    loadFailed,
    searchFailed: failedSearch,
    storeSaysEmpty: storeEmpty && all.every((status) => status === 'read') && !searching && !failedSearch,
  };
}

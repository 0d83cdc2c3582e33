/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load with require */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '../../../components/theme/Colors';
import type { StoreProduct } from '../../../services/types/product';
import { storeProduct } from '../__fixtures__/records';
import { PRESS_LOCK_MS, PromotionProductCard } from './PromotionProductCard';

// Jest lifts this call above the imports, so the factory has to load the mock itself and cannot
// use an imported name.
jest.mock('../../../components/icons/Icon', () => require('../../../testing/mockIcon'));

// The press lock is measured in time, so the clock has to be under the test's control before a
// card is drawn.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** One card whose count is kept the way the picker keeps it, with every callback recorded. */
function renderCard(item: StoreProduct, options: { disabled?: boolean } = {}) {
  // One shared list for all callbacks, so a test can check their order as well as their number.
  const calls: string[] = [];
  // Returned to the tests so that a rerender uses this same component. A newly defined one would
  // be another type to React, which would remount the card and reset the count.
  function Holder({ disabled }: { disabled: boolean }) {
    const [count, setCount] = useState(0);
    return (
      <PromotionProductCard
        item={item}
        maxStock={Number(item.commerceStock?.stock ?? 0)}
        count={count}
        disabled={disabled}
        onSelect={() => calls.push('select')}
        handleAddStock={(units) => {
          calls.push(`units ${units}`);
          setCount(units);
        }}
        handleDisabled={() => calls.push('cleared')}
      />
    );
  }
  const utils = render(<Holder disabled={options.disabled ?? false} />);
  return { ...utils, calls, Holder };
}

const id = (part: string) => `promotions.product.5001${part}`;
const press = (part: string) => fireEvent.press(screen.getByTestId(id(part)));
/**
 * The card's style is an array of the base and the current look, so it is flattened before the
 * border is read.
 */
const borderColor = () => StyleSheet.flatten(screen.getByTestId(id('')).props.style).borderColor;

describe('the product card', () => {
  it('raises the count by one per second of presses, the selection by every press', async () => {
    const { calls } = renderCard(storeProduct(5001, 'Pizza', 5));
    press('.plus');
    press('.plus');
    expect(screen.getByTestId(id('.count')).props.children).toBe(1);
    // One millisecond before the lock ends a press must still leave the count alone. The async act
    // also lets the promise that releases the button settle.
    await act(async () => jest.advanceTimersByTime(PRESS_LOCK_MS - 1));
    press('.plus');
    expect(screen.getByTestId(id('.count')).props.children).toBe(1);
    await act(async () => jest.advanceTimersByTime(1));
    press('.plus');
    expect(screen.getByTestId(id('.count')).props.children).toBe(2);
    // Four presses give four "select" entries, because selecting is outside the lock. Only the
    // first and the last press change the units, to 1 and then 2.
    expect(calls).toEqual(['select', 'units 1', 'select', 'select', 'select', 'units 2']);
    expect(borderColor()).toBe(Colors.green.lightGreen);
  });

  it('takes "-" right after "+", and back at 0 clears the choice and the badge', () => {
    const { calls } = renderCard(storeProduct(5001, 'Pizza', 5));
    press('.plus');
    // Accepted without moving the clock, since each button holds its own lock. The count goes from
    // 1 to 0, and the new count is reported before the choice is cleared.
    press('.minus');
    expect(calls).toEqual(['select', 'units 1', 'units 0', 'cleared']);
    expect(screen.queryByTestId(id('.count'))).toBeNull();
    expect(screen.queryByTestId(id('.badge'))).toBeNull();
    expect(screen.queryByTestId(id('.minus'))).toBeNull();
  });

  it('with one unit in stock, reaches the maximum at once', () => {
    renderCard(storeProduct(5001, 'Pizza', 1));
    // With a maximum of 1, this press makes the count equal to the maximum, so the full look
    // replaces the selected one and "+" is disabled.
    press('.plus');
    expect(screen.getByText('Stock disponible alcanzado')).toBeTruthy();
    // A decoration: screen readers skip it.
    expect(screen.getByTestId('icon:alertWhite', { includeHiddenElements: true })).toBeTruthy();
    expect(borderColor()).toBe(Colors.warning);
    expect(screen.getByTestId(id('.plus')).props.accessibilityState.disabled).toBe(true);
  });

  it.each([
    ['in a promotion', { promotion: true }, ['Producto en promoción'], true],
    ['in liquidation', { settlement: true }, ['Producto en liquidación'], false],
    ['in both', { promotion: true, settlement: true }, ['Producto en liquidación', 'Producto en promoción'], false],
  ])('a product %s shows why and has no counter', (_name, flags, lines, discountLine) => {
    // The discount is present in all three rows, so where its line is missing the liquidation flag
    // is the cause, not absent data.
    const item = { ...storeProduct(5001, 'Pizza', 5, flags), promotion: { discount: 15 } };
    renderCard(item);
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
    expect(screen.queryByTestId(id('.plus'))).toBeNull();
    expect(screen.queryByText('Porcentaje de descuento: 15%') !== null).toBe(discountLine);
  });

  it('drawn while another product is chosen, offers its counter once that choice is cleared', () => {
    const item = storeProduct(5001, 'Pizza', 5);
    const { rerender, Holder } = renderCard(item, { disabled: true });
    expect(screen.getByTestId(id('.plus')).props.accessibilityState.disabled).toBe(true);
    // Only the prop changes and the card stays mounted, which proves that a card first drawn as
    // disabled does not remain so.
    rerender(<Holder disabled={false} />);
    press('.plus');
    expect(screen.getByTestId(id('.count')).props.children).toBe(1);
  });

  it('asks the photo afresh with a time value, and shows the artwork without one', () => {
    renderCard(storeProduct(5001, 'Pizza', 5, { photoURL: 'https://img.test/p.jpg' }));
    expect(screen.getByTestId('productImage.photo').props.source.uri).toMatch(/^https:\/\/img\.test\/p\.jpg\?time=.+/);
    // The first card has to go before the second is drawn, as both carry the same testIDs.
    screen.unmount();
    renderCard(storeProduct(5001, 'Pizza', 5));
    expect(screen.getByTestId('productImage.fallback')).toBeTruthy();
  });
});

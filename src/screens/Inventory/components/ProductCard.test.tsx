/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load with require */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { showAlert } from '../../../platform/alert';
import { openHttpsUrl } from '../../../platform/linking';
import { ProductCard, type ProductCardProps } from './ProductCard';

// Jest lifts these mocks above the imports, so the card loads with the replacements already in
// place. That is also why the factory calls require instead of using an imported name.
jest.mock('../../../components/icons/Icon', () => require('../../../testing/mockIcon'));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
// Opening a link succeeds by default; a test that needs a failure overrides a single call.
jest.mock('../../../platform/linking', () => ({ openHttpsUrl: jest.fn(() => Promise.resolve(true)) }));

/**
 * Its presence alone puts a card in liquidation; the tests assert neither of its numbers.
 */
const liquidation = { priceTypeID: 4, saleAmount: 500 };

/**
 * Renders a plain card with the given props on top and returns the spies for its three actions.
 * The props are spread last, so an action passed in them would replace the spy and leave the
 * returned one uncalled. With no props the card is neither valid nor rejected, which makes it a
 * card in review.
 */
function draw(props: Partial<ProductCardProps>) {
  const actions = { onPressEdit: jest.fn(), onPressLiquidation: jest.fn(), stopLiquidation: jest.fn() };
  render(
    <ProductCard
      testID="card"
      uri="https://img.cl/p.jpg?time=1"
      title="Pan"
      description="Amasado"
      price="1500"
      stock={4}
      {...actions}
      {...props}
    />,
  );
  return actions;
}

/**
 * The card's style is a nested array, so it is flattened before a height or border can be read. A
 * frame that sets no border colour gives undefined.
 */
const frame = () => StyleSheet.flatten(screen.getByTestId('card').props.style);
/**
 * Uses the query form, which returns null for a missing element where getByTestId would throw.
 */
const has = (testID: string) => screen.queryByTestId(testID) !== null;

// Clears the recorded calls but keeps the implementations, so openHttpsUrl still resolves to true
// in the next test and call counts start from zero.
beforeEach(() => jest.clearAllMocks());

describe('product card', () => {
  // Each row gives the props, then the expected height, banners, buttons and border colour. The
  // rows with two states fix the precedence: a rejected card in liquidation keeps the liquidation
  // height of 154 and shows both banners, and a rejected card in a promotion stays at 140 without
  // the red border. The colours are written out, so changing them in the theme fails here.
  it.each<[string, Partial<ProductCardProps>, number, string[], string[], string | undefined]>([
    ['valid', { isValid: true }, 118, [], ['inventory.card.liquidate', 'inventory.card.edit'], undefined],
    [
      'valid in a promotion',
      { isValid: true, hasPromotion: true },
      140,
      ['promotion'],
      ['inventory.card.edit'],
      undefined,
    ],
    ['in review', {}, 140, ['review'], [], '#32B6E6'],
    ['rejected', { rejected: true }, 140, ['rejected'], [], '#E41B1B'],
    [
      'in liquidation and rejected',
      { hasLiquidation: liquidation, rejected: true },
      154,
      ['liquidation', 'rejected'],
      [],
      undefined,
    ],
    ['rejected in a promotion', { rejected: true, hasPromotion: true }, 140, ['rejected'], [], undefined],
    [
      'valid in liquidation',
      { isValid: true, hasLiquidation: liquidation },
      154,
      ['liquidation'],
      ['inventory.card.stopLiquidation'],
      undefined,
    ],
  ])('%s: frame, banners and buttons', (_, props, height, banners, buttons, border) => {
    draw(props);
    expect(frame().height).toBe(height);
    expect(frame().borderColor).toBe(border);
    // Goes through all four banner names, not just the expected ones, so a banner too many fails
    // as well as a missing one.
    for (const banner of ['liquidation', 'review', 'promotion', 'rejected']) {
      expect(has(`inventory.card.${banner}Banner`)).toBe(banners.includes(banner));
    }
    for (const button of ['inventory.card.liquidate', 'inventory.card.edit', 'inventory.card.stopLiquidation']) {
      expect(has(button)).toBe(buttons.includes(button));
    }
  });

  // The date goes in as year, month, day and must come out reversed: "2030-05-31" as "31/05/2030".
  it('shows price, stock and, in liquidation, the deadline as DD/MM/YYYY', () => {
    draw({ isValid: true, hasLiquidation: liquidation, date: '2030-05-31' });
    expect(screen.getByTestId('inventory.card.price')).toHaveTextContent('Precio: 1500');
    expect(screen.getByTestId('inventory.card.stock')).toHaveTextContent('Stock: 4');
    expect(screen.getByTestId('inventory.card.deadline')).toHaveTextContent('Fecha límite: 31/05/2030');
  });

  it('runs the list actions from its buttons', () => {
    const actions = draw({ isValid: true });
    fireEvent.press(screen.getByTestId('inventory.card.liquidate'));
    fireEvent.press(screen.getByTestId('inventory.card.edit'));
    expect(actions.onPressLiquidation).toHaveBeenCalledTimes(1);
    expect(actions.onPressEdit).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Partial<ProductCardProps>, string[]]>([
    ['a valid card', { isValid: true }, ['Liquidar Pan', 'Editar Pan']],
    ['a card in liquidation', { isValid: true, hasLiquidation: liquidation }, ['Dejar de liquidar Pan']],
  ])('%s names its buttons with the product, showing only their own text', (_, props, names) => {
    // The spoken name carries the product, the visible text does not: "Liquidar Pan" is read out
    // while "Liquidar" is shown. The list check accepts further buttons on the card, since it only
    // asks that these names are among them.
    draw(props);
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(
      expect.arrayContaining(names),
    );
    for (const name of names) expect(screen.getByRole('button', { name })).toHaveTextContent(name.replace(' Pan', ''));
  });

  it('hides the icons of its banners from screen readers', () => {
    // Liquidation and rejection show together, which gives two banners and so two icons. They are
    // hidden from accessibility, so the first query has to ask for hidden elements; the last one
    // leaves that out and must find none.
    draw({ isValid: true, hasLiquidation: liquidation, rejected: true });
    const icons = screen.getAllByTestId('inventory.decorativeIcon', { includeHiddenElements: true });
    expect(icons).toHaveLength(2);
    for (const icon of icons) expect(icon.props['aria-hidden']).toBe(true);
    expect(screen.queryAllByTestId('inventory.decorativeIcon')).toHaveLength(0);
  });

  // The last column says whether the modal has a closing cross; the promotion help has none and is
  // left through its button.
  it.each([
    ['review', {}, 'inventory.reviewModal', true],
    ['promotion', { isValid: true, hasPromotion: true }, 'inventory.promotionModal', false],
    ['rejected', { rejected: true }, 'inventory.rejectedModal', true],
  ])('the %s banner opens its help, which "Entiendo" closes', (banner, props, modal, cross) => {
    draw(props);
    fireEvent.press(screen.getByTestId(`inventory.card.${banner}Banner`));
    expect(screen.getByTestId(modal)).toBeTruthy();
    expect(has(`${modal}.close`)).toBe(cross);
    fireEvent.press(screen.getByTestId(`${modal}.understood`));
    expect(has(modal)).toBe(false);
  });

  it('the refused product help opens the support chat with its first line written', async () => {
    draw({ rejected: true });
    fireEvent.press(screen.getByTestId('inventory.card.rejectedBanner'));
    fireEvent.press(screen.getByTestId('inventory.rejectedModal.support'));
    // The help has to be gone at once, before the result of opening the chat is known. The pattern
    // leaves the address open and fixes only the greeting, percent-encoded with %20 for spaces and
    // %2C for the comma.
    expect(has('inventory.rejectedModal')).toBe(false);
    expect(openHttpsUrl).toHaveBeenCalledWith(
      expect.stringMatching(/^https:\/\/.+\?text=Hola%20Zelvor%2C%20necesito%20ayuda$/),
    );
    await waitFor(() => expect(openHttpsUrl).toHaveBeenCalledTimes(1));
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('tells the merchant when the support chat cannot be opened', async () => {
    // Applies to one call only; the default success is back after it. A false result, not a thrown
    // error, is what leads to the alert here.
    jest.mocked(openHttpsUrl).mockResolvedValueOnce(false);
    draw({ rejected: true });
    fireEvent.press(screen.getByTestId('inventory.card.rejectedBanner'));
    fireEvent.press(screen.getByTestId('inventory.rejectedModal.support'));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('No pudimos abrir el chat de soporte', expect.any(String)),
    );
  });
});

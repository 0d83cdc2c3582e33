/*
 * Checks the pure rules of the product forms with tables of cases: typing in a field, the pick
 * list search, the discount bands, the normal price and the conditions for a liquidation. Each row
 * holds its input and the expected result, and most of the limits are tested on both sides. No
 * clock is read, since the rules take today's date as an argument.
 */
import { product } from './__fixtures__/products';
import {
  canLiquidate,
  discountBand,
  discountOf,
  AMOUNT_MAX_DIGITS,
  FieldError,
  liquidationPriceTooHigh,
  matchingEntries,
  normalPriceOf,
  pastDayFlag,
  typedDigits,
  typedQuantity,
  typedText,
  type LiquidationInput,
} from './formRules';

describe('typing in the form fields', () => {
  // The typing functions run while this table is being built, before any test starts, so each row
  // already holds the resulting field. Their first argument is the value the field had and the
  // second is the text just typed.
  it.each([
    ['a text', typedText('Pan'), { value: 'Pan', error: '' }],
    ['an emptied text', typedText(''), { value: '', error: FieldError.required }],
    ['digits', typedDigits('12', '123'), { value: '123', error: '' }],
    ['a letter after digits keeps the digits', typedDigits('12', '12a'), { value: '12', error: '' }],
    ['a sign keeps the digits', typedDigits('12', '-12'), { value: '12', error: '' }],
    ['an emptied number', typedDigits('1', ''), { value: '', error: FieldError.required }],
    ['nine digits are taken', typedDigits('12345678', '123456789'), { value: '123456789', error: '' }],
    ['a tenth digit is not', typedDigits('123456789', '1234567890'), { value: '123456789', error: '' }],
    ['twenty digits at once are not', typedDigits('', '1'.repeat(20)), { value: '', error: '' }],
    [
      'a longer amount can be shortened',
      typedDigits('123456789012', '12345678901'),
      { value: '12345678901', error: '' },
    ],
    ['nor is a tenth digit of a quantity', typedQuantity('123456789', '1234567890'), { value: '123456789', error: '' }],
    ['a quantity of "0" is kept, flagged', typedQuantity('', '0'), { value: '0', error: FieldError.wrongValue }],
    ['a quantity of "00" is accepted', typedQuantity('0', '00'), { value: '00', error: '' }],
  ])('%s', (_case, field, expected) => {
    expect(field).toEqual(expected);
  });
});

it('keeps every amount that a field takes exact', () => {
  // The largest nine-digit amount is 999,999,999, below 2,147,483,647. With ten digits it would be
  // 9,999,999,999, and this test would fail.
  expect(10 ** AMOUNT_MAX_DIGITS - 1).toBeLessThan(2 ** 31 - 1);
  expect(Number.isSafeInteger(10 ** AMOUNT_MAX_DIGITS - 1)).toBe(true);
});

describe('the pick list search', () => {
  // Two entries share the label "Colun" and one id is a number, so the cases compare ids: labels
  // could not tell the two apart, and an id must keep its type.
  const list = [
    { label: 'Coca-Cola', value: '1' },
    { label: 'Colun', value: '2' },
    { label: 'Lácteos y huevos', value: 3 },
    { label: 'Colun', value: '4' },
  ];
  // The query is not trimmed: "lácteos " matches because a space follows that word in the label,
  // while "colun " fails because both of those labels end at the "n".
  it.each([
    ['an empty query shows nothing', '', []],
    ['capitals or small letters find the same', 'COL', ['1', '2', '4']],
    ['a trailing space needs a space there', 'lácteos ', [3]],
    ['no space there, nothing', 'colun ', []],
    ['an unaccented vowel does not find the accented one', 'lacteos', []],
    ['two entries with the same label both show', 'colun', ['2', '4']],
  ])('%s', (_case, query, values) => {
    expect(matchingEntries(list, query).map((entry) => entry.value)).toEqual(values);
  });
});

describe('liquidation', () => {
  // The discount is rounded down before its band is chosen. An offer of 851 on 1000 is 14.9 % off,
  // which becomes 14 and is refused; 151 is 84.9 % off, which becomes 84 and is still accepted
  // without a question.
  it.each<[string, number, ReturnType<typeof discountBand>]>([
    ['851', 14, 'refused'],
    ['850', 15, 'accepted'],
    ['151', 84, 'accepted'],
    ['150', 85, 'confirm'],
    ['0', 100, 'confirm'],
    ['1000', 0, 'none'],
    ['1200', -20, 'none'],
    ['', 0, 'none'],
  ])('an offer of "%s" on 1000 is %i %%, %s', (offer, discount, band) => {
    expect(discountOf(1000, offer)).toBe(discount);
    expect(discountBand(discount)).toBe(band);
  });

  // Only the first two prices count. The second is taken when the first is not of type 1, and an
  // amount given as text, such as "1000", comes out as a number.
  it.each<[string, Parameters<typeof product>[2], number | null]>([
    ['the first price of type 1', [{ priceTypeID: 1, saleAmount: 1000 }], 1000],
    [
      'a type-5 price, then a type-1 price',
      [
        { priceTypeID: 5, saleAmount: 700 },
        { priceTypeID: 1, saleAmount: '1000' },
      ],
      1000,
    ],
    ['no second price', [{ priceTypeID: 5, saleAmount: 700 }], null],
    ['no prices', [], null],
    ['a normal price of 0', [{ priceTypeID: 1, saleAmount: 0 }], null],
  ])('the normal price with %s', (_case, prices, normal) => {
    expect(normalPriceOf(product(1, {}, prices))).toBe(normal);
  });

  // A set of values that passes, with the discount (exactly 15 %) and the deadline (today) on
  // their limits. Each row below overrides at most one field, so a `false` can be put down to that
  // field alone.
  const ready: LiquidationInput = {
    normalPrice: 1000,
    offer: '850',
    quantity: '3',
    available: 10,
    deadline: '2030-01-10',
    today: '2030-01-10',
  };
  // Quantities are compared as numbers: "00" counts as 0 and is refused, and "10" passes against a
  // stock of 10 because only more than the stock is too much.
  it.each<[string, Partial<LiquidationInput>, boolean]>([
    ['everything in order, the deadline today', {}, true],
    ['no normal price', { normalPrice: null }, false],
    ['a quantity of 0', { quantity: '00' }, false],
    ['a quantity equal to the stock', { quantity: '10' }, true],
    ['a quantity above the stock', { quantity: '11' }, false],
    ['no offer', { offer: '' }, false],
    ['an offer at the normal price', { offer: '1000' }, false],
    ['a 14 % discount', { offer: '851' }, false],
    ['an 85 % discount (asks first)', { offer: '150' }, true],
    ['no deadline', { deadline: '' }, false],
    ['yesterday', { deadline: '2030-01-09' }, false],
  ])('"Liquidar producto" with %s', (_case, change, enabled) => {
    expect(canLiquidate({ ...ready, ...change })).toBe(enabled);
  });

  // The last two rows have no day chosen, so the previous flag comes back whatever it was. The
  // first two show that a chosen day overrides it.
  it.each([
    [false, '2030-01-09', true],
    [true, '2030-01-10', false],
    [true, '', true],
    [false, '', false],
  ])('the past-day flag from %s with "%s" is %s', (previous, deadline, flag) => {
    expect(pastDayFlag(previous, deadline, '2030-01-10')).toBe(flag);
  });

  // Equal prices raise the notice, as the normal price must be strictly higher. An empty price
  // raises nothing, because both texts must be digits before they are compared.
  it.each([
    ['1000', '1000', true],
    ['1000', '999', false],
    ['1000', '0', false],
    ['', '5', false],
  ])('normal %s against liquidation %s raises the price notice: %s', (normal, liquidation, flag) => {
    expect(liquidationPriceTooHigh(normal, liquidation)).toBe(flag);
  });
});

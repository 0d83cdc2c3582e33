/*
 * Checks the form rules as plain functions, mostly through tables whose rows give a case, its
 * input and the expected result. Typing cases chain a previous field into the next one, and
 * liquidation cases change one value of an input that passes. Today's date is handed in as text,
 * so no result depends on the clock.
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
  refocusedDigits,
  typedText,
  type Field,
  type LiquidationInput,
} from './formRules';
import { WHOLE_NUMBER_LINE } from '../../lib/wholeNumber';

const f = (value: string, error = ''): Field => ({ value, error });
const TOO_LONG = 'Ingresa hasta 9 dígitos';

describe('typing in the form fields', () => {
  // The middle column is computed while the table is built, before its tests run. A refused key
  // sets `holding` only when there are digits to keep: "12a" after "12" does, "-" in an empty
  // field does not. Excess digits are refused whole, not cut to nine, yet going from twelve digits
  // to eleven passes because the text gets shorter.
  it.each<[string, Field, Field]>([
    ['a text', typedText('Pan'), f('Pan')],
    ['an emptied text', typedText(''), f('', FieldError.required)],
    ['digits', typedDigits(f('12'), '123'), f('123')],
    [
      'a letter after digits keeps the digits, and says why',
      typedDigits(f('12'), '12a'),
      { ...f('12', WHOLE_NUMBER_LINE), holding: true },
    ],
    ['a sign keeps the digits', typedDigits(f('12'), '-12'), { ...f('12', WHOLE_NUMBER_LINE), holding: true }],
    ['a sign in an empty field', typedDigits(f('', FieldError.required), '-'), f('', WHOLE_NUMBER_LINE)],
    ['an emptied number', typedDigits(f('1'), ''), f('', FieldError.required)],
    ['nine digits are taken', typedDigits(f('12345678'), '123456789'), f('123456789')],
    ['a tenth digit is not', typedDigits(f('123456789'), '1234567890'), f('123456789', TOO_LONG)],
    ['twenty digits at once are not', typedDigits(f(''), '1'.repeat(20)), f('', TOO_LONG)],
    ['a longer amount can be shortened', typedDigits(f('123456789012'), '12345678901'), f('12345678901')],
    ['nor is a tenth digit of a quantity', typedQuantity(f('123456789'), '1234567890'), f('123456789', TOO_LONG)],
    ['a quantity of "0" is kept, flagged', typedQuantity(f(''), '0'), f('0', FieldError.wrongValue)],
    ['a quantity of "00" is accepted', typedQuantity(f('0'), '00'), f('00')],
  ])('%s', (_case, field, expected) => {
    expect(field).toEqual(expected);
  });

  // Without the hold, typing "1.5" key by key would end as 15: the point is refused, then the 5
  // lands after the 1. Coming back to the field lifts the hold, but the line of an emptied field
  // stays.
  it('after a refused key takes no digit typed on at the end, until the field is left and come back to', () => {
    const refused = typedDigits(f('1'), '1.');
    expect(typedDigits(refused, '15')).toEqual(refused);
    const back = refocusedDigits(refused);
    expect(back).toEqual(f('1'));
    expect(typedDigits(back, '15')).toEqual(f('15'));
    expect(refocusedDigits(f('', FieldError.required))).toEqual(f('', FieldError.required));
  });
});

// Nine digits reach 999,999,999, below the signed 32-bit limit of 2,147,483,647; a tenth digit
// could pass it.
it('keeps every amount that a field takes exact', () => {
  expect(10 ** AMOUNT_MAX_DIGITS - 1).toBeLessThan(2 ** 31 - 1);
  expect(Number.isSafeInteger(10 ** AMOUNT_MAX_DIGITS - 1)).toBe(true);
});

describe('the pick list search', () => {
  // The two "Colun" entries differ only by value, and one value is a number, so the results also
  // show that ids keep their type and list order.
  const list = [
    { label: 'Coca-Cola', value: '1' },
    { label: 'Colun', value: '2' },
    { label: 'Lácteos y huevos', value: 3 },
    { label: 'Colun', value: '4' },
  ];
  // "COL" also finds "Coca-Cola", since the match may start anywhere in the label.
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
  // Rounding down decides the edges: 851 is 14.9 % off and counts as 14, 151 is 84.9 % off and
  // counts as 84. An empty offer has to give 0 before it is converted, as `Number('')` is 0 and
  // would read as 100 % off.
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

  // The fallback goes by position, so a lone type-5 price gives null. `toBe` is strict: the text
  // "1000" must come out as a number.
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

  // Passes each check, two of them exactly at the limit: 850 is 15 % off, and the deadline is
  // today. A row that turns the result false therefore does so by its own change.
  const ready: LiquidationInput = {
    normalPrice: 1000,
    offer: '850',
    quantity: '3',
    available: 10,
    deadline: '2030-01-10',
    today: '2030-01-10',
  };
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

  // The previous flag counts only while the deadline is empty; a chosen day overrides it either
  // way.
  it.each([
    [false, '2030-01-09', true],
    [true, '2030-01-10', false],
    [true, '', true],
    [false, '', false],
  ])('the past-day flag from %s with "%s" is %s', (previous, deadline, flag) => {
    expect(pastDayFlag(previous, deadline, '2030-01-10')).toBe(flag);
  });

  // Equal prices raise the notice too. An empty price raises none, though as a number it would be
  // 0 and fall below 5.
  it.each([
    ['1000', '1000', true],
    ['1000', '999', false],
    ['1000', '0', false],
    ['', '5', false],
  ])('normal %s against liquidation %s raises the price notice: %s', (normal, liquidation, flag) => {
    expect(liquidationPriceTooHigh(normal, liquidation)).toBe(flag);
  });
});

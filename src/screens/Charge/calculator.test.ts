/*
 * Checks the calculator's pure functions without drawing a screen. The press helper feeds keys one
 * by one through pressKey, carrying the expression from one to the next, and the tables compare
 * the final text, its value and whether it may be charged. A last table covers the mapping from
 * physical keys.
 */
import { canCharge, CalculatorKey, evaluate, keyOfHardwareKey, MAX_TERM_DIGITS, pressKey } from './calculator';

/** Presses keys from the opening "0" and reports the expression, its value and the events asked for. */
function press(keys: CalculatorKey[], start = '0') {
  // Digits ask for no event, so this list can be shorter than the list of keys.
  const events: string[] = [];
  let expression = start;
  for (const key of keys) {
    const result = pressKey(expression, key);
    expression = result.expression;
    if (result.event) events.push(result.event);
  }
  return { expression, value: evaluate(expression), chargeable: canCharge(expression), events };
}

describe('calculator keys', () => {
  // Columns are name, keys, final expression, value and chargeable. In the last row 3 - 8 gives
  // "-5" after equals; the digit 1 is then appended to it, giving "-51", which is negative and so
  // not chargeable.
  it.each<[string, CalculatorKey[], string, number, boolean]>([
    ['an operator on the opening zero', ['+'], '0 + ', 0, false],
    ['a digit after it', ['+', '5'], '0 + 5', 5, true],
    ['a second operator removes the pending one', ['5', '+', '-'], '5', 5, true],
    ['minus on the opening zero', ['-'], '0 - ', 0, false],
    ['leading zeros of a term', ['5', '+', '0', '7'], '5 + 07', 12, true],
    ['a term with an inner zero', ['5', '+', '0', '1', '0'], '5 + 010', 15, true],
    ['a pending operator keeps the running result', ['1', '5', '+'], '15 + ', 15, false],
    ['equals with a negative value', ['3', '-', '8', '='], '-5', -5, false],
    ['backspace on a negative value', ['3', '-', '8', '=', 'back'], '0', 0, false],
    ['equals to zero', ['5', '-', '5', '='], '0', 0, false],
    ['a digit replaces the zero of equals', ['5', '-', '5', '=', '4'], '4', 4, true],
    ['equals after a pending operator', ['5', '+', '='], '5 + ', 5, false],
    ['left to right', ['9', '-', '4', '+', '2', '0'], '9 - 4 + 20', 25, true],
    ['backspace removes a pending operator', ['1', '2', '+', 'back'], '12', 12, true],
    ['digits after a negative result', ['3', '-', '8', '=', '1'], '-51', -51, false],
  ])('%s', (_name, keys, expression, value, chargeable) => {
    expect(press(keys)).toMatchObject({ expression, value, chargeable });
  });

  // Backspace on "12" leaves "1" without an event. Backspace on a single character falls back to
  // "0" and does ask for "number", even when the text was already "0".
  it.each<[CalculatorKey[], string, string[]]>([
    [['1', '2', 'back'], '1', []],
    [['1', '2', 'back', 'back'], '0', ['number']],
    [['back'], '0', ['number']],
    [['5', '+', '='], '5 + ', ['symbol', 'symbol']],
    [['5', '-', '5', '='], '0', ['symbol', 'symbol']],
  ])('%p gives %p and the events %p', (keys, expression, events) => {
    expect(press(keys)).toMatchObject({ expression, events });
  });

  it('ignores digits beyond the longest term so amounts stay exact', () => {
    // Twelve nines are pressed but nine are kept, so each term is 999999999 and the sum is
    // 1999999998.
    const nines = Array<CalculatorKey>(MAX_TERM_DIGITS + 3).fill('9');
    const { expression, value } = press([...nines, '+', ...nines, '=']);
    expect(expression).toBe('1999999998');
    expect(value).toBe(1999999998);
    // Starts from a term that is already full: the extra digit leaves the expression as it was.
    expect(press(['1'], '9'.repeat(MAX_TERM_DIGITS)).expression).toBe('9'.repeat(MAX_TERM_DIGITS));
  });
});

describe('keys of a physical keyboard', () => {
  // "12" is rejected because only a name of exactly one digit counts as a digit key.
  it.each<[string, string | null]>([
    ['7', '7'],
    ['0', '0'],
    ['+', '+'],
    ['-', '-'],
    ['=', '='],
    ['Enter', '='],
    ['Backspace', 'back'],
    ['*', null],
    ['a', null],
    ['Tab', null],
    ['12', null],
  ])('%p is the key %p', (name, key) => {
    expect(keyOfHardwareKey(name)).toBe(key);
  });
});

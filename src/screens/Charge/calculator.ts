/**
 * The amount calculator of the charge flow. The expression is text such as
 * "1500 + 300 - 20": terms of digits joined by " + " or " - "; it may end with
 * a pending operator (then its last character is a blank), and its first term
 * carries a "-" only after "=" gave a negative value.
 */

export type CalculatorKey = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | '+' | '-' | '=' | 'back';

/** The analytics event a key press asks for, if any. */
export type CalculatorEvent = 'symbol' | 'number';

export interface KeyResult {
  expression: string;
  event?: CalculatorEvent;
}

/**
 * A term holds at most this many digits (amounts up to 999.999.999 pesos), so
 * sums stay exact whole numbers; further digits of a full term are ignored.
 */
export const MAX_TERM_DIGITS = 9;

export function endsWithOperator(expression: string): boolean {
  return expression.endsWith(' ');
}

function lastTerm(expression: string): string {
  const parts = expression.split(' ');
  return (parts[parts.length - 1] ?? '').replace('-', '');
}

/** The value of the expression, leaving out a pending operator at its end. */
export function evaluate(expression: string): number {
  const complete = endsWithOperator(expression) ? expression.slice(0, -3) : expression;
  const parts = complete.split(' ');
  let value = parseInt(parts[0] ?? '0', 10) || 0;
  for (let index = 1; index + 1 < parts.length; index += 2) {
    const term = parseInt(parts[index + 1], 10) || 0;
    value = parts[index] === '-' ? value - term : value + term;
  }
  return value;
}

/** Applies one key to the expression. */
export function pressKey(expression: string, key: CalculatorKey): KeyResult {
  switch (key) {
    case '+':
    case '-':
      return {
        expression: endsWithOperator(expression) ? expression.slice(0, -3) : `${expression} ${key} `,
        event: 'symbol',
      };
    case '=':
      return { expression: endsWithOperator(expression) ? expression : String(evaluate(expression)), event: 'symbol' };
    case 'back':
      if (endsWithOperator(expression)) return { expression: expression.slice(0, -3) };
      if (expression.length === 2 && expression.startsWith('-')) return { expression: '0' };
      if (expression.length <= 1) return { expression: '0', event: 'number' };
      return { expression: expression.slice(0, -1) };
    default:
      if (expression === '0') return { expression: key };
      if (lastTerm(expression).length >= MAX_TERM_DIGITS) return { expression };
      return { expression: `${expression}${key}` };
  }
}

/** Whether "COBRAR AHORA" may create a sale for this expression. */
export function canCharge(expression: string): boolean {
  return expression !== '0' && !endsWithOperator(expression) && evaluate(expression) > 0;
}

/** The calculator key of a key of a physical keyboard ("Enter" is "="), or null for any other key. */
export function keyOfHardwareKey(key: string): CalculatorKey | null {
  if (/^\d$/.test(key)) return key as CalculatorKey;
  switch (key) {
    case '+':
    case '-':
    case '=':
      return key;
    case 'Enter':
      return '=';
    case 'Backspace':
      return 'back';
    default:
      return null;
  }
}

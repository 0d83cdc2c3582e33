/** Whether the commerce takes payments by RUT, from the answer of its payment-capability request. */

/** A JSON value that says "yes": any object or list, true, a number other than 0, or non-empty text. */
export function holdsValue(value: unknown): boolean {
  if (value === null || value === undefined || value === false) return false;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') return value !== '';
  return true;
}

/** RUT payment is offered only on a 200 answer whose body holds a value. */
export function offersRutPayment(answer: { status: number; responseJson: unknown } | null | undefined): boolean {
  return answer?.status === 200 && holdsValue(answer.responseJson);
}

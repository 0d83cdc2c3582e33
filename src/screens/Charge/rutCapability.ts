/** Whether the commerce takes payments by RUT, from the answer of its payment-capability request. */

/** A JSON value that says "yes": any object or list, true, a number other than 0, or non-empty text. */
export function holdsValue(value: unknown): boolean {
  if (value === null || value === undefined || value === false) return false;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') return value !== '';
  return true;
}

/**
 * What the answer says about RUT payment: offered on a 200 answer whose body holds a value, not
 * offered on any other answer of the back end, and unknown (`failed`) when no answer came or the
 * back end failed (a 5xx), which the screen says instead of hiding the option as if refused.
 */
export type RutCapability = 'offered' | 'notOffered' | 'failed';

export function rutCapabilityOf(answer: { status: number; responseJson: unknown } | null | undefined): RutCapability {
  if (!answer || answer.status === 0 || answer.status >= 500) return 'failed';
  return answer.status === 200 && holdsValue(answer.responseJson) ? 'offered' : 'notOffered';
}

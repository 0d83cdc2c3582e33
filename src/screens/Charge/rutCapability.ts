/** Whether the commerce takes payments by RUT, from the answer of its payment-capability request. */
import { ServiceFailure } from '../../services/http';

/** A JSON value that says "yes": any object or list, true, a number other than 0, or non-empty text. */
export function holdsValue(value: unknown): boolean {
  if (value === null || value === undefined || value === false) return false;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') return value !== '';
  return true;
}

/**
 * What the answer says about RUT payment: offered on a 200 answer whose body holds a value, not
 * offered on any other answer of the back end, and unknown (`failed`) when no answer came, the back
 * end failed (a 5xx) or a successful answer's body could not be read, which the screen says instead
 * of hiding the option as if refused.
 */
export type RutCapability = 'offered' | 'notOffered' | 'failed';

type CapabilityAnswer = { status: number; responseJson: unknown } | ServiceFailure | null | undefined;

export function rutCapabilityOf(answer: CapabilityAnswer): RutCapability {
  if (!answer || answer.status === 0 || answer.status >= 500) return 'failed';
  if (answer instanceof ServiceFailure) {
    // A refusal says "no" by its status, whatever its body; a 2xx whose body is broken says nothing.
    return answer.status >= 200 && answer.status <= 299 ? 'failed' : 'notOffered';
  }
  return answer.status === 200 && holdsValue(answer.responseJson) ? 'offered' : 'notOffered';
}

/*
 * Runs rutCapabilityOf over a table of answers, each a plain status with its body, a
 * ServiceFailure or null, and checks the capability that results. The rows sit on both sides of
 * its rules: a full or an empty body on a 200, a refusal, a back end that failed, and no answer.
 */
import { ServiceFailure } from '../../services/http';
import { rutCapabilityOf, type RutCapability } from './rutCapability';

describe('RUT payment capability', () => {
  const failure = (reason: ServiceFailure['reason'], status: number) =>
    new ServiceFailure(reason, status, 'GET comerciopay/…');

  // A 404 with a body that holds a value is still notOffered, because the body counts on a 200
  // alone. Status 0 gives failed before the body is looked at.
  it.each<[Parameters<typeof rutCapabilityOf>[0], RutCapability]>([
    [{ status: 200, responseJson: {} }, 'offered'],
    [{ status: 200, responseJson: [] }, 'offered'],
    [{ status: 200, responseJson: true }, 'offered'],
    [{ status: 200, responseJson: 1 }, 'offered'],
    [{ status: 200, responseJson: 'S' }, 'offered'],
    [{ status: 200, responseJson: '' }, 'notOffered'],
    [{ status: 200, responseJson: false }, 'notOffered'],
    [{ status: 200, responseJson: 0 }, 'notOffered'],
    [{ status: 200, responseJson: null }, 'notOffered'],
    [{ status: 404, responseJson: { mensaje: 'no encontrado' } }, 'notOffered'],
    [{ status: 500, responseJson: 'Error' }, 'failed'],
    [{ status: 503, responseJson: {} }, 'failed'],
    [{ status: 0, responseJson: '' }, 'failed'],
    [null, 'failed'],
    // A body that could not be read: unknown on a 2xx or a 5xx, a refusal on any other status.
    [failure('not JSON', 200), 'failed'],
    [failure('not JSON', 503), 'failed'],
    [failure('no answer', 0), 'failed'],
    [failure('not JSON', 404), 'notOffered'],
  ])('%p: %p', (answer, capability) => {
    expect(rutCapabilityOf(answer)).toBe(capability);
  });
});

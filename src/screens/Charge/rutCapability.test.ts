import { rutCapabilityOf, type RutCapability } from './rutCapability';

describe('RUT payment capability', () => {
  it.each<[{ status: number; responseJson: unknown } | null, RutCapability]>([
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
  ])('%p: %p', (answer, capability) => {
    expect(rutCapabilityOf(answer)).toBe(capability);
  });
});

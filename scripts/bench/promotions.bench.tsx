/**
 * Renders the promotion list with 20 and with 2,000 promotions (half current, half expired) and
 * prints how long each took until the first card was on screen and how many cards were drawn.
 * Run with `npm run bench:promotions`; it measures, it does not judge.
 */
import { screen } from '@testing-library/react-native';

import { HasPromotionsScreen } from '../../src/screens/Promotions/HasPromotionsScreen';
import { deviceStorage } from '../../src/platform/storage';
import { getPromotions } from '../../src/services/PromotionService';
import type { Promotion } from '../../src/services/types/promotion';
import { renderInStack } from '../../src/testing/renderInStack';

// The icon set draws through the vector library, which the test renderer does not have.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../src/components/icons/Icon', () => require('../../src/testing/mockIcon'));
jest.mock('../../src/services/Analytics', () => ({
  Analytics: { trackEvent: () => undefined, getEventParams: () => new Promise(() => undefined) },
}));
jest.mock('../../src/services/PromotionService', () => ({
  getPromotions: jest.fn(),
  getProductPromotionInfo: jest.fn(() => Promise.resolve([])),
}));

const pad = (n: number) => String(n).padStart(2, '0');

function promotions(count: number): Promotion[] {
  return Array.from({ length: count }, (_, i) => ({
    idPromocion: 10_000 + i,
    sPromocion: `Promoción ${i}`,
    sTipo: i % 3 === 0 ? 'DescuentoMedioPago' : i % 3 === 1 ? 'DescuentoDelivery' : 'DescuentoSKU',
    nDescuento: i % 3 === 1 ? null : 10 + (i % 50),
    nMontoMinimo: i % 3 === 2 ? null : 1000 * (1 + (i % 20)),
    bTiendaPresencial: i % 3 === 0,
    bTiendaOnline: i % 3 !== 0,
    sEstado: i % 2 === 0 ? 'vigente' : 'vencida',
    dInicio: `${pad(1 + (i % 28))}/${pad(1 + (i % 12))}/2026`,
    dTermino: `${pad(1 + (i % 28))}/${pad(1 + (i % 12))}/2027`,
    bLunes: true,
    bMartes: true,
    bMiercoles: true,
    bJueves: true,
    bViernes: true,
    bSabado: i % 4 !== 0,
    bDomingo: i % 5 !== 0,
    tInicio: '9:00',
    tTermino: '18:00',
  }));
}

async function renderList(count: number): Promise<{ elapsed: number; cards: number }> {
  const list = promotions(count);
  jest.mocked(getPromotions).mockImplementation(async () => [...list]);
  const started = performance.now();
  renderInStack([{ name: 'HasPromotionsScreen', component: HasPromotionsScreen }]);
  await screen.findByTestId(`promotions.card.${list[0]!.idPromocion}`, {}, { timeout: 30_000 });
  const elapsed = performance.now() - started;
  const cards = screen.queryAllByTestId(/^promotions\.card\.\d+$/).length;
  screen.unmount();
  return { elapsed, cards };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

it('promotion list with 20 and 2,000 promotions', async () => {
  // The list's batched renders after each measure warn about act(); they do not concern the figures.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await deviceStorage.setItem('sEstablecimiento', '7001');
  await deviceStorage.setItem('sLocal', '2345');
  await renderList(20); // warm-up: module loading and first layout
  const small: number[] = [];
  const large: number[] = [];
  let smallCards = 0;
  let largeCards = 0;
  for (let run = 0; run < 5; run++) {
    const a = await renderList(20);
    const b = await renderList(2_000);
    small.push(a.elapsed);
    large.push(b.elapsed);
    smallCards = a.cards;
    largeCards = b.cards;
  }
  const a = median(small);
  const b = median(large);
  process.stdout.write(
    [
      '',
      'Promotion list, time until the first card is shown (median of 5), and cards drawn:',
      `  20 promotions:    ${a.toFixed(1)} ms, ${smallCards} cards`,
      `  2,000 promotions: ${b.toFixed(1)} ms, ${largeCards} cards`,
      `  ratio:            ${(b / a).toFixed(2)}`,
      '',
    ].join('\n'),
  );
}, 300_000);

/**
 * Renders the QR onboarding form of registration with the communes of a small and of a large
 * country (10 and 3,000 communes) and prints how long the form took until the saved region's
 * communes were listed in the commune picker, and how many rows that picker listed. Run with
 * `npm run bench:onboarding`; it measures, it does not judge.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { QrOnBoardingScreen } from '../../src/screens/Onboarding/QrOnBoardingScreen';
import { OnboardingService } from '../../src/services/OnboardingService';
import type { PickerStandIn } from '../../src/screens/Onboarding/__fixtures__/testSupport';
import type { DomainItem } from '../../src/services/types/onboarding';
import { renderInStack } from '../../src/testing/renderInStack';

jest.mock('../../src/services/Analytics', () => ({
  Analytics: { trackEvent: () => undefined, getEventParams: () => new Promise(() => undefined) },
}));
jest.mock('../../src/components/icons/Icon', () => ({ Icon: () => null }));
// The platform select is native: a stand-in that keeps the rows it is given.
jest.mock('@react-native-picker/picker', () =>
  jest.requireActual<PickerStandIn>('../../src/screens/Onboarding/__fixtures__/testSupport').pickerStandIn(),
);

const REGIONS = 16;

function country(communes: number) {
  const regions: DomainItem[] = Array.from({ length: REGIONS }, (_, i) => ({ ID: i + 1, NOMBRE: `Región ${i + 1}` }));
  const list: DomainItem[] = Array.from({ length: communes }, (_, i) => ({
    ID: 10_000 + i,
    NOMBRE: `Comuna ${String(communes - i).padStart(5, '0')}`,
    ID_REGION: communes < REGIONS ? 1 : (i % REGIONS) + 1,
  }));
  return { regions, communes: list, ofFirstRegion: list.filter((c) => c.ID_REGION === 1).length };
}

/** Rows the commune picker lists, its first row ("Selecciona una opción") included. */
function communeRows(): number {
  fireEvent.press(screen.getByTestId('onboarding.qrForm.commune'));
  const select = screen.UNSAFE_getByProps({ testID: 'onboarding.qrForm.commune.select' });
  return React.Children.count(select.props.children);
}

async function renderForm(communes: number): Promise<{ ms: number; rows: number }> {
  const data = country(communes);
  const spies = [
    jest.spyOn(OnboardingService, 'getRegion').mockResolvedValue(data.regions),
    jest.spyOn(OnboardingService, 'getComuna').mockResolvedValue(data.communes),
    jest.spyOn(OnboardingService, 'getCategories').mockResolvedValue([{ id: 1, category: 'Almacén' }]),
    jest.spyOn(OnboardingService, 'getClasifications').mockResolvedValue([]),
  ];

  const started = performance.now();
  const rendered = renderInStack([
    {
      name: 'QrOnBoardingScreen',
      component: QrOnBoardingScreen,
      // a registration resumed in the first region, whose communes the picker offers at once
      initialParams: { userData: { rutMerchant: '11111111-1', merchantRegion: 1 }, initialStep: 1 },
    },
  ]);
  await waitFor(() => expect(communeRows()).toBe(data.ofFirstRegion + 1), { timeout: 30_000, interval: 5 });
  const ms = performance.now() - started;
  const rows = communeRows();
  rendered.unmount();
  for (const spy of spies) spy.mockRestore();
  return { ms, rows };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

it('QR onboarding form with 10 and with 3,000 communes', async () => {
  await renderForm(10); // warm-up: module loading and first layout
  const small: number[] = [];
  const large: number[] = [];
  let rows = { small: 0, large: 0 };
  for (let run = 0; run < 5; run++) {
    const a = await renderForm(10);
    const b = await renderForm(3_000);
    small.push(a.ms);
    large.push(b.ms);
    rows = { small: a.rows, large: b.rows };
  }
  const a = median(small);
  const b = median(large);
  process.stdout.write(
    [
      '',
      'QR onboarding form, time until the saved region’s communes are listed (median of 5):',
      `  10 communes:    ${a.toFixed(1)} ms, ${rows.small} rows in the commune picker`,
      `  3,000 communes: ${b.toFixed(1)} ms, ${rows.large} rows in the commune picker`,
      `  ratio:          ${(b / a).toFixed(2)}`,
      '',
    ].join('\n'),
  );
}, 300_000);

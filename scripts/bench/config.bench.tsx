/**
 * Opens "Ajustes de mi negocio" on a commerce delivering to one region of 3 communes and on one
 * delivering to the whole country (16 regions, 346 communes), and prints how long each took from
 * the record's answer until its first region card was on screen, and how many cards and commune
 * rows were drawn then. Run with `npm run bench:config`; it measures, it does not judge.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load with require */
// eslint-disable-next-line no-restricted-imports -- the benchmark seeds the storage's Jest stand-in
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';

import { commerceRecord, regionList } from '../../src/screens/Configuration/__fixtures__/commerceRecord';
import { CommerceConfigScreen } from '../../src/screens/Configuration/CommerceConfigScreen';
import { DEMO_SESSION, json } from '../../src/screens/Configuration/__fixtures__/configTestSupport';
import { FetchDouble } from '../../src/services/__contract__/fetchDouble';
import type { DeliveryCommune, DeliveryRegion } from '../../src/services/types/commerce';
import type { AnalyticsMockModule } from '../../src/testing/analyticsMock';
import { renderInStack } from '../../src/testing/renderInStack';
import { zoneBench } from './pairRuns';

jest.mock('../../src/components/icons/Icon', () => require('../../src/testing/mockIcon'));
jest.mock('../../src/services/Analytics', () =>
  jest.requireActual<AnalyticsMockModule>('../../src/testing/analyticsMock').analyticsModule(),
);

const template = commerceRecord().regionsDeliveries?.[0]?.communes ?? [];

function country(regionCount: number, communeCount: number): DeliveryRegion[] {
  return Array.from({ length: regionCount }, (_, index) => {
    const share = Math.floor(communeCount / regionCount) + (index < communeCount % regionCount ? 1 : 0);
    return {
      name: `Región ${index + 1}`,
      regionID: index + 1,
      communes: Array.from({ length: share }, (_, n): DeliveryCommune => ({
        ...template[n % template.length]!,
        communeID: (index + 1) * 1000 + n,
        communeName: `Comuna ${index + 1}-${n + 1}`,
      })),
    };
  });
}

async function openSettings(regionCount: number, communeCount: number) {
  const regions = country(regionCount, communeCount);
  const fetchDouble = new FetchDouble()
    .answerFor('commerces/info/', json(commerceRecord({ regionsDeliveries: regions })))
    .answerFor(
      'merchantOnline/region',
      json([
        ...regions.map((region) => ({ id: region.regionID, code: `R${region.regionID}`, name: region.name })),
        ...regionList,
      ]),
    )
    .install();
  await AsyncStorage.multiSet(Object.entries(DEMO_SESSION));
  const started = performance.now();
  renderInStack([{ name: 'CommerceConfig', component: CommerceConfigScreen }]);
  await screen.findByTestId('zones.card.1', undefined, { timeout: 30_000 });
  const elapsed = performance.now() - started;
  const cards = screen.queryAllByTestId(/^zones\.card\.\d+$/).length;
  const rows = screen.queryAllByTestId(/^zones\.commune\.\d+$/).length;
  screen.unmount();
  fetchDouble.restore();
  return { elapsed, cards, rows };
}

it(
  'commerce settings of one region and of the whole country',
  () => zoneBench('Commerce settings, time until the first delivery region card is shown', openSettings),
  300_000,
);

/**
 * Renders the delivery zones of the activation's delivery step with one region of 3 communes and
 * with the whole country (16 regions, 346 communes) and prints how long each took until the first
 * card was on screen, and how many cards and commune rows were drawn then. Run with
 * `npm run bench:onlinestore`; it measures, it does not judge.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load with require */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { DeliveryZoneList } from '../../src/components/deliveryZones/DeliveryZoneList';
import { dayRows, type DeliveryZone, type LocationItem } from '../../src/lib/deliveryZones';
import { zoneBench } from './pairRuns';

jest.mock('../../src/components/icons/Icon', () => require('../../src/testing/mockIcon'));

function country(regionCount: number, communeCount: number): { regions: LocationItem[]; zones: DeliveryZone[] } {
  const regions = Array.from({ length: regionCount }, (_, index) => ({
    NOMBRE: `Región ${index + 1}`,
    ID: `R${index + 1}`,
    regID: index + 1,
  }));
  const zones = regions.map((region, index) => {
    const share = Math.floor(communeCount / regionCount) + (index < communeCount % regionCount ? 1 : 0);
    return {
      regionID: region.ID,
      regionIDNumber: region.regID,
      moreThanTwentyFourHr: false,
      intheDayDelivery: true,
      comunes: Array.from({ length: share }, (_, n) => ({
        NOMBRE: `Comuna ${index + 1}-${n + 1}`,
        ID: (index + 1) * 1000 + n,
        costValue: '1500',
        pickerValue: n % 2 ? '18:00 hrs' : null,
        deliveryTime: '18:00',
        optionSelected: n % 2 ? { setOption: 1, hourRange: 48, title: 'Máximo 48 horas' } : null,
        withinTheSameDayPickerValue: n % 2 ? undefined : '30 a 45 minutos',
        intheDayDelivery: n % 2 === 0,
        moreThanTwentyFourHr: n % 2 === 1,
        specificDays: false,
        daysSelection: dayRows(),
      })),
    };
  });
  return { regions, zones };
}

async function renderZones(regionCount: number, communeCount: number) {
  const { regions, zones } = country(regionCount, communeCount);
  const noop = () => undefined;
  const started = performance.now();
  render(
    <DeliveryZoneList regions={regions} zones={zones} onRemoveRegion={noop} onAddCommune={noop} onEditCommune={noop} />,
  );
  await screen.findByTestId('zones.card.1');
  const elapsed = performance.now() - started;
  const cards = screen.queryAllByTestId(/^zones\.card\.\d+$/).length;
  const rows = screen.queryAllByTestId(/^zones\.commune\.\d+$/).length;
  screen.unmount();
  return { elapsed, cards, rows };
}

it(
  'delivery zones of one region and of the whole country',
  () => zoneBench('Delivery zones, time until the first region card is shown', renderZones),
  300_000,
);

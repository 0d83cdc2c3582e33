/**
 * Steps the promotions browser tests share: opening the area from the side menu, typing into a
 * field as a merchant does, and choosing days in the calendar windows.
 */
import type { Page } from '@playwright/test';

import { allFeaturesOn } from '../../fake-backend/fixtures/commerce';
import { API_URL } from '../support/env';
import { expect } from '../support/fixtures';
import { openSignedIn } from '../support/session';

/** A day `offset` days from today on the browser's clock, "YYYY-MM-DD". */
export async function dayFromToday(page: Page, offset: number): Promise<string> {
  return page.evaluate((days) => {
    const day = new Date();
    day.setHours(12, 0, 0, 0);
    day.setDate(day.getDate() + days);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
  }, offset);
}

/** "YYYY-MM-DD" as the fields and the list show it. */
export const slashed = (day: string) => day.split('-').reverse().join('/');

/** Signs in as the demo merchant and opens the promotions area from the side menu. */
export async function openPromotions(page: Page): Promise<void> {
  await openSignedIn(page, '/', { flags: allFeaturesOn, step: '3' });
  await page.getByTestId('btn_Drawer').click();
  await page.getByTestId('drawer.row.promotions').click();
}

export { typeInto } from '../support/typing';

/** Presses a day in a calendar window, moving to the next month when the day is not drawn. */
export async function chooseDay(page: Page, window: string, day: string): Promise<void> {
  const calendar = `${window}.calendar`;
  const cell = page.getByTestId(`${calendar}.day_${day}`);
  await expect(page.getByTestId(`${calendar}.header.title`)).toBeVisible();
  for (let step = 0; step < 2 && (await cell.count()) === 0; step++) {
    await page.getByTestId(`${calendar}.header.rightArrow`).click();
  }
  await cell.click();
  await expect(page.getByTestId(window)).toBeHidden();
}

/** Chooses the period: start and end, each in its window. */
export async function choosePeriod(page: Page, start: string, end: string): Promise<void> {
  await page.getByTestId('promotions.dates.start').click();
  await chooseDay(page, 'promotions.dates.startWindow', start);
  await expect(page.getByTestId('promotions.dates.start')).toHaveText(slashed(start));
  await page.getByTestId('promotions.dates.end').click();
  await chooseDay(page, 'promotions.dates.endWindow', end);
  await expect(page.getByTestId('promotions.dates.end')).toHaveText(slashed(end));
}

interface ListedPromotion {
  idPromocion: number;
  sPromocion: string;
  bTiendaPresencial: boolean;
  bTiendaOnline: boolean;
  sTipo: string;
  sEstado: string;
}

/** The demo local's promotions as the back end lists them now. */
export async function listedPromotions(): Promise<ListedPromotion[]> {
  const answer = await fetch(`${API_URL}/wsAppComercios/Promociones/7001/2345`);
  return (await answer.json()) as ListedPromotion[];
}

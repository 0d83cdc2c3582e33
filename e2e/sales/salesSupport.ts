/**
 * The month figures the dashboard must show, worked out from what the fake
 * back end serves for the same dates.
 */
import type { Page } from '@playwright/test';

import { demoMerchant } from '../../fake-backend/fixtures/demo';
import { DemoSale } from '../../fake-backend/fixtures/sales';
import { groupThousands } from '../../src/lib/money';
import { API_URL } from '../support/env';
import { expect } from '../support/fixtures';
import { signInToDashboard } from '../support/session';

export const TIME_ZONE = 'America/Santiago';

interface Row {
  idTransaccion: number;
  dTransaccion: string;
  sEstadoTx: string;
  sTipoTransaccion: string;
  /**
   * Amounts may come as text, so the sums below pass them through Number; adding them directly
   * would join strings.
   */
  nMonto: number | string;
}

/** Today in the browser's time zone, "YYYY-MM-DD". */
export function today(): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: TIME_ZONE }).format(new Date());
}

/**
 * Counts months in one running number so that January steps back into the previous year: 2024-01
 * gives 24287, hence year 2023 and zero-based month 11, December. Day 0 of the following month is
 * the last day of the wanted one, which caps the date: 2024-03-31 becomes 2024-02-29.
 */
function monthEarlier(day: string): string {
  const [year, month, date] = day.split('-').map(Number) as [number, number, number];
  const index = year * 12 + month - 2;
  const y = Math.floor(index / 12);
  const m = index - y * 12;
  const last = new Date(Date.UTC(y, m + 1, 0)).getUTCDate();
  return `${y}-${String(m + 1).padStart(2, '0')}-${String(Math.min(date, last)).padStart(2, '0')}`;
}

async function rowsOf(from: string, to: string): Promise<Row[]> {
  const local = demoMerchant.locals[0]!;
  const answer = await fetch(
    `${API_URL}/wsAppComercios/TransaccionesLocal/${demoMerchant.sEstablecimiento}/${local.sLocal}/${from}/10000/${to}`,
  );
  return (await answer.json()) as Row[];
}

/**
 * Leaves out annulled sales, which the dashboard's total keeps, so the comparison can rest on a
 * smaller sum than the total shown beside it.
 */
const approvedSum = (rows: Row[]) =>
  rows
    .filter((r) => r.sTipoTransaccion !== 'RV' && !['ANULADA', 'RECHAZADA', 'REVERSADA'].includes(r.sEstadoTx))
    .reduce((sum, r) => sum + Number(r.nMonto), 0);

/** The month's total and comparison lines, and the month's rows newest first, as the dashboard shows them. */
export async function expectedMonth() {
  const to = today();
  const from = `${to.slice(0, 7)}-01`;
  const rows = await rowsOf(from, to);
  const listed = rows
    .filter((r) => r.sTipoTransaccion !== 'RV' && r.sEstadoTx !== 'RECHAZADA' && r.sEstadoTx !== 'REVERSADA')
    .sort((a, b) => (a.dTransaccion < b.dTransaccion ? 1 : a.dTransaccion > b.dTransaccion ? -1 : 0));
  const total = listed.reduce((sum, r) => sum + Number(r.nMonto), 0);
  const current = approvedSum(rows);
  const previous = approvedSum(await rowsOf(monthEarlier(from), monthEarlier(to)));
  // Both sums must be positive, which also avoids dividing by zero. 1200 against 1000 gives
  // "20.00" and "más"; a month without sales gives "0" and "menos". A drop keeps its minus sign,
  // as in "-20.00 % menos".
  const percent = current > 0 && previous > 0 ? (((current - previous) / previous) * 100).toFixed(2) : '0';
  const up = Number(percent) > 0;
  return {
    totalText: `$ ${total < 0 ? '-' : ''}${groupThousands(total)}`,
    comparisonText: `${percent} % ${up ? 'más' : 'menos'} que el mes pasado`,
    rows: listed,
  };
}

/** From the dashboard, opens the cancellation of today's cancellable QR sale (a real sign-in first). */
export async function openCancellation(page: Page): Promise<void> {
  await signInToDashboard(page);
  const row = page.getByTestId(`btnDetalle_${DemoSale.cancellable}`);
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await page.getByTestId('btnCancelSale').click();
  await expect(page.getByText('Está a punto de anular una venta')).toBeVisible();
}

/*
 * Drives the orders area while the fake back end fails its lists, an order's detail or its stored
 * photos, and checks that each screen admits the failure instead of looking empty. Most tests
 * start with the fault, through a scenario set on their describe block; one sets it midway, after
 * a good first load. A fault belongs to one target, so a test can pass through working screens to
 * reach the failing one. Recovery follows one order: setOrderFault without a fault clears it, then
 * the retry button reads again.
 */
import { orderFaultScenario, type OrderFault } from '../../fake-backend/fixtures/orders';
import { expect, saveShot, test } from '../support/fixtures';
import { backArrow, openOrders, setOrderFault } from './ordersSupport';

test.use({ startPath: null });

/**
 * Each entry becomes a describe block with one test, so a fault added here is covered without
 * further code. Details take one more kind, "wrongTypes".
 */
const LIST_FAULTS: OrderFault[] = ['500', '401', '404', 'broken', 'empty'];
const DETAIL_FAULTS: OrderFault[] = ['500', '401', '404', 'broken', 'empty', 'wrongTypes'];

for (const fault of LIST_FAULTS) {
  test.describe(`order lists answering ${fault}`, () => {
    // Set inside the describe block, so the fault holds for this block's test alone.
    test.use({ scenario: orderFaultScenario('list', fault) });

    test('say that they could not be loaded, never "no orders", and load once asked again', async ({ page }) => {
      await openOrders(page);
      const failed = page.getByTestId('orders.list.new.failed');
      await expect(failed).toContainText('No pudimos cargar los pedidos');
      // Read after the failure notice has come: a count of zero would also pass while the list is
      // still loading.
      await expect(page.getByText('Aún no tienes nuevos pedidos.')).toHaveCount(0);
      // One picture is enough, as the five faults would share its file name.
      if (fault === '500') await saveShot(page, 'orders-list-failed');
      await page.getByTestId('btnPreparacion').click();
      await expect(page.getByTestId('orders.list.preparation.failed')).toBeVisible();
      await expect(page.getByText('Aquí verás los pedidos una vez aceptados.')).toHaveCount(0);

      // Without a second argument the fault is cleared. This must come before the retry, which
      // would otherwise meet the same failure.
      await setOrderFault('list');
      await page.getByTestId('orders.list.preparation.failed.retry').click();
      await expect(page.getByTestId('orders.card.10225')).toBeVisible();
      await expect(page.getByTestId('orders.list.preparation.failed')).toHaveCount(0);
    });
  });
}

test('a list that fails after it was shown keeps its cards and says so', async ({ page }) => {
  await openOrders(page);
  await expect(page.getByTestId('orders.card.10231')).toBeVisible();
  // Set once the cards are on screen, so the first read succeeds and the next one fails.
  await setOrderFault('list', '500');
  // Back from a detail, the list asks again.
  await page.getByTestId('orders.card.10231.detail').click();
  await expect(page.getByTestId('orders.details.number')).toHaveText('Nº: 10231');
  await backArrow(page).click();
  // The notice is awaited first, since it proves that the new read has failed. The cards checked
  // after it are then the ones kept from the earlier read.
  await expect(page.getByTestId('orders.list.new.failed')).toBeVisible();
  await expect(page.getByTestId('orders.card.10231')).toBeVisible();
  await expect(page.getByTestId('orders.card.10233')).toBeVisible();
  await setOrderFault('list');
  await page.getByTestId('orders.list.new.failed.retry').click();
  await expect(page.getByTestId('orders.list.new.failed')).toHaveCount(0);
  await expect(page.getByTestId('orders.card.10231')).toBeVisible();
});

for (const fault of DETAIL_FAULTS) {
  test.describe(`an order detail answering ${fault}`, () => {
    test.use({ scenario: orderFaultScenario('detail', fault) });

    test('says the order could not be loaded, shows no empty order, and loads once asked again', async ({ page }) => {
      // The list opens normally here, because the fault is on the detail alone.
      await openOrders(page);
      await page.getByTestId('orders.card.10231.detail').click();
      const detail = page.getByTestId('DetailsScreen');
      await expect(detail.getByTestId('orders.details.failed')).toContainText('No pudimos cargar el pedido');
      // Traces of a detail drawn without its order. The match is exact, so "Nº:" finds the bare
      // label but not "Nº: 10231".
      for (const text of ['Nº:', '$0', 'Cargando...', 'Total']) {
        await expect(detail.getByText(text, { exact: true })).toHaveCount(0);
      }
      // An order that was not read must not offer to be accepted; the button comes back after the
      // retry below.
      await expect(detail.getByTestId('btnAceptar')).toHaveCount(0);
      if (fault === '500') await saveShot(page, 'orders-detail-failed');

      await setOrderFault('detail');
      await detail.getByTestId('orders.details.failed.retry').click();
      await expect(detail.getByTestId('orders.details.number')).toHaveText('Nº: 10231');
      await expect(detail.getByTestId('orders.details.failed')).toHaveCount(0);
      await expect(detail.getByTestId('btnAceptar')).toBeVisible();
    });
  });
}

test.describe('the history answering 500', () => {
  // The history fails through the same "list" target as the order tabs, and is mended through it
  // too.
  test.use({ scenario: orderFaultScenario('list', '500') });

  test('says it could not be loaded, never "no finished orders", and loads once asked again', async ({ page }) => {
    await openOrders(page);
    await page.getByTestId('orders.history').click();
    const history = page.getByTestId('OrderHistoryScreen');
    await expect(history.getByTestId('orders.history.failed')).toContainText('No pudimos cargar los pedidos');
    await expect(history.getByText(/Aún no tienes pedidos/)).toHaveCount(0);
    await setOrderFault('list');
    await history.getByTestId('orders.history.failed.retry').click();
    await expect(history.getByTestId('orders.history.card.10226')).toBeVisible();
    await expect(history.getByTestId('orders.history.failed')).toHaveCount(0);
  });
});

test.describe('stored proof photos answering 500', () => {
  test.use({ scenario: orderFaultScenario('photo', '500') });

  test('say they could not be loaded, and show once asked again', async ({ page }) => {
    await openOrders(page);
    await page.getByTestId('orders.history').click();
    await page.getByTestId('orders.history.card.10201.detail').click();
    await page.getByTestId('orders.details.proof').click();
    const proof = page.getByTestId('SupportScreen');
    // Both photos must have failed before the fault is cleared. Each has its own retry, so the
    // second loop presses and checks them one at a time.
    for (const slot of ['voucher', 'place']) {
      await expect(proof.getByTestId(`orders.support.${slot}.failed`)).toContainText('No pudimos cargar la foto');
      await expect(proof.getByTestId(`orders.support.${slot}.photo`)).toHaveCount(0);
    }
    await saveShot(page, 'orders-support-failed');
    await setOrderFault('photo');
    for (const slot of ['voucher', 'place']) {
      await proof.getByTestId(`orders.support.${slot}.failed.retry`).click();
      await expect(proof.getByTestId(`orders.support.${slot}.photo`)).toBeVisible();
      await expect(proof.getByTestId(`orders.support.${slot}.failed`)).toHaveCount(0);
    }
  });
});

import { demoMerchant } from '../../fake-backend/fixtures/demo';
import { LOOSE_FLAGS } from '../../fake-backend/fixtures/commerce';
import { expect, saveShot, test } from '../support/fixtures';

// The flags come as 1, 0, "", null and "si": a truthy value is on, anything else off.
test.use({ scenario: LOOSE_FLAGS, storage: { termsAccept: 'true' } });

test('flags given as 1, 0, "" and null: after sign-in the tabs and rows of the truthy ones', async ({ page }) => {
  // The login screen drops the focus of a clicked field in the browser, so its fields are typed into directly.
  await page.getByTestId('login.signIn.code').pressSequentially(demoMerchant.commerceCode);
  await page.getByTestId('login.signIn.password').pressSequentially(demoMerchant.password);
  await page.getByTestId('login.signIn.submit').click();
  await expect(page.getByText('Ventas del mes', { exact: true })).toBeVisible();

  // orders: 1, inventory: 0
  await expect(page.getByTestId('tab.Mis Pedidos')).toBeVisible();
  await expect(page.getByTestId('tab.Inventario')).toHaveCount(0);

  // promotions: "si", chat: 1 and a config group on; userBankData: "" and billingPayments: null off.
  await page.getByTestId('btn_Drawer').click();
  await expect(page.getByTestId('drawer.row.logout')).toBeVisible();
  for (const row of ['promotions', 'chat', 'config']) await expect(page.getByTestId(`drawer.row.${row}`)).toBeVisible();
  for (const row of ['bankData', 'billing']) await expect(page.getByTestId(`drawer.row.${row}`)).toHaveCount(0);
  await page.waitForTimeout(800); // let the drawer finish sliding in
  await saveShot(page, 'shell-drawer-loose-flags');

  // settings: 1 on; eco_friendly: 0 and assistant_lumo: null off.
  await page.getByTestId('drawer.row.config').click();
  await expect(page.getByTestId('config.menu.settings')).toBeVisible();
  await expect(page.getByTestId('config.menu.eco')).toHaveCount(0);
  await expect(page.getByTestId('config.menu.assistant')).toHaveCount(0);
});

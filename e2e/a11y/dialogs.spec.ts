/**
 * Dialogs for screen readers and the keyboard: each one that opens is named (by its title, or by
 * the heading of its message), the page behind it is out of reach while it is open, and Escape
 * closes every dialog that can be closed, giving the focus back to what opened it.
 */
import type { Locator } from '@playwright/test';

import { DemoSale } from '../../fake-backend/fixtures/sales';
import { IN_STORE_PROMOTION_ID } from '../../fake-backend/fixtures/promotions';
import { expect, test } from '../support/fixtures';
import { signInToDashboard } from '../support/session';
import { openCard } from '../billing/billingSupport';
import { openCommerceSettings, typeInto } from '../config/configSupport';
import { openPromotions } from '../promotions/promotionsSupport';
import { openCancellation } from '../sales/salesSupport';
import { pressWithKeyboard } from './keyboard';

// The tests outside the sales groups reach their screen through a helper such as openPromotions.
// The sales groups set startPath to '/', because they go straight to signInToDashboard with no
// page.goto of their own.
test.use({ startPath: null });

/** Everything of the page but the dialog is inert and hidden from screen readers. */
async function expectAloneInReach(dialog: Locator) {
  // This runs in the browser and reads the page once, without retrying, so callers wait for the
  // dialog to be visible first. With a body that holds #root, the dialog's layer and a script, it
  // returns one entry, the one for #root.
  const outside = await dialog.evaluate((element) => {
    // The direct child of body that holds the dialog. contains is also true for the element
    // itself, so a dialog placed straight under body counts as its own layer.
    const layer = Array.from(document.body.children).find((child) => child.contains(element));
    return Array.from(document.body.children)
      .filter((child) => child !== layer && !['SCRIPT', 'STYLE', 'LINK', 'NOSCRIPT'].includes(child.tagName))
      .map((child) => ({ inert: child.hasAttribute('inert'), hidden: child.getAttribute('aria-hidden') }));
  });
  // Without this check a page with nothing beside the dialog's layer would pass, since the
  // comparison below would then match two empty lists.
  expect(outside.length).toBeGreaterThan(0);
  // One expected entry is made for each element found, so a failure shows which of them is still
  // in reach. hidden is compared with the text 'true' because getAttribute returns a string, or
  // null when the attribute is absent.
  expect(outside).toEqual(outside.map(() => ({ inert: true, hidden: 'true' })));
}

test.describe('every dialog that opens is named, and the page behind is out of reach', () => {
  test.describe('the sales', () => {
    // A cancellation sends the password of a real sign-in.
    test.use({ startPath: '/', storage: { termsAccept: 'true' } });

    test('the sale detail is "Detalle"', async ({ page }) => {
      await signInToDashboard(page);
      await page.getByTestId(`btnDetalle_${DemoSale.cancellable}`).click();
      const dialog = page.getByRole('dialog', { name: 'Detalle' });
      await expect(dialog).toBeVisible();
      await expectAloneInReach(dialog);
      // The dashboard's controls are gone from what a screen reader reaches.
      await expect(page.getByRole('button', { name: 'Cobrar con Zelvor' })).toHaveCount(0);
    });

    test('a cancelled sale says so', async ({ page }) => {
      await signInToDashboard(page);
      await openCancellation(page);
      await page.getByTestId('btnCancelSale').click();
      // The sale number is left to \d+, while the anchors hold the whole name to this sentence. A
      // plain string would also match a name that merely contains it.
      const dialog = page.getByRole('dialog', { name: /^La venta \d+ fue anulada exitosamente$/ });
      await expect(dialog).toBeVisible();
      await expectAloneInReach(dialog);
    });

    test('a cancellation that failed says so', async ({ page }) => {
      await signInToDashboard(page);
      await openCancellation(page);
      // Set after openCancellation and before the press: the steps up to here get the ordinary
      // answers, and only then does a request ending in /anular meet the 500. Set after the press,
      // it could miss the request.
      await page.route('**/anular', (route) => route.fulfill({ status: 500, body: '' }));
      await page.getByTestId('btnCancelSale').click();
      const dialog = page.getByRole('dialog', { name: 'La venta no pudo ser anulada' });
      await expect(dialog).toBeVisible();
      await expectAloneInReach(dialog);
    });
  });

  test('the deleted promotion', async ({ page }) => {
    await openPromotions(page);
    const id = IN_STORE_PROMOTION_ID;
    await page.getByTestId(`promotions.card.${id}.detail`).click();
    await expect(page.getByRole('dialog', { name: 'Semana del vecino' })).toBeVisible();
    await page.getByTestId(`promotions.detail.${id}.delete`).click();
    await page.getByTestId('promotions.delete.confirm').click();
    // Found by its own sentence, so that the detail dialog, which is named after the promotion,
    // cannot be taken for the notice.
    const dialog = page.getByRole('dialog', { name: 'Se ha eliminado la promoción.' });
    await expect(dialog).toBeVisible();
    await expectAloneInReach(dialog);
  });

  test('the proforma notice', async ({ page }) => {
    await openCard(page, 'unbilledMovements');
    await page.getByTestId('billing.unbilled.request').click();
    await page.getByTestId('billing.applyForProforma.yesterday').click();
    const dialog = page.getByRole('dialog', {
      name: 'El tipo de pago (pronto pago o pago normal) debe ser informado en el detalle factura de compra.',
    });
    await expect(dialog).toBeVisible();
    await expectAloneInReach(dialog);
  });

  test('the store pause saved, and the confirmation of the settings', async ({ page }) => {
    await openCommerceSettings(page);
    await page.getByTestId('config.commerce.pause').getByRole('switch').click();
    await expect(page.getByTestId('config.pause.calendar.header.title')).toBeVisible();
    await page.getByTestId('config.pause.saveWithoutDate').click();
    const saved = page.getByRole('dialog', {
      name: 'Se ha guardado la configuración de desactivación correctamente.',
    });
    await expect(saved).toBeVisible();
    await expectAloneInReach(saved);
    // The first dialog has to be closed here: while it is open the page behind is inert, and the
    // update button pressed next is on that page.
    await saved.getByTestId('config.pause.success.accept').click();

    await page.getByTestId('config.commerce.update').click();
    const confirm = page.getByRole('dialog', {
      name: '¿Está seguro que desea actualizar la información de su negocio?',
    });
    await expect(confirm).toBeVisible();
    await expectAloneInReach(confirm);
  });
});

test.describe('Escape closes a dialog that can be closed', () => {
  test.describe('the sales', () => {
    // A cancellation sends the password of a real sign-in.
    test.use({ startPath: '/', storage: { termsAccept: 'true' } });

    test('the failed cancellation closes as by its cross, back to the dashboard', async ({ page }) => {
      await signInToDashboard(page);
      await openCancellation(page);
      await page.route('**/anular', (route) => route.fulfill({ status: 500, body: '' }));
      await pressWithKeyboard(page, page.getByTestId('btnCancelSale'));
      const dialog = page.getByRole('dialog', { name: 'La venta no pudo ser anulada' });
      await expect(dialog).toBeVisible();
      await page.keyboard.press('Escape');
      // The modal must be gone from the document, not just invisible. The dashboard's title is
      // checked next because Escape has to leave the cancellation too, not only uncover it.
      await expect(page.getByTestId('cancelSale.failure')).toHaveCount(0);
      await expect(page.getByText('Ventas del mes', { exact: true })).toBeVisible();
    });
  });

  test('the confirmation of the settings closes and the focus goes back to "Actualizar"', async ({ page, backend }) => {
    await openCommerceSettings(page);
    // With an edit in the form there is something to save, which gives the count of zero requests
    // at the end its meaning.
    await typeInto(page, page.getByTestId('config.commerce.description'), ' y más');
    const update = page.getByTestId('config.commerce.update');
    // The last argument makes tabTo go with Shift+Tab. It gives up after 60 presses, so the
    // direction matters on a long form. Opening by keyboard also puts the focus on the button,
    // where it must return.
    await pressWithKeyboard(page, update, true);
    await expect(page.getByRole('dialog', { name: /^¿Está seguro que desea actualizar/ })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('config.commerce.confirm')).toBeHidden();
    await expect(update).toBeFocused();
    // The page is back in reach, and nothing was saved.
    await expect(page.locator('#root')).not.toHaveAttribute('aria-hidden', 'true');
    // Read once, after the dialog has closed and the focus is back, so a save set off by Escape
    // would have had time to start.
    expect(await backend.requestsTo('commerces/info', 'PUT')).toHaveLength(0);
  });
});

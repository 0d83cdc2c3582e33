import { expect, saveShot, test } from '../support/fixtures';
import { signIn } from '../support/session';

test.use({ storage: { termsAccept: 'true' } });

test('the help centre shows its chat page once the page reports ready', async ({ page }) => {
  await signIn(page);
  await page.getByTestId('btn_Drawer').click();
  await page.getByTestId('drawer.row.chat').click();

  await expect(page.getByTestId('chat.help.screen')).toBeVisible();
  await expect(page.getByTestId('chat.help.cover')).toHaveCount(0);
  await expect(page.getByTestId('chat.help.patch')).toBeVisible();

  const chat = page.frameLocator('iframe[title="Centro de ayuda"]');
  await chat.getByRole('button', { name: '¿Cómo anulo una venta?' }).click();
  await expect(chat.getByText('Anular venta', { exact: false })).toBeVisible();
  await chat.getByLabel('Escribe tu consulta').fill('<b>hola</b> necesito ayuda con mi clave');
  await chat.getByRole('button', { name: 'Enviar' }).click();
  // What the merchant types is shown as text, never as markup.
  await expect(chat.getByText('<b>hola</b> necesito ayuda con mi clave')).toBeVisible();
  await expect(chat.getByText('Olvidé mi clave', { exact: false }).last()).toBeVisible();
  await saveShot(page, 'chat');
});

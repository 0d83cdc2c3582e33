/*
 * Exercises the help centre, a chat page shown in an iframe inside the app. `openHelpCentre` signs
 * in, goes through the drawer and waits until the cover is gone; the tests then work inside the
 * frame through `chatFrame`. They cover known and unknown questions, the support link, and the
 * frame's isolation from the app.
 */
import type { Frame, Page } from '@playwright/test';

import { expect, saveShot, test } from '../support/fixtures';
import { signIn } from '../support/session';

test.use({ storage: { termsAccept: 'true' } });

async function openHelpCentre(page: Page) {
  await signIn(page);
  await page.getByTestId('btn_Drawer').click();
  await page.getByTestId('drawer.row.chat').click();
  await expect(page.getByTestId('chat.help.screen')).toBeVisible();
  await expect(page.getByTestId('chat.help.cover')).toHaveCount(0);
}

/**
 * A frame locator is resolved anew at each use, so it still works after the frame has navigated
 * away and back.
 */
const chatFrame = (page: Page) => page.frameLocator('iframe[title="Centro de ayuda"]');

/** Types into the chat's field as a person does and sends it. */
async function askInChat(page: Page, text: string) {
  const chat = chatFrame(page);
  await chat.getByLabel('Escribe tu consulta').click();
  // The keys go to whichever element has focus, so the click on the field has to come first.
  await page.keyboard.type(text);
  await page.keyboard.press('Enter');
}

test('the help centre shows its chat page once the page reports ready', async ({ page }) => {
  await openHelpCentre(page);
  await expect(page.getByTestId('chat.help.patch')).toBeVisible();

  const chat = chatFrame(page);
  await chat.getByRole('button', { name: '¿Cómo anulo una venta?' }).click();
  await expect(chat.getByText('Anular venta', { exact: false })).toBeVisible();
  await askInChat(page, '<b>hola</b> necesito ayuda con mi clave');
  // What the merchant types is shown as text, never as markup.
  await expect(chat.getByText('<b>hola</b> necesito ayuda con mi clave')).toBeVisible();
  await expect(chat.getByText('Te enviaremos un correo para restablecerla', { exact: false })).toBeVisible();
  // The page is set in the kit's Montserrat, which it carries itself.
  const fonts = await page.frame({ url: /chat\.html/ })?.evaluate(async () => {
    await document.fonts.ready;
    let loaded = 0;
    document.fonts.forEach((face) => {
      if (face.family.replace(/"/g, '') === 'Montserrat' && face.status === 'loaded') loaded += 1;
    });
    return loaded;
  });
  expect(fonts).toBeGreaterThanOrEqual(1);
  await saveShot(page, 'chat');
});

test('a question it cannot answer gets an honest answer and the support chat', async ({ page }) => {
  await openHelpCentre(page);
  const chat = chatFrame(page);
  await askInChat(page, 'Mi terminal hace un ruido raro');
  await expect(chat.getByText('nadie del equipo lee lo que escribes aquí', { exact: false })).toBeVisible();
  // Checked after the answer has appeared; earlier, a count of zero would prove nothing.
  await expect(chat.getByText('te responderá', { exact: false })).toHaveCount(0);

  await chat.getByRole('button', { name: 'Contácta a soporte ahora' }).click();
  // The whole array is compared, so a second opened address would fail the test too.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __tandeo: { openedUrls: string[] } }).__tandeo.openedUrls))
    .toEqual(['https://wa.me/56229990000/?text=Hola%20Zelvor%2C%20necesito%20ayuda']);
  // (Taken last: a screenshot can leave the next click in the framed page undelivered.)
  await saveShot(page, 'chat-support');
});

test('the chat page runs sandboxed, apart from the app, and is kept on its own page', async ({ page }) => {
  await openHelpCentre(page);
  const sandbox = await page.locator('iframe[title="Centro de ayuda"]').getAttribute('sandbox');
  // The tokens are sorted because their order in the attribute has no meaning. With
  // `allow-same-origin` absent, the browser gives the frame an opaque origin, and the two refusals
  // tested below follow from that.
  expect(sandbox?.split(' ').sort()).toEqual(['allow-forms', 'allow-scripts']);

  const frame = page.frame({ url: /chat\.html/ });
  expect(frame).toBeTruthy();
  // Its script cannot reach the app's page, nor the app's storage.
  const reach = await frame!.evaluate(() => {
    // In an opaque origin both reads throw rather than return nothing, so each has its own `try`;
    // with a shared one, the first throw would skip the second probe.
    const tries: Record<string, boolean> = {};
    try {
      tries.parentPage = Boolean(window.parent.document.body);
    } catch {
      tries.parentPage = false;
    }
    try {
      tries.storage = Boolean(window.localStorage);
    } catch {
      tries.storage = false;
    }
    return tries;
  });
  expect(reach).toEqual({ parentPage: false, storage: false });

  // Led away from its page, the frame is sent back to it.
  const isChatFrame = (f: Frame) => f.parentFrame() === page.mainFrame();
  // Both waits start before the navigation, since an event fired earlier would be missed. The
  // first accepts an address without `chat.html`, the second one with it, so together they show
  // the frame leaving and returning.
  const left = page.waitForEvent('framenavigated', (f) => isChatFrame(f) && !f.url().includes('chat.html'));
  const back = page.waitForEvent('framenavigated', (f) => isChatFrame(f) && f.url().includes('chat.html'));
  await frame!.evaluate(() => {
    window.location.href = '/';
  });
  await left;
  await back;
  await expect(chatFrame(page).getByText('Centro de ayuda', { exact: true })).toBeVisible();
  await expect(chatFrame(page).getByRole('button', { name: 'Enviar' })).toBeVisible();
});

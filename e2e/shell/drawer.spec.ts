/*
 * Covers the side drawer, the shared alert and signing out. The tests start from openSignedIn,
 * which seeds the flags, the registration step and any extra storage before the page is examined.
 * The flags and the step decide which rows the drawer shows, a tapped row opens its area above it,
 * and signing out is judged by comparing what is left in storage with what was seeded.
 */
import { allFeaturesOn } from '../../fake-backend/fixtures/commerce';
import { expect, readStorage, saveShot, test } from '../support/fixtures';
import { demoSession, openSignedIn } from '../support/session';

test.use({ startPath: null });

/**
 * Holds the full set of row names, so that every case can also check the rows that must be absent.
 */
const ROWS = ['promotions', 'bankData', 'billing', 'config', 'chat', 'logout'];

test.describe('drawer rows', () => {
  // Each case gives a name, the flags, the registration step and the rows expected. Bank data
  // needs both its flag and an unfinished registration: it goes at step '3', and it is missing at
  // step '2' without the flag. An empty config group still counts as on, and logout shows even
  // with no flags.
  const cases: [string, object, string | undefined, string[]][] = [
    ['every flag, bank data still open', allFeaturesOn, '2.1', ROWS],
    ['every flag, registration finished', allFeaturesOn, '3', ['promotions', 'billing', 'config', 'chat', 'logout']],
    ['chat only', { drawer: { chat: true } }, '3', ['chat', 'logout']],
    ['config as an empty group', { drawer: { config: {} } }, '3', ['config', 'logout']],
    ['bank data open without its flag', { drawer: { billingPayments: true } }, '2', ['billing', 'logout']],
    ['no record at all', {}, '2.1', ['logout']],
  ];

  for (const [name, flags, step, shown] of cases) {
    test(`follow the flags: ${name}`, async ({ page }) => {
      await openSignedIn(page, '/', { flags, step });
      await page.getByTestId('btn_Drawer').click();
      // Logout belongs to every case, so its arrival shows that the drawer is drawn; without this
      // wait, a count of 0 below could pass too early.
      await expect(page.getByTestId('drawer.row.logout')).toBeVisible();
      await expect(page.getByTestId('commerceCodeName')).toContainText('70012345');
      await expect(page.getByTestId('commerceCodeID')).toHaveText('Hola Almacén Don Tito Providencia');
      for (const row of ROWS) {
        await expect(page.getByTestId(`drawer.row.${row}`)).toHaveCount(shown.includes(row) ? 1 : 0);
      }
      // Only the first case's name starts this way, so the picture is taken once, with all the
      // rows on it.
      if (name.startsWith('every flag, bank')) {
        await page.waitForTimeout(800); // let the drawer finish sliding in
        await saveShot(page, 'shell-drawer');
      }
    });
  }

  const targets: [string, string][] = [
    ['promotions', 'promotions.none.screen'],
    ['billing', 'billing.menu'],
    ['config', 'ConfigurationScreen'],
    ['chat', 'chat.help.screen'],
  ];
  for (const [row, target] of targets) {
    test(`the ${row} row opens its area above the drawer, without the tab bar`, async ({ page }) => {
      // An empty list of promotions leads to the "none" screen, which is the target expected for
      // that row.
      await page.route('**/wsAppComercios/Promociones/**', (route) =>
        route.fulfill({ status: 200, contentType: 'application/json', body: '[]' }),
      );
      await openSignedIn(page, '/', { flags: allFeaturesOn, step: '3' });
      await page.getByTestId('btn_Drawer').click();
      await page.getByTestId(`drawer.row.${row}`).click();
      await expect(page.getByTestId(target)).toBeVisible();
      // Passes whether the tab bar is removed or merely not visible.
      await expect(page.getByTestId('tab.Mis Ventas')).toBeHidden();
    });
  }
});

test('the drawer closes when a row opens a screen: coming back shows the home, not the menu', async ({ page }) => {
  await openSignedIn(page, '/', { flags: allFeaturesOn, step: '3' });
  await page.getByTestId('btn_Drawer').click();
  // A closed drawer can stay in the page, moved off its edge, where it would still count as
  // visible. Checking the viewport tells open from closed, here and after coming back.
  await expect(page.getByTestId('drawer.row.chat')).toBeInViewport();
  await page.getByTestId('drawer.row.chat').click();
  await expect(page.getByTestId('chat.help.screen')).toBeVisible();

  await page.getByTestId('kit.header.back').click();
  await expect(page.getByTestId('btn_Drawer')).toBeInViewport();
  await expect(page.getByTestId('drawer.row.chat')).not.toBeInViewport();
});

test('an alert without buttons of its own says "Aceptar", in the kit\'s type', async ({ page }) => {
  // An empty commerce record: the drawer says it could not load the commerce's data.
  await page.route('**/commerces/info/**', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: 'null' }),
  );
  await openSignedIn(page, '/', { flags: allFeaturesOn, step: '3' });
  const alert = page.getByTestId('platform.alert');
  await expect(alert).toBeVisible();
  await expect(page.getByTestId('platform.alert.message')).toHaveText('Error al cargar datos del comercio.');
  // Given a list, toHaveText also checks the count, so a second button would fail here.
  await expect(alert.getByRole('button')).toHaveText(['Aceptar']);
  for (const part of ['platform.alert.title', 'platform.alert.message', 'platform.alert.button.0']) {
    // The font is read from the first inner div when there is one, since the text may be styled
    // there and not on the element that carries the test id.
    const font = await page
      .getByTestId(part)
      .evaluate((element) => getComputedStyle(element.querySelector('div') ?? element).fontFamily);
    expect(font, part).toMatch(/Montserrat/);
  }
  await saveShot(page, 'shell-alert');
  await alert.getByRole('button', { name: 'Aceptar' }).click();
  await expect(alert).toHaveCount(0);
});

test('"Cerrar sesión" returns to "Login" and clears the session and the cached figures', async ({ page }) => {
  const cachedFigures = {
    totalVentas: '1250000',
    porcentaje: '12.50',
    infoTokens: '[]',
    idPayment: '88',
    productos: '[]',
    categorias: '[]',
    marcas: '[]',
  };
  // Seeded next to the cached figures to show that signing out removes chosen keys and does not
  // wipe the whole storage.
  const keptBeside = { hasSendLocation: 'true' };
  await openSignedIn(page, '/', {
    flags: allFeaturesOn,
    step: '3',
    storage: {
      ...cachedFigures,
      ...keptBeside,
      // a registration's credentials for its automatic sign-in go too
      usuarioComercio: '7009',
      respTransacciones: '[]',
      statusLoged: '1',
      tokenbrisela: 'x',
    },
  });
  await page.getByTestId('btn_Drawer').click();
  await page.getByTestId('drawer.row.logout').click();
  // Storage is read once below, without polling, so the login screen has to be up first.
  await expect(page.getByTestId('login.signIn.screen')).toBeVisible();
  await expect(page.getByTestId('btn_Drawer')).toHaveCount(0);

  const stored = await readStorage(page);
  // These three keys are taken out because they do not follow the plain removal rule; each has its
  // own check further down.
  const sessionKeys = Object.keys(demoSession).filter((key) => !['termsAccept', 'rut', 'usuario'].includes(key));
  const removed = [...sessionKeys, 'respTransacciones', 'statusLoged', 'tokenbrisela', ...Object.keys(cachedFigures)];
  // Guards the list itself: 7 cached figures and 3 named keys leave 18 that must come from
  // demoSession. A key added to or dropped from that fixture fails here, and whoever changes it
  // has to decide whether signing out should clear it.
  expect(removed).toHaveLength(28);
  // The second argument puts the key's name in the failure message, which would otherwise not say
  // which one survived.
  for (const key of [...removed, 'usuarioComercio']) expect(stored[key], key).toBeUndefined();
  expect(stored).toMatchObject({ termsAccept: 'true', rut: '76543210-3', ...keptBeside });
  // the push token stays (it is refreshed at each start)
  expect(stored.sTokenFMC).toMatch(/.+/);
  // the login screen forgets the typed code as soon as it shows
  expect(stored.usuario).toBeUndefined();

  // a reload starts signed out
  await page.reload();
  // Shows that the signed-out state comes from storage and not just from what the page held in
  // memory.
  await expect(page.getByTestId('login.signIn.screen')).toBeVisible();
});

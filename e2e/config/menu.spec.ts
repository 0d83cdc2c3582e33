/*
 * Checks which rows the configuration menu draws for a set of flags, and that the assistant switch
 * reaches the device storage. The menu cases come from a table: each one opens the configuration
 * with its own flags, on iOS or not, and compares the drawn rows in order. A separate scenario
 * covers a drawer without the configuration entry.
 */
import { allFeaturesOn } from '../../fake-backend/fixtures/commerce';
import { expect, readStorage, saveShot, test } from '../support/fixtures';
import { openSignedIn } from '../support/session';
import { actAsIos, openConfiguration } from './configSupport';

test.use({ startPath: null });

/**
 * The order counts: it is compared with the order in which the rows are drawn.
 */
const ROWS = ['settings', 'eco', 'assistant', 'account'];

test.describe('the configuration menu shows the rows of the flags', () => {
  // Replaces the whole `config` group and keeps the other drawer flags. A flag not named is
  // therefore absent, not false, and `config({})` leaves an empty group.
  const config = (flags: object) => ({ ...allFeaturesOn, drawer: { ...allFeaturesOn.drawer, config: flags } });
  // Each case holds its name, the flags, whether to act as iOS, and the rows expected from top to
  // bottom.
  const cases: [string, object, boolean, string[]][] = [
    ['every flag on', allFeaturesOn, false, ['settings', 'eco', 'assistant']],
    ['every flag on, on iOS', allFeaturesOn, true, ROWS],
    [
      'the seal off: the assistant follows the settings',
      config({ settings: true, assistant_lumo: true }),
      false,
      ['settings', 'assistant'],
    ],
    ['an empty group, on iOS: only the account options', config({}), true, ['account']],
  ];
  for (const [name, flags, ios, shown] of cases) {
    test(name, async ({ page }) => {
      if (ios) await actAsIos(page);
      await openConfiguration(page, { flags });
      // evaluateAll reads whatever is there at that moment and does not wait, so the first
      // expected row must be visible before the list is taken.
      await expect(page.getByTestId(`config.menu.${shown[0]}`)).toBeVisible();
      const drawn = await page
        .locator('[data-testid^="config.menu."]')
        .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));
      expect(drawn).toEqual(shown.map((row) => `config.menu.${row}`));
      if (name === 'every flag on, on iOS') await saveShot(page, 'config-menu');
    });
  }

  test.describe('without the configuration group', () => {
    test.use({ scenario: 'without-config-flags' });
    test('the drawer has no "Configuraciones"', async ({ page }) => {
      await openSignedIn(page, '/', { step: '3' });
      await page.getByTestId('btn_Drawer').click();
      // The logout row proves that the drawer is open; without it the zero count below would also
      // pass on a drawer not yet drawn.
      await expect(page.getByTestId('drawer.row.logout')).toBeVisible();
      await expect(page.getByTestId('drawer.row.config')).toHaveCount(0);
    });
  });
});

test('the assistant switch writes `lumo`', async ({ page }) => {
  await openConfiguration(page);
  await page.getByTestId('config.menu.assistant').click();
  const toggle = page.getByTestId('config.assistant.switch').getByRole('switch');
  await expect(toggle).not.toBeChecked();
  await toggle.click();
  await expect(toggle).toBeChecked();
  // The write may land after the switch has changed on screen, so the storage is polled. Switching
  // off stores "false" and does not remove the key.
  await expect.poll(async () => (await readStorage(page)).lumo).toBe('true');
  await saveShot(page, 'config-assistant');
  await toggle.click();
  await expect.poll(async () => (await readStorage(page)).lumo).toBe('false');
});

/**
 * Choosing photos in the browser build: the app opens a file chooser, as a person's browser would,
 * and the test answers it with a picture of the demo commerce's logo.
 */
import type { Locator, Page } from '@playwright/test';

import { demoLogoPng } from '../../fake-backend/fixtures/logoPng';

/** A small PNG picture, as a file chooser hands it over. */
export const demoPhoto = { name: 'foto.png', mimeType: 'image/png', buffer: demoLogoPng() };

/** Taps `trigger` (the control that opens the chooser) and chooses `file` in the chooser. */
export async function choosePhoto(page: Page, trigger: Locator, file = demoPhoto): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await trigger.click();
  await (await chooser).setFiles(file);
}

/** Taps `trigger` and closes the chooser without choosing anything. */
export async function cancelPhotoChoice(page: Page, trigger: Locator): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await trigger.click();
  await (await chooser).setFiles([]);
}

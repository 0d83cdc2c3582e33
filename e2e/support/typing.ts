/** Typing into the app's fields as a person does: a tap on the field, then the keyboard. */
import type { Locator } from '@playwright/test';

/** Clicks a field and types into it with the keyboard. */
export async function typeInto(field: Locator, text: string): Promise<void> {
  await field.click();
  await field.pressSequentially(text);
}

/** Empties a field with the keyboard, then types the text (if any) into it. */
export async function retype(field: Locator, text: string): Promise<void> {
  await field.click();
  await field.press('ControlOrMeta+a');
  await field.press('Backspace');
  if (text) await field.pressSequentially(text);
}

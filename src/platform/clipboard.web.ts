import * as Clipboard from 'expo-clipboard';

import { exposeTestHook } from './testHooks';

// The texts copied, newest last, for browser tests (test builds only).
const copied: string[] = [];
exposeTestHook('copiedTexts', copied);

/** Puts a text on the browser's clipboard; resolves with whether it got there. Never rejects. */
export async function copyText(text: string): Promise<boolean> {
  copied.push(text);
  if (copied.length > 50) copied.shift();
  try {
    return await Clipboard.setStringAsync(text);
  } catch {
    return false;
  }
}

/**
 * A story's action link comes from the stories service, outside the app's
 * control: only secure web addresses are opened, never other schemes
 * (intents, telephone, app links, javascript and the like).
 */
export function isSafeStoryLink(link: string): boolean {
  try {
    const url = new URL(link.trim());
    return url.protocol === 'https:' && url.hostname !== '';
  } catch {
    return false;
  }
}

import type { LinkingOptions } from '@react-navigation/native';

import { getInitialURL, initialUrlNow, subscribeToURLs } from '../platform/linking';
import { pushMessaging } from '../platform/push';
import { getSession, sessionNow } from '../session/session';
import { handleIncomingLink, linkNeedsSession, linkPrefixes, linkingScreens } from './linking';
import type { RootStackParamList } from './types';

/** Whether a merchant is signed in now (the session as last read: at start, sign-in or logout). */
async function isSignedIn(): Promise<boolean> {
  return (await sessionNow()).signedIn;
}

/**
 * The link that started the app when it can be told without waiting: in the browser the page's own
 * address, once the start has read the session. It is what the initial-link step below answers
 * (none for a signed-out merchant), but stores nothing: the caller hands it to `handleIncomingLink`.
 * Undefined when only that step can tell (the session not read yet, or a phone).
 */
export function initialLinkAtOnce(): string | null | undefined {
  const session = getSession();
  if (session === undefined) return undefined;
  if (!session.signedIn) return null;
  return initialUrlNow() || undefined;
}

/**
 * The navigation container's link setup: both prefixes, the four paths, the
 * link that started the app and the links that arrive while it runs. Each
 * link's remainder is stored with `init` before the container opens it, so
 * the area's mapper finds it pending.
 */
export function createLinking(init: (remainder: string) => void): LinkingOptions<RootStackParamList> {
  return {
    prefixes: linkPrefixes,
    config: { screens: linkingScreens } as LinkingOptions<RootStackParamList>['config'],

    // A link that starts the app is only followed for a signed-in merchant.
    async getInitialURL() {
      if (!(await isSignedIn())) return null;
      const url = await getInitialURL().catch(() => null);
      if (url) {
        handleIncomingLink(url, init);
        return url;
      }
      const message = await pushMessaging.getInitialNotification().catch(() => null);
      const link = message?.data?.link;
      if (!link) return null;
      handleIncomingLink(link, init);
      return link;
    },

    // Links while the app runs: URL events and the link of a tapped notification.
    // Links into the tab bar wait for a session; "recovery" opens for anyone.
    subscribe(listener) {
      const follow = async (url: string) => {
        if (linkNeedsSession(url) && !(await isSignedIn())) return;
        handleIncomingLink(url, init);
        listener(url);
      };
      const stopURLs = subscribeToURLs((url) => void follow(url));
      const stopNotifications = pushMessaging.onNotificationOpenedApp((message) => {
        const link = message.data?.link;
        if (link) void follow(link);
      });
      return () => {
        stopURLs();
        stopNotifications();
      };
    },
  };
}

/**
 * Compiled-in settings. Each value comes from the environment variable
 * `EXPO_PUBLIC_<NAME>` at build time (Expo inlines those into the bundle, so
 * each one must be read with its literal name) and falls back to the
 * production value below.
 */
import { APP_VERSION } from '../appVersion';
import { testBackendBase } from '../platform/testHooks';

/** Makes sure a base address ends in "/" so that paths can be appended. */
export function withTrailingSlash(address: string): string {
  return address.endsWith('/') ? address : `${address}/`;
}

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/**
 * Back-end base address; every service path is appended to it. A test build takes the one its
 * browser test gives it (see `testBackendBase`).
 */
export const URL_BASE_API =
  testBackendBase() ?? withTrailingSlash(setting(process.env.EXPO_PUBLIC_URL_BASE_API, 'https://api.zelvor.cl/'));

/** HTTPS base of the app's deep links. */
export const URL_DEEPLINK = withTrailingSlash(setting(process.env.EXPO_PUBLIC_URL_DEEPLINK, 'https://app.zelvor.cl/'));

/** The dynamic-link host followed by "://". */
export const DYNAMIC_LINK_PREFIX = setting(process.env.EXPO_PUBLIC_DYNAMIC_LINK_PREFIX, 'tandeo://');

export const URL_STORE_ANDROID = setting(
  process.env.EXPO_PUBLIC_URL_STORE_ANDROID,
  'https://play.google.com/store/apps/details?id=cl.zelvor.tandeo',
);

export const URL_STORE_IOS = setting(
  process.env.EXPO_PUBLIC_URL_STORE_IOS,
  'https://apps.apple.com/cl/app/tandeo/id6450000000',
);

/** Click-to-chat page of the support phone number. */
export const URL_SUPPORT_CHAT = withTrailingSlash(
  setting(process.env.EXPO_PUBLIC_URL_SUPPORT_CHAT, 'https://wa.me/56229990000/'),
);

/** The support chat with the merchant's first line already written, percent-encoded into the address. */
export function supportChatLink(text = 'Hola Zelvor, necesito ayuda'): string {
  return `${URL_SUPPORT_CHAT}?text=${encodeURIComponent(text)}`;
}

/** Base of the partner-programme site. */
export const URL_PARTNER_FORM = withTrailingSlash(
  setting(process.env.EXPO_PUBLIC_URL_PARTNER_FORM, 'https://socios.zelvor.cl/'),
);

/** Channel tag that the partner form records for visitors coming from the app. */
export const PARTNER_FORM_ORIGIN = setting(process.env.EXPO_PUBLIC_PARTNER_FORM_ORIGIN, 'APPCOM');

/** The app version, sent with every request as `version-app`. */
export const versionPKG: string = APP_VERSION;

/** The operator's support e-mail address, named in the terms of use for notices and reports of misuse. */
export const SUPPORT_EMAIL = setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'soporte@zelvor.cl');

/**
 * Access tokens of the in-app stories service: one for Android builds, one for
 * every other platform. Without a token the home screen's strip stays empty.
 */
export const STORIES_TOKEN_ANDROID = setting(process.env.EXPO_PUBLIC_STORIES_TOKEN_ANDROID, '');
export const STORIES_TOKEN_IOS = setting(process.env.EXPO_PUBLIC_STORIES_TOKEN_IOS, '');

/**
 * Host of the legacy web service (password reset and invoicing lists of the
 * older clients; no screen calls them).
 */
export const URL_LEGACY_WS = withTrailingSlash(setting(process.env.EXPO_PUBLIC_URL_LEGACY_WS, 'https://ws.zelvor.cl/'));

/**
 * Test host of the older locals client's sign-in. It has no default: the
 * sign-in posts credentials, so it goes nowhere until a build names a host.
 */
export const URL_LOCALES_TEST_HOST = ((value) => (value ? withTrailingSlash(value) : ''))(
  process.env.EXPO_PUBLIC_URL_LOCALES_TEST_HOST,
);

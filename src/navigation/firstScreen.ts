/**
 * The first screen, asked for before the rest of the app's code has run. The start read
 * (appStart.ts) decides the screen the app opens on; its file, and for a signed-in start the flags
 * and the dashboard's month list, then travel while the page works through the app's own script.
 *
 * The entry imports this first (through startEarly.ts): keep what it imports small and free of
 * React Native.
 */
import { monthToDate } from '../lib/dates';
import { fetchedOnce } from '../lib/fetchedOnce';
import { getInitialURL, initialUrlNow } from '../platform/linking';
import { startFlagsEarly, startMonthSalesEarly } from '../services/earlyAnswers';
import type { Session } from '../session/session';
import { getAppStart, readAppStart } from './appStart';
import { linkPath } from './linking';
import type { FirstRoute } from './rootStackRules';

/** The files of the screens an app can open on; the root stack loads its screens through these. */
export const firstScreenFiles = {
  TermsAndConditionsScreen: fetchedOnce(() => import('../screens/Login/TermsAndConditionsScreen')),
  Login: fetchedOnce(() => import('../screens/Login/LoginScreen')),
  Tab: fetchedOnce(() => import('./TabNavigation')),
} satisfies Record<FirstRoute, () => Promise<unknown>>;

/** The link opens a screen of its own (another one than the first screen). */
const opensAScreen = (url: string | null) => url !== null && (linkPath(url) ?? '') !== '';

/**
 * A signed-in start opens on the sales dashboard: its month list is asked for right away, with the
 * same session values and dates that the dashboard's first load uses, so that the answer arrives
 * while the app starts. A start by a link may open elsewhere and leaves the list to the dashboard.
 */
async function startDashboardEarly(session: Session): Promise<void> {
  const urlNow = initialUrlNow();
  const url = urlNow === undefined ? await getInitialURL().catch(() => null) : urlNow;
  if (opensAScreen(url)) return;
  const { from, to } = monthToDate(new Date());
  startMonthSalesEarly(session.sEstablecimiento ?? '', session.sLocal ?? '', from, to);
}

/**
 * Starts fetching the file of the screen the app will open on, so that it arrives while the rest of
 * the app starts instead of after it, and for a signed-in start the dashboard's month list as well;
 * the stored commerce's flags, which the root stack waits for, are asked for at once too. Called by
 * the entry first thing; a fetch that fails here is tried again when the screen is shown. In the
 * browser all of it is asked for before this returns (nothing here waits for a turn of the page's
 * event loop, which only comes once the whole app's script has run).
 *
 * Resolves (never rejects) once the first screen's file is in, or could not be fetched, and for a
 * signed-in start once the flags the root stack waits for are in as well: the first screen can then
 * be drawn at once (see `drawWhenFirstScreenReady`).
 */
export async function preloadFirstScreen(): Promise<void> {
  const reading = readAppStart();
  const start = getAppStart() ?? (await reading);
  const file = firstScreenFiles[start.firstRoute]().catch(() => undefined);
  // The root stack opens once the stored commerce's flags are in (useStartFlags takes this answer).
  const commerceId = start.session.sEcommerceId;
  const flags = commerceId ? startFlagsEarly(commerceId) : undefined;
  if (start.firstRoute === 'Tab') await startDashboardEarly(start.session).catch(() => undefined);
  await file;
  if (start.firstRoute === 'Tab') await flags;
}

/** How long the browser's first draw waits at most for its screen (see `drawWhenFirstScreenReady`). */
export const FIRST_DRAW_WAITS_AT_MOST_MS = 400;

/**
 * Runs `draw` (the first draw of the app) once `ready` (the entry's `preloadFirstScreen`) has
 * resolved, and at the latest after `FIRST_DRAW_WAITS_AT_MOST_MS`; once. What the first screen needs
 * is on its way by then, and in most starts in within a few tens of milliseconds: drawn before it,
 * the app would draw the loader and then draw itself again, each time in a turn of its own, for
 * every answer that arrives; drawn after it, the first frame is the screen. A slow answer still
 * gets the loader in its place after that moment.
 */
export function drawWhenFirstScreenReady(ready: Promise<unknown>, draw: () => void): void {
  let drawn = false;
  const drawOnce = () => {
    if (drawn) return;
    drawn = true;
    clearTimeout(timer);
    draw();
  };
  const timer = setTimeout(drawOnce, FIRST_DRAW_WAITS_AT_MOST_MS);
  ready.then(drawOnce, drawOnce);
}

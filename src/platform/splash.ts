import * as SplashScreen from 'expo-splash-screen';

/** Keeps the splash screen up until hideSplash is called. Call at start-up. */
export function keepSplashVisible(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplash(): void {
  SplashScreen.setOptions({ fade: true, duration: 300 });
  SplashScreen.hideAsync().catch(() => undefined);
}

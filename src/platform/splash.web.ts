// The browser build has no splash screen.
export function keepSplashVisible(): void {}

export function hideSplash(): void {}

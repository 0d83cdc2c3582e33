/**
 * The app's version, as package.json gives it (a test holds the two together). Written out here
 * because the bundler would otherwise carry the whole of package.json into the first file the app
 * loads.
 */
export const APP_VERSION = '4.13.1';

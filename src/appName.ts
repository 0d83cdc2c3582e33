import record from './appName.json';

/** The app's registration record: the registered component name and the name shown on the device. */
export const AppNameRecord: { readonly name: string; readonly displayName: string } = record;

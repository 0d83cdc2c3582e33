/**
 * Phones load the app as one file: there is nothing to gather into the entry (see startShared.web.ts).
 */
export {};

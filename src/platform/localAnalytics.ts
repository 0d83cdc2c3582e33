/**
 * The analytics and engagement client as the app sees it. LocalAnalytics is
 * our own: it keeps what it is given, so tests and the browser build can read
 * it, and echoes events to the console in development. A vendor client
 * implements the same AnalyticsClient interface.
 */
export type AnalyticsProperties = Record<string, unknown>;

export interface AnalyticsClient {
  trackEvent(name: string, properties: AnalyticsProperties): void;
  /** Names the signed-in user; the profile identifies them to the service. */
  logIn(profile: AnalyticsProperties): void;
  setProfile(profile: AnalyticsProperties): void;
  setLocation(latitude: number, longitude: number): void;
}

export interface RecordedEvent {
  name: string;
  properties: AnalyticsProperties;
}

/**
 * How many events (and sign-ins) the local client keeps: the newest few hundred, which is all the
 * test hooks read, so that a long session does not grow the app's memory without end.
 */
export const KEPT_EVENTS = 300;

/** Adds an entry and drops the oldest beyond the limit. */
function keepNewest<T>(entries: T[], entry: T): void {
  entries.push(entry);
  if (entries.length > KEPT_EVENTS) entries.splice(0, entries.length - KEPT_EVENTS);
}

export class LocalAnalytics implements AnalyticsClient {
  /** The newest KEPT_EVENTS events, oldest first. */
  events: RecordedEvent[] = [];
  /** The newest KEPT_EVENTS sign-in profiles, oldest first. */
  logins: AnalyticsProperties[] = [];
  profile: AnalyticsProperties = {};
  location: { latitude: number; longitude: number } | null = null;

  constructor(private readonly echo = false) {}

  trackEvent(name: string, properties: AnalyticsProperties) {
    keepNewest(this.events, { name, properties });
    if (this.echo) console.debug('[analytics]', name);
  }

  logIn(profile: AnalyticsProperties) {
    keepNewest(this.logins, profile);
  }

  setProfile(profile: AnalyticsProperties) {
    this.profile = { ...this.profile, ...profile };
  }

  setLocation(latitude: number, longitude: number) {
    this.location = { latitude, longitude };
  }

  reset() {
    this.events = [];
    this.logins = [];
    this.profile = {};
    this.location = null;
  }
}

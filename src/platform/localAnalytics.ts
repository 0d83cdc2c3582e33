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

export class LocalAnalytics implements AnalyticsClient {
  events: RecordedEvent[] = [];
  logins: AnalyticsProperties[] = [];
  profile: AnalyticsProperties = {};
  location: { latitude: number; longitude: number } | null = null;

  constructor(private readonly echo = false) {}

  trackEvent(name: string, properties: AnalyticsProperties) {
    this.events.push({ name, properties });
    if (this.echo) console.debug('[analytics]', name);
  }

  logIn(profile: AnalyticsProperties) {
    this.logins.push(profile);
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

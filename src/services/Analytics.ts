/**
 * The analytics facade: events, the signed-in profile and the location, and
 * the common event properties gathered afresh for every event. No event or
 * profile carries the session token or a password; the push-messaging token
 * travels only as `token` of the full property set.
 */
import { analyticsClient, type AnalyticsProperties } from '../platform/analytics';
import { getDeviceInformation, getUniqueId } from '../platform/deviceInfo';
import { getConnectionType } from '../platform/network';
import { deviceStorage } from '../platform/storage';
import { getCommerceInfo, isCommerceRecord } from './CommerceApi';
import { KeptKey, SessionKey } from './sessionKeys';

/** The commerce and device context of an event. */
export interface EventContext {
  /** Local time "YYYY-MM-DD hh:mm" on the 12-hour clock, without am/pm. */
  date: string;
  connType: string;
  phone: string;
  sEmailContacto: string | null;
  commerceCode: string | null;
  commerceId: string | null;
  comuna: string | null;
  region: string | null;
  tokensFMC: string | null;
  longitude: string | null;
  latitude: string | null;
}

/** The short property set, sent with taps. */
export interface EventParams {
  date: string;
  connectionType: string;
  uniqueID: string;
  operativeSystem: string;
  mobileModel: string;
  mobileDevice: string;
  latitude: string | null;
  longitude: string | null;
}

/** The full property set, sent with page loads. */
export interface FullEventParams extends EventParams {
  comercio: string | null;
  phone: string;
  /** The push-messaging token (never the session token). */
  token: string | null;
  email: string | null;
  comuna: string | null;
  region: string | null;
  commerceCode: string | null;
}

/** The user profile that sign-in (and the home dashboard) sends. */
export interface AnalyticsProfile {
  commerce?: string;
  device?: string;
  /** A record {version} at sign-in; the version text itself from the home dashboard. */
  version?: { version: string } | string;
  model?: string;
  deviceId?: string;
  deviceName?: string;
  osVersion?: string;
  Photo?: string;
  Identity?: string;
  Name?: string;
  Phone?: string;
  Email?: string;
  isEco?: boolean;
  hasEcommerce?: boolean;
  hasScheduled?: boolean;
  classification?: string;
}

/** Extra keys a screen adds to an event: flat values only. */
export type EventProperties = Record<string, string | number | boolean | null | undefined>;

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** "YYYY-MM-DD hh:mm" in local time, the hour on the 12-hour clock (01 to 12). */
export function eventDate(now: Date): string {
  const hour12 = now.getHours() % 12 || 12;
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ${pad(hour12)}:${pad(now.getMinutes())}`;
}

async function read(key: string): Promise<string | null> {
  try {
    return await deviceStorage.getItem(key);
  } catch {
    return null;
  }
}

async function commercePhone(commerceId: string | null): Promise<string> {
  if (!commerceId) return '';
  try {
    const record = await getCommerceInfo(commerceId);
    return isCommerceRecord(record) && typeof record.phone === 'string' ? record.phone : '';
  } catch {
    return '';
  }
}

export async function getEventContext(): Promise<EventContext> {
  const date = eventDate(new Date());
  const commerceId = await read(SessionKey.sEcommerceId);
  const sEmailContacto = await read(SessionKey.sEmailContacto);
  const tokensFMC = await read(KeptKey.sTokenFMC);
  const comuna = await read(SessionKey.sComuna);
  const region = await read(SessionKey.sRegion);
  const commerceCode = await read(SessionKey.usuario);
  const longitude = await read(SessionKey.nLong);
  const latitude = await read(SessionKey.nLat);
  let connType = 'UNKNOWN';
  try {
    connType = await getConnectionType();
  } catch {
    // keep UNKNOWN
  }
  const phone = await commercePhone(commerceId);
  return {
    date,
    connType,
    phone,
    sEmailContacto,
    commerceCode,
    commerceId,
    comuna,
    region,
    tokensFMC,
    longitude,
    latitude,
  };
}

async function uniqueId(): Promise<string> {
  try {
    return await getUniqueId();
  } catch {
    return '';
  }
}

export async function getEventParams(): Promise<{ eventParams: EventParams; fullEventParams: FullEventParams }> {
  const context = await getEventContext();
  const id = await uniqueId();
  const device = getDeviceInformation();
  const eventParams: EventParams = {
    date: context.date,
    connectionType: context.connType,
    uniqueID: id,
    operativeSystem: device.systemName,
    mobileModel: device.model,
    mobileDevice: device.brand,
    latitude: context.latitude,
    longitude: context.longitude,
  };
  const fullEventParams: FullEventParams = {
    ...eventParams,
    comercio: context.commerceId,
    phone: context.phone,
    token: context.tokensFMC,
    email: context.sEmailContacto,
    comuna: context.comuna,
    region: context.region,
    commerceCode: context.commerceCode,
  };
  return { eventParams, fullEventParams };
}

/** Records one event; never fails towards the screen. */
export function trackEvent(name: string, properties: EventParams | FullEventParams | EventProperties = {}): void {
  try {
    analyticsClient.trackEvent(name, { ...properties } as AnalyticsProperties);
  } catch {
    // analytics never stops a screen
  }
}

/** Names the signed-in user, then sets the same record as the user's profile. */
export function logIn(profile: AnalyticsProfile = {}): void {
  try {
    analyticsClient.logIn({ ...profile });
    analyticsClient.setProfile({ ...profile });
  } catch {
    // analytics never stops a screen
  }
}

function coordinate(value: number | string | null | undefined): number | null {
  if (value === null || value === undefined || value === '') return null;
  const number = Number(value);
  return Number.isFinite(number) && number !== 0 ? number : null;
}

/** Sets the user's location, only when both values are present, not zero and not empty. */
export function setLocation(
  latitude: number | string | null | undefined,
  longitude: number | string | null | undefined,
) {
  const lat = coordinate(latitude);
  const lng = coordinate(longitude);
  if (lat === null || lng === null) return;
  try {
    analyticsClient.setLocation(lat, lng);
  } catch {
    // analytics never stops a screen
  }
}

export const Analytics = { trackEvent, logIn, setLocation, getEventContext, getEventParams };

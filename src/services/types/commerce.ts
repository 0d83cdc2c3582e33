/**
 * The commerce record: store data, hours, delivery zones and the online-store
 * and eco flags of one commerce, addressed by its commerce internal id.
 */

import {
  isBoolean,
  isExactly,
  isJsonRecord,
  isNumber,
  isText,
  isTextOrNumber,
  listOf,
  nullable,
  oneOf,
  recordOf,
} from './guards';

type Day = 'lunes' | 'martes' | 'miercoles' | 'jueves' | 'viernes' | 'sabado' | 'domingo';

/**
 * Opening (or order-reception) hours: a flag per day and, per day, a start and
 * an end time "HH:mm" (`lunesInicio`, `lunesCierre`…). A missing flag reads as
 * a closed day; an empty, missing or null time as no time.
 */
export type WeeklyHours = { [D in Day]?: boolean } & { [D in Day as `${D}Inicio` | `${D}Cierre`]?: string | null };

export type WeekdayName = Day;

export interface DeliveryCommune {
  communeID: number | string;
  communeName: string;
  /** Delivery cost in pesos. */
  communeDeliveryPrice: number | string;
  /** Same-day delivery time label, or "Más de 24 horas". */
  communeDeliveryTime: string;
  /** 0, 1 or 2: orders taken the same day, one or two days before delivery; absent when none was chosen. */
  dayReception?: number | string;
  hasAllDay?: boolean;
  /** null same-day; 1 more than 24 h within an hour range; 2 more than 24 h on chosen weekdays. */
  typeDelivery: number | null;
  hourLimit: string | null;
  sameDayDelivery: boolean;
  /** 24, 48, 72, 96 or 120; absent (or null) without a delivery window. */
  hourRange?: number | null;
  communeReference: string | null;
  monday: boolean;
  tuesday: boolean;
  wednesday: boolean;
  thursday: boolean;
  friday: boolean;
  saturday: boolean;
  sunday: boolean;
}

export interface DeliveryRegion {
  name: string;
  regionID: number;
  communes: DeliveryCommune[];
}

export interface CommerceInfo {
  internalCommerceId: string;
  nameLocal: string;
  classification: string;
  /** Logo address; "" (or missing) when there is none. */
  logo?: string | null;
  /** May be missing: read as "". */
  description?: string | null;
  /** Contact phone without the leading "+"; a missing phone is held as "". */
  phone?: string | null;
  email: string;
  eco: boolean;
  hasEcommerce: boolean;
  hasConsumeStore: boolean;
  hasWithdrawal: boolean;
  hasDelivery: boolean;
  scheduledSale: boolean;
  deactivateStoreTemp: boolean;
  allDay: boolean;
  hasAutomaticOrder?: boolean;
  /** Missing, null or 0: no minimum. */
  minimumAmount?: number | null;
  minimalAmountFreeDelivery?: number | null;
  /** The store's page on the operator's marketplace; a store not opened yet may have none. */
  urlBrisela?: string | null;
  /** The empty text for a commerce that never set its opening hours. */
  attentionHours: WeeklyHours | '';
  receptionHours?: WeeklyHours | null;
  regionsDeliveries?: DeliveryRegion[] | null;
}

/** The commerce's coordinates. */
export interface CommerceExtraInfo {
  lat: number | string;
  lng: number | string;
}

/**
 * The commerce record as the commerce configuration writes it back whole: nineteen keys, in this
 * order. `logo` travels only when the merchant picked a new picture (its base64 data); without it
 * the back end keeps the stored logo. The minimum amounts go back as the text the screen holds, or
 * the number 0 when it holds none.
 */
export interface CommerceInfoUpdate {
  nameLocal: string;
  classification: string;
  logo?: string;
  description: string;
  phone: string;
  attentionHours: WeeklyHours;
  receptionHours: WeeklyHours;
  hasConsumeStore: boolean;
  hasWithdrawal: boolean;
  scheduledSale: boolean;
  hasDelivery: boolean;
  email: string;
  hasAutomaticOrder: boolean;
  deactivateStoreTemp: boolean;
  minimumAmount: string | number;
  minimalAmountFreeDelivery: string | number;
  hasEcommerce: boolean;
  allDay: boolean;
  regionsDeliveries: DeliveryRegion[];
}

/** The keys of {@link CommerceInfoUpdate}, in the order the body carries them. */
export const COMMERCE_UPDATE_KEYS = [
  'nameLocal',
  'classification',
  'logo',
  'description',
  'phone',
  'attentionHours',
  'receptionHours',
  'hasConsumeStore',
  'hasWithdrawal',
  'scheduledSale',
  'hasDelivery',
  'email',
  'hasAutomaticOrder',
  'deactivateStoreTemp',
  'minimumAmount',
  'minimalAmountFreeDelivery',
  'hasEcommerce',
  'allDay',
  'regionsDeliveries',
] as const satisfies readonly (keyof CommerceInfoUpdate)[];

/** Pauses the online store until a day ("YYYY-MM-DD", or null for no day) and hour ("HH:mm"). */
export interface StoreCloseRequest {
  openDate: string | null;
  openDateHour: string;
}

// ---------------------------------------------------------------------------
// Guards

const days: readonly Day[] = ['lunes', 'martes', 'miercoles', 'jueves', 'viernes', 'sabado', 'domingo'];

const isAbsent = (value: unknown): value is undefined => value === undefined;
const isMaybeTime = (value: unknown) => value === undefined || value === null || isText(value);

/** Hours: each day flag, where given, a boolean; each time, where given, a text or null. */
export function isWeeklyHours(value: unknown): value is WeeklyHours {
  if (!isJsonRecord(value)) return false;
  return days.every(
    (day) =>
      (isAbsent(value[day]) || isBoolean(value[day])) &&
      isMaybeTime(value[`${day}Inicio`]) &&
      isMaybeTime(value[`${day}Cierre`]),
  );
}

export const isDeliveryCommune = recordOf<DeliveryCommune>(
  {
    communeID: isTextOrNumber,
    communeName: isText,
    communeDeliveryPrice: isTextOrNumber,
    communeDeliveryTime: isText,
    typeDelivery: nullable(isNumber),
    hourLimit: nullable(isText),
    sameDayDelivery: isBoolean,
    communeReference: nullable(isText),
    monday: isBoolean,
    tuesday: isBoolean,
    wednesday: isBoolean,
    thursday: isBoolean,
    friday: isBoolean,
    saturday: isBoolean,
    sunday: isBoolean,
  },
  { hasAllDay: isBoolean, dayReception: isTextOrNumber, hourRange: nullable(isNumber) },
);

export const isDeliveryRegion = recordOf<DeliveryRegion>({
  name: isText,
  regionID: isNumber,
  communes: listOf(isDeliveryCommune),
});

export const isCommerceInfo = recordOf<CommerceInfo>(
  {
    internalCommerceId: isText,
    nameLocal: isText,
    classification: isText,
    email: isText,
    eco: isBoolean,
    hasEcommerce: isBoolean,
    hasConsumeStore: isBoolean,
    hasWithdrawal: isBoolean,
    hasDelivery: isBoolean,
    scheduledSale: isBoolean,
    deactivateStoreTemp: isBoolean,
    allDay: isBoolean,
    attentionHours: oneOf(isWeeklyHours, isExactly('')),
  },
  {
    logo: nullable(isText),
    description: nullable(isText),
    urlBrisela: nullable(isText),
    phone: nullable(isText),
    minimumAmount: nullable(isNumber),
    minimalAmountFreeDelivery: nullable(isNumber),
    hasAutomaticOrder: isBoolean,
    receptionHours: nullable(isWeeklyHours),
    regionsDeliveries: nullable(listOf(isDeliveryRegion)),
  },
);

export const isCommerceExtraInfo = recordOf<CommerceExtraInfo>({ lat: isTextOrNumber, lng: isTextOrNumber });

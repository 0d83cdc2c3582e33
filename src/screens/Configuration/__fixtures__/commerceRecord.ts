/**
 * A commerce record as the back end gives it to the commerce configuration: Sunday without
 * opening hours, reception ranges that differ on Saturday, an online store delivering to two
 * regions whose communes use each kind of delivery timing.
 */
import type { RegionAnswerEntry } from '../../../lib/deliveryZones';
import type { CommerceInfo, DeliveryCommune, WeeklyHours } from '../../../services/types/commerce';

/**
 * Base for the communes' weekday flags. It has to be spread before a commune's own days, or it
 * would reset them to false.
 */
const noWeekdays = {
  monday: false,
  tuesday: false,
  wednesday: false,
  thursday: false,
  friday: false,
  saturday: false,
  sunday: false,
};

/**
 * The closed Sunday keeps its keys, with a false flag and empty times, so readers have to go by
 * the flag before using a time.
 */
export const attentionHours: WeeklyHours = {
  lunes: true,
  martes: true,
  miercoles: true,
  jueves: true,
  viernes: true,
  sabado: true,
  domingo: false,
  lunesInicio: '09:00',
  lunesCierre: '21:00',
  martesInicio: '09:00',
  martesCierre: '21:00',
  miercolesInicio: '09:00',
  miercolesCierre: '21:00',
  juevesInicio: '09:00',
  juevesCierre: '21:00',
  viernesInicio: '09:00',
  viernesCierre: '21:00',
  sabadoInicio: '10:00',
  sabadoCierre: '14:00',
  domingoInicio: '',
  domingoCierre: '',
};

/**
 * Each open day falls within the attention hours: 10:00 to 20:00 inside 09:00 to 21:00 on
 * weekdays, and 10:00 to 13:00 inside 10:00 to 14:00 on Saturday.
 */
export const receptionHours: WeeklyHours = {
  lunes: true,
  martes: true,
  miercoles: true,
  jueves: true,
  viernes: true,
  sabado: true,
  domingo: false,
  lunesInicio: '10:00',
  lunesCierre: '20:00',
  martesInicio: '10:00',
  martesCierre: '20:00',
  miercolesInicio: '10:00',
  miercolesCierre: '20:00',
  juevesInicio: '10:00',
  juevesCierre: '20:00',
  viernesInicio: '10:00',
  viernesCierre: '20:00',
  sabadoInicio: '10:00',
  sabadoCierre: '13:00',
  domingoInicio: '',
  domingoCierre: '',
};

/**
 * Same-day case: the flag is true, and the delivery type, hour limit and hour range are all null.
 */
export const sameDayCommune: DeliveryCommune = {
  communeID: 13123,
  communeName: 'Providencia',
  communeDeliveryPrice: 1500,
  communeDeliveryTime: '30 a 45 minutos',
  dayReception: 0,
  hasAllDay: false,
  typeDelivery: null,
  hourLimit: null,
  sameDayDelivery: true,
  hourRange: null,
  communeReference: null,
  ...noWeekdays,
};

/**
 * Hour-range case: type 1 with a range of 48 and a limit of 18:00, which the reference repeats
 * with a suffix. The price is a string here and a number in the other communes, so code using this
 * record meets both forms.
 */
export const windowCommune: DeliveryCommune = {
  communeID: 13114,
  communeName: 'Las Condes',
  communeDeliveryPrice: '2990',
  communeDeliveryTime: 'Más de 24 horas',
  dayReception: 1,
  hasAllDay: false,
  typeDelivery: 1,
  hourLimit: '18:00',
  sameDayDelivery: false,
  hourRange: 48,
  communeReference: '18:00 hrs',
  ...noWeekdays,
};

/**
 * Weekday case: type 2 has no hour range and relies on its day flags, here Monday, Wednesday and
 * Friday, set after the spread so that they hold.
 */
export const weekdaysCommune: DeliveryCommune = {
  communeID: 13120,
  communeName: 'Ñuñoa',
  communeDeliveryPrice: 2500,
  communeDeliveryTime: 'Más de 24 horas',
  dayReception: 2,
  hasAllDay: false,
  typeDelivery: 2,
  hourLimit: '12:00',
  sameDayDelivery: false,
  hourRange: null,
  communeReference: null,
  ...noWeekdays,
  monday: true,
  wednesday: true,
  friday: true,
};

/**
 * A second commune of type 1, in another region and with a range of 72. Its dayReception is the
 * string 1, where the other communes carry numbers.
 */
export const coastCommune: DeliveryCommune = {
  communeID: 5109,
  communeName: 'Viña del Mar',
  communeDeliveryPrice: 3500,
  communeDeliveryTime: 'Más de 24 horas',
  dayReception: '1',
  hasAllDay: false,
  typeDelivery: 1,
  hourLimit: '15:00',
  sameDayDelivery: false,
  hourRange: 72,
  communeReference: '15:00 hrs',
  ...noWeekdays,
};

/**
 * Regions 13 and 5 appear in the record's deliveries; region 8 does not, which leaves one region
 * without communes.
 */
export const regionList: RegionAnswerEntry[] = [
  { id: 13, code: 'RM', name: 'Región Metropolitana' },
  { id: 5, code: 'V', name: 'Región de Valparaíso' },
  { id: 8, code: 'VIII', name: 'Región del Biobío' },
];

/**
 * Builds a new outer object on each call, with `change` applied last: passing eco as true alters
 * that field alone. The merge is shallow, so a given regionsDeliveries replaces the whole list
 * instead of adding to it. The hours and communes are the shared constants above, so changing one
 * in place would show in other records too.
 */
export function commerceRecord(change: Partial<CommerceInfo> = {}): CommerceInfo {
  return {
    internalCommerceId: '70012345',
    nameLocal: 'Almacén Don Tito Providencia',
    classification: 'Almacén de barrio',
    logo: 'https://img.zelvor.cl/logos/70012345.png',
    description: 'Almacén de barrio con productos frescos.',
    phone: '56922334455',
    email: 'pedidos@almacendontito.cl',
    eco: false,
    hasEcommerce: true,
    hasConsumeStore: false,
    hasWithdrawal: true,
    hasDelivery: true,
    scheduledSale: false,
    deactivateStoreTemp: false,
    allDay: false,
    hasAutomaticOrder: false,
    minimumAmount: 5000,
    minimalAmountFreeDelivery: 0,
    urlBrisela: 'https://brisela.zelvor.cl/tienda/70012345',
    attentionHours,
    receptionHours,
    regionsDeliveries: [
      { name: 'Región Metropolitana', regionID: 13, communes: [sameDayCommune, windowCommune, weekdaysCommune] },
      { name: 'Región de Valparaíso', regionID: 5, communes: [coastCommune] },
    ],
    ...change,
  };
}

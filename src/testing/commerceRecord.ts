import type { CommerceInfo } from '../services/types/commerce';

/** A commerce record as the commerce information answers it, with the fields its guard asks for. */
export function commerceRecord(fields: Partial<CommerceInfo> = {}): CommerceInfo {
  return {
    internalCommerceId: '70012345',
    nameLocal: 'Almacén Don Tito',
    classification: 'Almacén',
    logo: 'https://img.zelvor.cl/logo.png',
    email: 'contacto@almacen.cl',
    eco: false,
    hasEcommerce: true,
    hasConsumeStore: false,
    hasWithdrawal: false,
    hasDelivery: true,
    scheduledSale: false,
    deactivateStoreTemp: false,
    allDay: false,
    attentionHours: '',
    ...fields,
  };
}

import type { PromotionDraft } from '../types';

/** A draft of both channels, kind 1, three weekdays from 10:00 to 18:00, with a product chosen. */
export const sampleDraft: PromotionDraft = {
  presential: true,
  online: true,
  selectedDiscountOption: 1,
  sPromocion: 'Semana del barrio',
  nDescuento: '10',
  nOnlineDescuento: '15',
  nMontoMinimo: '5000',
  nOnlineMontoMinimo: 30000,
  idCommerce: '7001',
  sLocal: '2345',
  saleAmount: 30000,
  stock: 3,
  commerceInternalID: '70012345',
  sku: '7001234523455001',
  lun: true,
  mar: false,
  mier: true,
  jue: false,
  vie: true,
  sab: false,
  dom: false,
  sinceHour: '10:00',
  untilHour: '18:00',
  selectedCheckbox: false,
};

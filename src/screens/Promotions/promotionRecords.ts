/**
 * The records that creation step 2 posts, built from step 1's draft and the chosen days. Keys are
 * written in the order the back end documents; the in-store pair and the kind-1 percentage travel
 * as digit texts, the online minimum and the kind-3 percentage as numbers, null where a kind has none.
 */
import type { ProductPromotionStock, Promotion, PromotionType } from '../../services/types/promotion';
import type { PromotionDraft } from './types';

/** The validity period: the first and the last day, "YYYY-MM-DD". */
export interface PromotionPeriod {
  dInicio: string;
  dTermino: string;
}

/** The posted record: a `Promotion` without the id that the back end gives it. */
export type PromotionBody = Omit<Promotion, 'idPromocion'>;

const ONLINE_TYPE: Record<1 | 2 | 3, PromotionType> = {
  1: 'DescuentoMedioPago',
  2: 'DescuentoDelivery',
  3: 'DescuentoSKU',
};

interface Schedule {
  bLunes: boolean;
  bMartes: boolean;
  bMiercoles: boolean;
  bJueves: boolean;
  bViernes: boolean;
  bSabado: boolean;
  bDomingo: boolean;
  tInicio: string;
  tTermino: string;
}

const ALL_WEEK: Schedule = {
  bLunes: true,
  bMartes: true,
  bMiercoles: true,
  bJueves: true,
  bViernes: true,
  bSabado: true,
  bDomingo: true,
  tInicio: '00:00',
  tTermino: '23:59',
};

function onlineSchedule(draft: PromotionDraft): Schedule {
  if (draft.selectedCheckbox) return ALL_WEEK;
  return {
    bLunes: draft.lun,
    bMartes: draft.mar,
    bMiercoles: draft.mier,
    bJueves: draft.jue,
    bViernes: draft.vie,
    bSabado: draft.sab,
    bDomingo: draft.dom,
    tInicio: draft.sinceHour,
    tTermino: draft.untilHour,
  };
}

/** The in-store record: every day, the whole day. */
export function inStoreRecord(draft: PromotionDraft, period: PromotionPeriod): PromotionBody {
  return {
    sPromocion: draft.sPromocion,
    sTipo: 'DescuentoMedioPago',
    nDescuento: draft.nDescuento,
    nMontoMinimo: draft.nMontoMinimo,
    bTiendaPresencial: true,
    bTiendaOnline: false,
    sEstado: 'vigente',
    dInicio: period.dInicio,
    dTermino: period.dTermino,
    ...ALL_WEEK,
  };
}

/** The online record of the draft's kind (1, 2 or 3), with the draft's schedule. */
export function onlineRecord(draft: PromotionDraft, period: PromotionPeriod, kind: 1 | 2 | 3): PromotionBody {
  const nDescuento = kind === 1 ? draft.nOnlineDescuento : kind === 3 ? Number(draft.nOnlineDescuento) : null;
  return {
    sPromocion: draft.sPromocion,
    sTipo: ONLINE_TYPE[kind],
    nDescuento,
    nMontoMinimo: kind === 3 ? null : draft.nOnlineMontoMinimo,
    bTiendaPresencial: false,
    bTiendaOnline: true,
    sEstado: 'vigente',
    dInicio: period.dInicio,
    dTermino: period.dTermino,
    ...onlineSchedule(draft),
  };
}

/** The link of a one-product promotion to the units of its product. */
export function productStockRecord(
  draft: PromotionDraft,
  period: PromotionPeriod,
  promotionID: number,
): ProductPromotionStock {
  return {
    commerceInternalID: draft.commerceInternalID,
    sku: draft.sku,
    dateVoidPromotion: period.dTermino,
    startDate: period.dInicio,
    discount: Number(draft.nOnlineDescuento),
    stock: draft.stock,
    promotionID,
  };
}

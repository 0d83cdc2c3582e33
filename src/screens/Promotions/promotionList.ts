/**
 * How the promotion list reads the back end's records: current and expired groups, and the texts
 * of a card and of its detail sheet. The list answers days as "DD/MM/YYYY" and hours as "H:mm".
 */
import type { Promotion } from '../../services/types/promotion';

/** The expired group shows at most this many promotions. */
export const EXPIRED_SHOWN = 10;

/** "DD/MM/YYYY" as "YYYY-MM-DD", which sorts as text; null for a text in any other form. */
function sortableDay(text: string): string | null {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  return match ? `${match[3]}-${match[2]}-${match[1]}` : null;
}

/**
 * The current promotions in the order of the answer, and the expired ones from the earliest start
 * day to the latest (one day keeps the answer's order; a start that cannot be read goes last).
 * Records in any other state are in neither group.
 */
export function splitPromotions(list: readonly Promotion[]): { current: Promotion[]; expired: Promotion[] } {
  const current = list.filter((promotion) => promotion.sEstado === 'vigente');
  const expired = list
    .filter((promotion) => promotion.sEstado === 'vencida')
    .map((promotion, index) => ({ promotion, index, day: sortableDay(promotion.dInicio) }))
    .sort((a, b) => {
      if (a.day !== b.day) {
        if (a.day === null) return 1;
        if (b.day === null) return -1;
        return a.day < b.day ? -1 : 1;
      }
      return a.index - b.index;
    })
    .map((entry) => entry.promotion);
  return { current, expired };
}

/** "Compra presencial", "Compra online", or both joined by "•". */
export function channelsText(promotion: Pick<Promotion, 'bTiendaPresencial' | 'bTiendaOnline'>): string {
  const parts: string[] = [];
  if (promotion.bTiendaPresencial) parts.push('Compra presencial');
  if (promotion.bTiendaOnline) parts.push('Compra online');
  return parts.join(' • ');
}

/** The kind of an online promotion as the detail sheet names it. */
export function onlineKindLabel(promotion: Pick<Promotion, 'sTipo' | 'nDescuento'>): string {
  if (promotion.nDescuento === null) return 'Desc. en delivery gratis';
  if (promotion.sTipo === 'DescuentoSKU') return 'Desc. producto en específico';
  if (promotion.sTipo === 'DescuentoMedioPago') return 'Descuento Medio de Pago';
  return '';
}

/** A minimum that the sheet lists: present and not zero. */
export function hasMinimum(promotion: Pick<Promotion, 'nMontoMinimo'>): boolean {
  const minimum = promotion.nMontoMinimo;
  return minimum !== null && minimum !== '' && Number(minimum) !== 0;
}

/** An hour "H:mm" shown as "HH:mm"; a text in any other form is shown as received. */
export function shownHour(text: string): string {
  const match = /^(\d{1,2}):(\d{2})$/.exec(text);
  return match ? `${match[1]!.padStart(2, '0')}:${match[2]}` : text;
}

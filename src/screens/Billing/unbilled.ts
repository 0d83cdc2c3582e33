/**
 * What the unbilled movements screen shows of a movement: its row, and the detail of its sheet.
 */
import type { UnbilledMovement } from '../../services/types/billing';
import { formatCurrency, NO_VALUE } from './formats';

/** A line of a detail sheet. */
export interface DetailRow {
  title: string;
  description: string;
}

/** The movement's day: the date before the first blank, or "DD/MM/YYYY" when it has none. */
export function movementDate(movement: Pick<UnbilledMovement, 'fecha'>): string {
  return movement.fecha === undefined ? 'DD/MM/YYYY' : (movement.fecha.split(' ')[0] ?? '');
}

/**
 * The sheet of the movement with that authorisation number. Movements that share a number all
 * show the first one's detail; null when no movement has it.
 */
export function movementDetail(movements: readonly UnbilledMovement[], autorizacion: string): DetailRow[] | null {
  const movement = movements.find((m) => m.autorizacion === autorizacion);
  if (!movement) return null;
  return [
    { title: 'Fecha', description: movementDate(movement) },
    { title: 'Tipo TRX', description: movement.tipoTransaccion || NO_VALUE },
    { title: 'N° autorización', description: movement.autorizacion || NO_VALUE },
    { title: 'Monto', description: formatCurrency(movement.monto) },
  ];
}

/**
 * The early-payment commission rate (a number or its decimal text) as a plain decimal number:
 * 2 → "2", 1.5 → "1.5", "2.50" → "2.5"; null for a text that is not a number.
 */
export function advanceRate(rate: number | string): string | null {
  const value = typeof rate === 'number' ? rate : rate.trim() === '' ? Number.NaN : Number(rate);
  return Number.isFinite(value) ? String(value) : null;
}

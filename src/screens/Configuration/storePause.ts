/** The store pause's rules: the reactivation time check and the close request of each button. */
import { minutesOfTime } from '../../lib/time';
import type { StoreCloseRequest } from '../../services/types/commerce';

/** A reactivation time: strict "HH:mm" (00:00 to 23:59), and 24:00 for the end of the day. */
export function isReactivationTime(text: string): boolean {
  return minutesOfTime(text, { allowEndOfDay: true }) !== null;
}

export const PAUSE_TIME_ALERT = {
  title: 'Error en horario para reactivar tienda',
  message: 'Ingrese un horario correcto',
};

/**
 * The close request of a button, or null when its time cannot be sent. "Guardar configuración"
 * sends the chosen day with a valid time. "… sin fecha de reactivación" sends no day, and the time
 * only when it is a valid one; with the field empty it sends "", never a partial time.
 */
export function closeRequestOf(openDate: string, openDateHour: string, withDate: boolean): StoreCloseRequest | null {
  if (withDate) return isReactivationTime(openDateHour) && openDate !== '' ? { openDate, openDateHour } : null;
  if (openDateHour === '') return { openDate: null, openDateHour: '' };
  return isReactivationTime(openDateHour) ? { openDate: null, openDateHour } : null;
}

/** The calendar's chosen day after a press: the pressed day, or none when it was the chosen one. */
export function dayAfterPress(chosen: string, pressed: string): string {
  return chosen === pressed ? '' : pressed;
}

/**
 * How long ago something happened, in Spanish ("hace 12 minutos"). The date library's Spanish
 * words and its relative-time plugin come in this file alone, fetched the first time an order
 * card or detail needs them.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/es';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

/** The time elapsed since a date-time text, relative to now; "" when the text cannot be read. */
export function timeAgo(value: string | null | undefined): string {
  if (!value) return '';
  const moment = dayjs(value);
  return moment.isValid() ? moment.locale('es').fromNow() : '';
}

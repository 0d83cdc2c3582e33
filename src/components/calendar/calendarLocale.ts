/**
 * The month calendars' Spanish names, registered under "Es" and made the calendars' default.
 * The short month names keep the mixed forms the merchants know ("En.", "Sept.", "Déc.").
 */
export const ES_CALENDAR_LOCALE_KEY = 'Es';

export const esCalendarLocale = {
  monthNames: [
    'Enero',
    'Febrero',
    'Marzo',
    'Abril',
    'Mayo',
    'Junio',
    'Julio',
    'Agosto',
    'Septiembre',
    'Octubre',
    'Noviembre',
    'Diciembre',
  ],
  monthNamesShort: ['En.', 'Feb.', 'Mar', 'Abril', 'May', 'Jun', 'Jul.', 'Ago', 'Sept.', 'Oct.', 'Nov.', 'Déc.'],
  dayNames: ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'],
  dayNamesShort: ['D', 'L', 'M', 'M', 'J', 'V', 'S'],
  today: 'Hoy',
} as const;

/** The part of the calendar library's locale table that the registration touches. */
export interface CalendarLocaleTable {
  locales: Record<string, unknown>;
  defaultLocale: string;
}

/** Registers the Spanish names and makes them the default; doing it again changes nothing. */
export function registerSpanishCalendarLocale(table: CalendarLocaleTable): void {
  table.locales[ES_CALENDAR_LOCALE_KEY] = esCalendarLocale;
  table.defaultLocale = ES_CALENDAR_LOCALE_KEY;
}

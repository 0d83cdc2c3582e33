// The calendar library's date class keeps its locale tables here; only those are used.
declare module 'xdate' {
  const XDate: { locales: Record<string, unknown>; defaultLocale: string };
  export default XDate;
}

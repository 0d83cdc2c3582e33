/**
 * The building blocks of the guards written beside each record: a guard tells whether a value
 * read from the back end (or from the device storage) is the record its type describes. The HTTP
 * core's readers apply them; a value that fails its guard is treated like no answer.
 *
 * A guard checks every field that the record's type requires, by its JSON type; an optional field
 * is checked only when present. `recordOf` makes the compiler hold a guard to that: it takes one
 * field guard for each required field of the type, and accepts guards for its optional fields.
 */

/** Tells whether a value is a T. */
export type Guard<T> = (value: unknown) => value is T;

/** Any value read from a JSON text. */
export type JsonPrimitive = string | number | boolean | null;
export type JsonValue = JsonPrimitive | JsonValue[] | { [key: string]: JsonValue };
export type JsonRecord = { [key: string]: JsonValue };

export const isText = (value: unknown): value is string => typeof value === 'string';
export const isNumber = (value: unknown): value is number => typeof value === 'number';
export const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
export const isNull = (value: unknown): value is null => value === null;
/** Codes and ids that the back end writes as a number or as its digits. */
export const isTextOrNumber = (value: unknown): value is string | number => isText(value) || isNumber(value);

/** A JSON object (not a list, not null). */
export function isJsonRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Any JSON value: for the operations whose answer is handed on as it came. */
export function isJson(value: unknown): value is JsonValue {
  if (value === null || isText(value) || isNumber(value) || isBoolean(value)) return true;
  if (Array.isArray(value)) return value.every(isJson);
  return isJsonRecord(value) && Object.values(value).every(isJson);
}

export function listOf<T>(guard: Guard<T>): Guard<T[]> {
  return (value: unknown): value is T[] => Array.isArray(value) && value.every((item) => guard(item));
}

export function oneOf<A, B>(first: Guard<A>, second: Guard<B>): Guard<A | B> {
  return (value: unknown): value is A | B => first(value) || second(value);
}

export function nullable<T>(guard: Guard<T>): Guard<T | null> {
  return oneOf(isNull, guard);
}

/** Exactly the value given (a code such as 426). */
export function isExactly<T extends string | number | boolean>(expected: T): Guard<T> {
  return (value: unknown): value is T => value === expected;
}

// ---------------------------------------------------------------------------
// Records

/** T without its index signature (`[field: string]: unknown`), so that its named fields can be listed. */
type Named<T> = { [K in keyof T as string extends K ? never : number extends K ? never : K]: T[K] };
type RequiredKeys<T> = { [K in keyof Named<T>]-?: object extends Pick<Named<T>, K> ? never : K }[keyof Named<T>];
type OptionalKeys<T> = Exclude<keyof Named<T>, RequiredKeys<T>>;

/** One guard for each required field of T. */
export type RequiredFieldGuards<T> = { [K in RequiredKeys<T>]-?: Guard<Named<T>[K]> };
/** Guards for optional fields of T, applied when the field is present. */
export type OptionalFieldGuards<T> = { [K in OptionalKeys<T>]?: Guard<Exclude<Named<T>[K], undefined>> };

type FieldTable = Readonly<Record<string, ((value: unknown) => boolean) | undefined>>;

function fieldsPass(record: JsonRecord, table: FieldTable, optional: boolean): boolean {
  for (const [field, guard] of Object.entries(table)) {
    if (!guard) continue;
    const present = Object.prototype.hasOwnProperty.call(record, field);
    if (!present) {
      if (optional) continue;
      return false;
    }
    if (!guard(record[field])) return false;
  }
  return true;
}

/**
 * The guard of a record type: a JSON object whose required fields pass their guards and whose
 * optional fields, where present, pass theirs. Fields that are not listed are not looked at.
 */
export function recordOf<T>(required: RequiredFieldGuards<T>, optional: OptionalFieldGuards<T> = {}): Guard<T> {
  const requiredTable: FieldTable = required;
  const optionalTable: FieldTable = optional;
  return (value: unknown): value is T =>
    isJsonRecord(value) && fieldsPass(value, requiredTable, false) && fieldsPass(value, optionalTable, true);
}

/**
 * A JSON error answer that an operation hands back as it came (`{"mensaje": "…"}`,
 * `{"status": 500, "error": "…"}`): a record, which callers tell apart from the list or record
 * they expected with that record's own guard.
 */
export type ErrorAnswer = JsonRecord;
export const isErrorAnswer: Guard<ErrorAnswer> = isJsonRecord;

/** The elements of a list that pass the guard; an empty list when the value is not a list. */
export function itemsOf<T>(value: unknown, guard: Guard<T>): T[] {
  const items: T[] = [];
  if (Array.isArray(value)) for (const item of value) if (guard(item)) items.push(item);
  return items;
}

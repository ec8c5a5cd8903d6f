/** A JSON object, whose keys can be read; a list is not one. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Reads one JSON record into a model: the named keys only, a missing key stays absent and a
 * null stays null. Anything that is not a record reads as an empty one.
 */
export function pickFields<K extends string>(
  value: unknown,
  fields: readonly K[],
): Partial<Record<K, unknown>> {
  const picked: Partial<Record<K, unknown>> = {};
  if (!isRecord(value)) {
    return picked;
  }
  for (const field of fields) {
    if (field in value) {
      picked[field] = value[field];
    }
  }
  return picked;
}

/**
 * Whether a record carries at least one of the fields with a value (not absent, null or empty
 * text): an answer that carries none of a model's read fields holds no record at all. Anything
 * that is not a record carries none.
 */
export function carriesAnyOf(value: unknown, fields: readonly string[]): boolean {
  return Object.values(pickFields(value, fields)).some(
    (field) => field !== undefined && field !== null && field !== '',
  );
}

/** Reads one JSON value into a model field; `undefined` leaves the field absent. */
export type FieldReader<T> = (value: unknown) => T | undefined;

export type FieldReaders<T> = { [Key in keyof T]?: FieldReader<Exclude<T[Key], null | undefined>> };

/**
 * Copies the declared keys of a JSON record onto a model, each through its reader: a missing
 * key (or a value of the wrong kind) leaves the field absent, a null stays null, undeclared
 * keys are ignored. Anything that is not a record leaves the model empty.
 */
export function readFields<T extends object>(model: T, json: unknown, readers: FieldReaders<T>): T {
  const picked = pickFields(json, Object.keys(readers));
  const target = model as Record<string, unknown>;
  for (const [key, raw] of Object.entries(picked)) {
    const value = raw === null ? null : (readers[key as keyof T] as FieldReader<unknown>)(raw);
    if (value !== undefined) {
      target[key] = value;
    }
  }
  return model;
}

export const text: FieldReader<string> = (value) => (typeof value === 'string' ? value : undefined);
/** A text stays a text and a number becomes its decimal text (for ids compared as text). */
export const textOrNumber: FieldReader<string> = (value) =>
  typeof value === 'number' ? String(value) : text(value);
export const flag: FieldReader<boolean> = (value) => (typeof value === 'boolean' ? value : undefined);
export const numeric: FieldReader<number> = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** A nested model, read with its own reader; anything but a record leaves the field absent. */
export const modelOf =
  <T>(read: (json: unknown) => T): FieldReader<T> =>
  (value) =>
    isRecord(value) ? read(value) : undefined;

/** A list read element by element with the element's own reader. */
export const listOf =
  <T>(read: (element: unknown) => T): FieldReader<T[]> =>
  (value) =>
    Array.isArray(value) ? value.map(read) : undefined;

/** A value as a model instance: an instance as it is, anything else read through the model's `from`. */
export const asModel =
  <T extends object>(model: { new (): T; from(json: unknown): T }) =>
  (value: unknown): T =>
    value instanceof model ? value : model.from(value);

/** A list read element by element; anything else reads as an empty list. */
export function readList<T>(value: unknown, read: (element: unknown) => T): T[] {
  return Array.isArray(value) ? value.map(read) : [];
}

/** A date read from its JSON text (or time value); anything else, or a text that names no date, reads as undefined. */
export function readDate(value: unknown): Date | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') {
    return undefined;
  }
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** A date as the back-end takes it: UTC ISO-8601 text with milliseconds. */
export const writeDate = (date: Date): string => date.toISOString();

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
 * text): an answer that carries none of a record's naming fields holds no record at all.
 */
export function carriesAnyOf(value: unknown, fields: readonly string[]): boolean {
  return Object.values(pickFields(value, fields)).some(
    (field) => field !== undefined && field !== null && field !== '',
  );
}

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

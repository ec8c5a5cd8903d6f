/**
 * Reads one JSON record into a model: the named keys only, a missing key stays absent and a
 * null stays null. Anything that is not a record reads as an empty one.
 */
export function pickFields<K extends string>(
  value: unknown,
  fields: readonly K[],
): Partial<Record<K, unknown>> {
  const picked: Partial<Record<K, unknown>> = {};
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return picked;
  }
  const record = value as Record<string, unknown>;
  for (const field of fields) {
    if (field in record) {
      picked[field] = record[field];
    }
  }
  return picked;
}

/** A list read element by element; anything else reads as an empty list. */
export function readList<T>(value: unknown, read: (element: unknown) => T): T[] {
  return Array.isArray(value) ? value.map(read) : [];
}

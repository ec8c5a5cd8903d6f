import { isRecord, pickFields } from '@app/core/helpers/json-fields';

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

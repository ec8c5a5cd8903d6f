import { isRecord, pickFields, readDate } from '@app/core/helpers/json-fields';
import {
  CisDisruption,
  DISRUPTION_CATEGORIES,
  Disruption,
  DisruptionCategory,
  DisruptionDate,
  DisruptionDetails,
  DisruptionDetailsFields,
  DisruptionFields,
  Disruptions,
  DistributionDisruption,
} from './disruption.model';

type Reader<T> = (value: unknown) => T | undefined;

/** A text stays a text and a number becomes its decimal text (ids are compared as text). */
const text: Reader<string> = (value) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/** A date-time text is parsed; one that cannot be read stays as it came. */
const dateTime: Reader<DisruptionDate> = (value) =>
  value instanceof Date ? value : (readDate(value) ?? (typeof value === 'string' ? value : undefined));

/** The declared keys only: a missing key stays absent, a null stays null, a value of another kind is dropped. */
function readFields<T extends object>(value: unknown, readers: { [K in keyof T]-?: Reader<T[K]> }): T {
  const picked = pickFields(value, Object.keys(readers) as (keyof T & string)[]);
  const fields: Partial<Record<keyof T, unknown>> = {};
  for (const [key, raw] of Object.entries(picked) as [keyof T & string, unknown][]) {
    const read = raw === null ? null : readers[key](raw);
    if (read !== undefined) {
      fields[key] = read;
    }
  }
  return fields as T;
}

const LIST_READERS = { id: text, status: text, date: dateTime, title: text };

const DETAILS_READERS = {
  ...LIST_READERS,
  type: text,
  url: text,
  description: text,
  informationProvider: text,
};

const CATEGORY_CLASSES: Record<DisruptionCategory, new (fields: DisruptionFields) => Disruption> = {
  itDisruptions: Disruption,
  cisDisruptions: CisDisruption,
  distributionDisruptions: DistributionDisruption,
};

/** One category list, element by element into the category's class; anything but a list is null. */
function readCategory(category: DisruptionCategory, value: unknown): Disruption[] | null {
  if (!Array.isArray(value)) {
    return null;
  }
  const Category = CATEGORY_CLASSES[category];
  return value.map((record) => new Category(readFields<DisruptionFields>(record, LIST_READERS)));
}

export function readDisruptions(value: unknown): Disruptions {
  const lists: Partial<Record<DisruptionCategory, Disruption[] | null>> = {};
  if (isRecord(value)) {
    for (const category of DISRUPTION_CATEGORIES) {
      if (category in value) {
        lists[category] = readCategory(category, value[category]);
      }
    }
  }
  return new Disruptions(lists);
}

export function readDisruptionDetails(value: unknown): DisruptionDetails {
  return new DisruptionDetails(readFields<DisruptionDetailsFields>(value, DETAILS_READERS));
}

/** The `data` of an answer's envelope; absent when the answer has none or it is null. */
export function envelopeData(answer: unknown): unknown {
  return isRecord(answer) && answer['data'] !== null ? answer['data'] : undefined;
}

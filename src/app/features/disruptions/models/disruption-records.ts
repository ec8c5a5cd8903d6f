import {
  FieldReader,
  FieldReaders,
  isRecord,
  readDate,
  readFields,
  text,
  textOrNumber,
} from '@app/core/helpers/json-fields';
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

/** A date-time text is parsed; one that cannot be read stays as it came. */
const dateTime: FieldReader<DisruptionDate> = (value) =>
  value instanceof Date ? value : (readDate(value) ?? text(value));

const LIST_READERS: FieldReaders<DisruptionFields> = {
  id: textOrNumber,
  status: textOrNumber,
  date: dateTime,
  title: textOrNumber,
};

const DETAILS_READERS: FieldReaders<DisruptionDetailsFields> = {
  ...LIST_READERS,
  type: textOrNumber,
  url: textOrNumber,
  description: textOrNumber,
  informationProvider: textOrNumber,
};

/** The fields that a notice read with its details may carry. */
export const DISRUPTION_DETAILS_FIELDS = Object.keys(DETAILS_READERS);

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
  return value.map((record) => new Category(readFields<DisruptionFields>({}, record, LIST_READERS)));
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
  return new DisruptionDetails(readFields<DisruptionDetailsFields>({}, value, DETAILS_READERS));
}

/** The `data` of an answer's envelope; absent when the answer has none or it is null. */
export function envelopeData(answer: unknown): unknown {
  return isRecord(answer) && answer['data'] !== null ? answer['data'] : undefined;
}

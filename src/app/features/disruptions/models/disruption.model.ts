/** The traffic light of a notice, as the server sends it. */
export enum DisruptionStatus {
  green = 'green',
  orange = 'orange',
  red = 'red',
}

/** A date-time read from an answer; a text that is no date-time stays as it came. */
export type DisruptionDate = Date | string;

/** The fields of a notice in a category list, as read from JSON: a missing key stays absent. */
export interface DisruptionFields {
  id?: string | null;
  status?: string | null;
  date?: DisruptionDate | null;
  title?: string | null;
}

/** The fields of one notice read with its details. */
export interface DisruptionDetailsFields extends DisruptionFields {
  type?: string | null;
  url?: string | null;
  /** Markup from the server; shown only through the sanitiser. */
  description?: string | null;
  informationProvider?: string | null;
}

const asDate = (date: DisruptionDate | null | undefined): Date | undefined => {
  if (!date) {
    return undefined;
  }
  const parsed = date instanceof Date ? date : new Date(date);
  return Number.isNaN(parsed.getTime()) ? undefined : parsed;
};

/** A date that cannot be read shows as it came, rather than as "Invalid Date". */
const formatDate = (date: DisruptionDate | null | undefined, format: (date: Date) => string): string => {
  const parsed = asDate(date);
  return parsed ? format(parsed) : typeof date === 'string' ? date : '';
};

/**
 * One notice of a category list; it is shown directly as a list row. The status is answered
 * by the class: IT notices keep the server's, the CS&R and distribution ones have a fixed one.
 */
export class Disruption {
  declare readonly id?: string | null;
  declare readonly date?: DisruptionDate | null;
  declare readonly title?: string | null;

  // A private field is no key of the object: a notice read from an empty record stays empty.
  readonly #status: { sent?: string | null } | undefined;

  constructor(fields: DisruptionFields = {}) {
    const { status, ...rest } = fields;
    Object.assign(this, rest);
    this.#status = 'status' in fields ? { sent: status } : undefined;
  }

  get status(): string | null | undefined {
    return this.#status?.sent;
  }

  /** Whether the record carried a status of its own (also a null one). */
  get hasStatus(): boolean {
    return this.#status !== undefined;
  }

  get uniqueId(): string {
    return this.id ?? '';
  }

  /** The day in the phone's own locale and time zone, in its short numeric form (7.12.2020 in German). */
  get subtitle(): string {
    return formatDate(this.date, (date) => date.toLocaleDateString());
  }

  /** The fields as read, for the store. */
  toFields(): DisruptionFields {
    const fields: DisruptionFields = { ...this };
    if (this.hasStatus) {
      fields.status = this.status;
    }
    return fields;
  }
}

/** Every CS&R notice of the list is red, whatever the server sends for it. */
export class CisDisruption extends Disruption {
  override get status(): string {
    return DisruptionStatus.red;
  }

  override get hasStatus(): boolean {
    return true;
  }
}

/** Every distribution notice of the list is orange, whatever the server sends for it. */
export class DistributionDisruption extends Disruption {
  override get status(): string {
    return DisruptionStatus.orange;
  }

  override get hasStatus(): boolean {
    return true;
  }
}

/** One notice with its details; its status is the server's, whatever its category. */
export class DisruptionDetails extends Disruption {
  declare readonly type?: string | null;
  declare readonly url?: string | null;
  declare readonly description?: string | null;
  declare readonly informationProvider?: string | null;

  constructor(fields: DisruptionDetailsFields = {}) {
    super(fields);
  }

  /** The day in US English whatever the app's language, in local time: December 7, 2020. */
  get longDate(): string {
    return formatDate(this.date, (date) =>
      date.toLocaleDateString('en-US', { month: 'long', day: 'numeric', year: 'numeric' }),
    );
  }

  override toFields(): DisruptionDetailsFields {
    return super.toFields();
  }
}

/** The category keys, in the order in which the categories are always enumerated. */
export const DISRUPTION_CATEGORIES = ['itDisruptions', 'cisDisruptions', 'distributionDisruptions'] as const;

export type DisruptionCategory = (typeof DISRUPTION_CATEGORIES)[number];

/**
 * The answer of the collection: a category that the server leaves out is absent, one it sends
 * as null is null; a present list keeps the server's order.
 */
export class Disruptions {
  declare readonly itDisruptions?: Disruption[] | null;
  declare readonly cisDisruptions?: CisDisruption[] | null;
  declare readonly distributionDisruptions?: DistributionDisruption[] | null;

  constructor(lists: Partial<Record<DisruptionCategory, Disruption[] | null>> = {}) {
    Object.assign(this, lists);
  }

  /** The categories that the answer carries, IT first, then CS&R, then distribution. */
  get categories(): DisruptionCategory[] {
    return DISRUPTION_CATEGORIES.filter((category) => category in this);
  }

  /** Whether any list holds a notice (a missing or null list counts as empty). */
  get hasAny(): boolean {
    return DISRUPTION_CATEGORIES.some((category) => (this[category]?.length ?? 0) > 0);
  }
}

import { ListItemModel } from '@app/shared/models/list-item.model';
import { DisruptionCategory, Disruptions } from './disruption.model';

/** One row of the disruptions list: the notice's id, title, short date and traffic light. */
export interface DisruptionRow extends ListItemModel {
  status?: string | null;
  /** The style class of the row's traffic light: "traffic-light--" and the status, empty without one. */
  lightClass: string;
  /** The translation key of the traffic light in words ("Status: red"); a grey one is unknown. */
  lightLabel: string;
}

/** One category of the list page: its key, the translation key of its label and its rows. */
export interface DisruptionSegment {
  key: DisruptionCategory;
  name: string;
  items: DisruptionRow[];
}

const CATEGORY_LABELS: Readonly<Record<string, string>> = {
  itDisruptions: 'disruptions.it',
  cisDisruptions: 'disruptions.cis',
  distributionDisruptions: 'disruptions.distribution',
};

const STATUS_LABELS: Readonly<Record<string, string>> = {
  red: 'disruptions.status.red',
  orange: 'disruptions.status.orange',
  green: 'disruptions.status.green',
};

/** The translation key that tells a traffic light's status in words; other statuses are unknown. */
export function statusLabel(status: string): string {
  return Object.hasOwn(STATUS_LABELS, status) ? STATUS_LABELS[status] : 'disruptions.status.unknown';
}

/** The label key of a category; any other key is its own label. */
export function mapTranslation(key: string): string {
  return Object.hasOwn(CATEGORY_LABELS, key) ? CATEGORY_LABELS[key] : key;
}

/** One segment per category that the answer carries, in the fixed order; a null list has no rows. */
export function prepareSegments(data: Disruptions | null | undefined): DisruptionSegment[] {
  if (!data) {
    return [];
  }
  return data.categories.map((key) => ({
    key,
    name: mapTranslation(key),
    // The rows stand in the back-end's order.
    items: (data[key] ?? []).map((disruption) => ({
      uniqueId: disruption.uniqueId,
      title: disruption.title ?? '',
      subtitle: disruption.subtitle,
      status: disruption.status,
      lightClass: disruption.status ? `traffic-light--${disruption.status}` : '',
      lightLabel: statusLabel(disruption.status ?? ''),
    })),
  }));
}

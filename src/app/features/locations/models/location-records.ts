import { ImageKind } from '@app/core/helpers/enums';
import { ImageProviderHelper } from '@app/core/helpers/image-provider.helper';
import { pickFields, readList } from '@app/core/helpers/json-fields';
import { Location } from './location.model';

/** The fields that a location answer may carry. */
export const LOCATION_FIELDS = [
  'id',
  'uniqueId',
  'title',
  'subtitle',
  'name',
  'url',
  'coordinates',
  'openingHours',
  'email',
  'phoneNumbers',
  'street',
  'streetNumber',
  'zipCode',
  'city',
  'country',
  'mainBody',
  'secondaryBody',
] as const;

const idOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== ''
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : undefined;

const textOr = (value: unknown, fallback: string): string => (typeof value === 'string' ? value : fallback);

/** Only the texts of a list are kept; null stays null, and anything else reads as an empty list. */
const phoneNumbersOf = (value: unknown): string[] | null =>
  value === null ? null : readList(value, (n) => n).filter((n): n is string => typeof n === 'string');

/**
 * Reads one answer record into a location: keys by name, a missing key stays absent and a null
 * stays null. `uniqueId` follows `id` (either may stand for the other), the title and subtitle
 * fall back to the name and the address, and the picture is built from `uniqueId`.
 * A record without an id takes the id it was asked for; without either it cannot be kept and
 * reads as nothing, as does anything that is no record.
 */
export function readLocation(value: unknown, askedId?: string): Location | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return undefined;
  }
  const {
    id: rawId,
    uniqueId: rawUniqueId,
    title,
    subtitle,
    phoneNumbers,
    ...fields
  } = pickFields(value, LOCATION_FIELDS);
  const id = idOf(rawId) ?? idOf(rawUniqueId) ?? askedId;
  if (id === undefined) {
    return undefined;
  }
  const location = { ...fields, id, uniqueId: id } as Location;
  if (phoneNumbers !== undefined) {
    location.phoneNumbers = phoneNumbersOf(phoneNumbers);
  }
  location.title = textOr(title, textOr(location.name, ''));
  location.subtitle = textOr(subtitle, [location.street, location.city].filter(Boolean).join(', '));
  location.image = ImageProviderHelper.buildImage(location, ImageKind.location);
  return location;
}

/** A list read element by element, leaving out records that cannot be kept; anything else reads as nothing. */
export function readLocations(value: unknown): Location[] | undefined {
  return Array.isArray(value)
    ? value.map((record) => readLocation(record)).filter((location): location is Location => !!location)
    : undefined;
}

/** Latitude and longitude when both are finite numbers; anything else counts as no position. */
export function destinationOf(location: Pick<Location, 'coordinates'>): [number, number] | undefined {
  const { latitude, longitude } = location.coordinates ?? {};
  return typeof latitude === 'number' &&
    Number.isFinite(latitude) &&
    typeof longitude === 'number' &&
    Number.isFinite(longitude)
    ? [latitude, longitude]
    : undefined;
}

/** The location's web page, only when it is an "http:" or "https:" address. */
export function webPageOf(location: Pick<Location, 'url'>): string | undefined {
  const url = location.url;
  if (typeof url !== 'string' || url.trim() === '') {
    return undefined;
  }
  try {
    const { protocol } = new URL(url.trim());
    return protocol === 'http:' || protocol === 'https:' ? url.trim() : undefined;
  } catch {
    return undefined;
  }
}

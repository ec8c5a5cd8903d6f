import { ImageKind } from '@app/core/helpers/enums';
import { ImageProviderHelper } from '@app/core/helpers/image-provider.helper';
import { SmartImageSource } from '@app/core/models/smart-image-source';
import { pickFields, readList } from '@app/core/helpers/json-fields';

/** The names serve as the numbers' types on a device contact. */
export interface PhoneNumbers {
  /** The work telephone. */
  firstContact?: string;
  /** The mobile. */
  secondContact?: string;
}

export interface OrganisationUnit {
  name?: string;
  code?: string;
}

export interface PhonebookLocation {
  room?: string;
  country?: string;
  street?: string;
  zipCode?: string;
  city?: string;
}

/** One person found by a phonebook search. */
export interface PhonebookEntry {
  /** The slice's key; always equal to `uniqueId`. */
  id: string;
  uniqueId: string;
  title: string;
  subtitle: string;
  /** Built on the phone from `uniqueId`: the photo behind the API, else the person placeholder. */
  image?: SmartImageSource;
  email?: string;
  phoneNumbers: PhoneNumbers;
  fullName?: string;
  firstName?: string;
  lastName?: string;
  jobTitle?: string;
  olc?: OrganisationUnit;
  location?: PhonebookLocation;
}

export interface PhonebookSearchResponse {
  data?: unknown;
}

const TEXTS = ['email', 'fullName', 'firstName', 'lastName', 'jobTitle'] as const;

export function readPhonebookEntry(value: unknown): PhonebookEntry {
  const { id, uniqueId, title, subtitle, phoneNumbers, olc, location, ...texts } = pickFields(value, [
    'id',
    'uniqueId',
    'title',
    'subtitle',
    'phoneNumbers',
    'olc',
    'location',
    ...TEXTS,
  ]);
  const key = String(uniqueId ?? id ?? '');
  const entry: PhonebookEntry = {
    ...(texts as Pick<PhonebookEntry, (typeof TEXTS)[number]>),
    id: key,
    uniqueId: key,
    title: String(title ?? texts.fullName ?? ''),
    subtitle: String(subtitle ?? texts.jobTitle ?? ''),
    phoneNumbers: pickFields(phoneNumbers, ['firstContact', 'secondContact']) as PhoneNumbers,
  };
  if (olc !== undefined) {
    entry.olc = pickFields(olc, ['name', 'code']) as OrganisationUnit;
  }
  if (location !== undefined) {
    entry.location = pickFields(location, [
      'room',
      'country',
      'street',
      'zipCode',
      'city',
    ]) as PhonebookLocation;
  }
  // Without an id there is no photo address to build.
  return key ? { ...entry, image: ImageProviderHelper.buildImage(entry, ImageKind.person) } : entry;
}

export const readPhonebookEntries = (value: unknown): PhonebookEntry[] => readList(value, readPhonebookEntry);

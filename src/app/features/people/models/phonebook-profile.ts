import { IconName } from '@app/shared/models/icon-name';
import { ListItemModel } from '@app/shared/models/list-item.model';
import { callAction, mailAction } from './list-actions';
import { PhoneNumbers, PhonebookEntry } from './phonebook-entry.model';

/** One number of an entry; `type` is the member's name, which a device contact keeps as the number's type. */
export interface ExtractedPhoneNumber {
  type: keyof PhoneNumbers;
  value: string;
}

const MEMBERS: (keyof PhoneNumbers)[] = ['firstContact', 'secondContact'];

/** The numbers in member order, leaving out absent and empty ones. */
export function extractPhoneNumbers(phoneNumbers: PhoneNumbers | undefined): ExtractedPhoneNumber[] {
  return MEMBERS.flatMap((type) => {
    const value = phoneNumbers?.[type];
    return typeof value === 'string' && value ? [{ type, value }] : [];
  });
}

/** A row with mail, call (first number) and phone (second number) actions. */
export function mapPhonebookItemToListItem(
  entry: PhonebookEntry,
  call: (phoneNumber: string) => void,
): ListItemModel {
  return {
    uniqueId: entry.uniqueId,
    title: entry.title,
    subtitle: entry.subtitle,
    image: entry.image,
    actions: [
      mailAction(entry.email ?? ''),
      callAction(IconName.call, 'phonebook.details.phone', entry.phoneNumbers?.firstContact ?? '', call),
      callAction(IconName.phone, 'cloudbook.details.mobile', entry.phoneNumbers?.secondContact ?? '', call),
    ],
  };
}

/** Texts joined by the separator, leaving out absent and empty parts, so none reads "undefined". */
const joined = (separator: string, ...parts: (string | undefined)[]) =>
  parts.filter((part) => !!part).join(separator);

/** "Distribution (DIS)"; the unit's name alone when it has no code. */
export function olcText(entry: PhonebookEntry | null): string {
  const olc = entry?.olc;
  if (!olc) {
    return '';
  }
  return olc.code ? joined(' ', olc.name, `(${olc.code})`) : (olc.name ?? '');
}

/** "Room, country"; either alone when the other is missing. */
export function locationText(entry: PhonebookEntry | null): string {
  return joined(', ', entry?.location?.room, entry?.location?.country);
}

/** Zip code and city with a blank between them, each empty when absent. */
export function zipCodeWithCity(entry: PhonebookEntry | null): string {
  return `${entry?.location?.zipCode ?? ''} ${entry?.location?.city ?? ''}`;
}

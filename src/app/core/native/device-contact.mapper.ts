/*
 * Translates contacts between the app's own fields and the address book plug-in's shapes:
 * toContactInput on saving, fromContactPayload for each contact found. The two are no mirror
 * images. Photos are written but not read back, only the first organization is kept, and kinds
 * read from the phone stay in the plug-in's wording.
 */
import {
  ContactInput,
  ContactPayload,
  EmailPayload,
  EmailType,
  PhonePayload,
  PhoneType,
} from '@capacitor-community/contacts';
import { ContactField, DeviceContactFields } from './device-contact';

/** What the address book is asked for; photos are left out because they slow the search down a lot. */
export const CONTACT_PROJECTION = { name: true, organization: true, note: true, phones: true, emails: true };

/**
 * Turns "data:image/jpeg;base64,AAAA" into "AAAA"; a value without such a prefix passes unchanged.
 */
const DATA_URL_PREFIX = /^data:[^,]*;base64,/;

/**
 * ContactService.create passes an e-mail's label on as its type, which is why "private" turns up
 * here and counts as home.
 */
function emailType({ type }: ContactField): EmailType {
  switch (type) {
    case 'work':
      return EmailType.Work;
    case 'home':
    case 'private':
      return EmailType.Home;
    default:
      return EmailType.Other;
  }
}

/** Our numbers say what they are ("mobile", "telephone") and whose they are (label "work", "private"). */
function phoneType({ type, label }: ContactField): PhoneType {
  // The label decides only for "mobile" and "telephone": a mobile labelled "work" becomes
  // WorkMobile, while a telephone without a label counts as Work.
  switch (type) {
    case 'mobile':
      return label === 'work' ? PhoneType.WorkMobile : PhoneType.Mobile;
    case 'telephone':
      return label === 'private' ? PhoneType.Home : PhoneType.Work;
    case 'work':
      return PhoneType.Work;
    case 'home':
    case 'private':
      return PhoneType.Home;
    default:
      return PhoneType.Other;
  }
}

export function toContactInput(contact: DeviceContactFields): ContactInput {
  // The preferred photo wins, else the first; a missing or empty list gives undefined and so no
  // image.
  const photo = contact.photos?.find((field) => field.pref) ?? contact.photos?.[0];
  const organization = contact.organizations?.[0];
  return {
    name: { given: contact.name?.givenName ?? null, family: contact.name?.familyName ?? null },
    emails: contact.emails?.map((field) => ({
      type: emailType(field),
      label: field.label,
      address: field.value,
    })),
    phones: contact.phoneNumbers?.map((field) => ({
      type: phoneType(field),
      label: field.label,
      number: field.value,
    })),
    note: contact.note,
    organization: organization && { company: organization.name, department: organization.department },
    image: photo && { base64String: photo.value.replace(DATA_URL_PREFIX, '') },
  };
}

/**
 * A null value becomes an empty text so that callers can compare it without a null check; an empty
 * or null label is left out altogether.
 */
const toField = (type: string, value: string | null, label?: string | null): ContactField => ({
  type,
  value: value ?? '',
  ...(label ? { label } : {}),
});

export function fromContactPayload(payload: ContactPayload): DeviceContactFields & { id: string } {
  const { name, organization } = payload;
  // The id must come along, since ContactsPluginService refuses to remove a contact without one
  // and to save a contact that has one.
  return {
    id: payload.contactId,
    name: name && { formatted: name.display, familyName: name.family, givenName: name.given },
    emails: payload.emails?.map((email: EmailPayload) => toField(email.type, email.address, email.label)),
    phoneNumbers: payload.phones?.map((phone: PhonePayload) =>
      toField(phone.type, phone.number, phone.label),
    ),
    note: payload.note,
    organizations: organization
      ? [{ name: organization.company, department: organization.department }]
      : undefined,
  };
}

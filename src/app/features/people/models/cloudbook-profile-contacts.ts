import { ContactKind } from '@app/core/helpers/enums';
import { DeviceContactModel } from '@app/core/native/device-contact';
import { CloudbookProfile } from './cloudbook.model';

export interface ProfileEmail {
  label?: string;
  value: string;
}

export interface ProfilePhoneNumber extends ProfileEmail {
  /** The contact's kind: "mobile" or "telephone". */
  type: string;
}

const NUMBER_KINDS: string[] = [ContactKind.MOBILE, ContactKind.TELEPHONE];

/** The profile's e-mail contacts, in the profile's order. */
export function profileEmails(profile: CloudbookProfile | null): ProfileEmail[] {
  return (profile?.contacts ?? [])
    .filter((contact) => contact.contactType === ContactKind.EMAIL && !!contact.value)
    .map(({ label, value }) => ({ label, value: value ?? '' }));
}

/** The profile's mobile and telephone contacts, in the profile's order. */
export function profilePhoneNumbers(profile: CloudbookProfile | null): ProfilePhoneNumber[] {
  return (profile?.contacts ?? [])
    .filter((contact) => NUMBER_KINDS.includes(contact.contactType ?? '') && !!contact.value)
    .map(({ label, value, contactType }) => ({ label, value: value ?? '', type: contactType ?? '' }));
}

/** The address-book entry of a colleague; lists without entries and a missing photo are left out. */
export function prepareContactModel(
  profile: CloudbookProfile,
  phoneNumbers: ProfilePhoneNumber[],
  emails: ProfileEmail[],
  upnEmail: string,
  image?: string,
): DeviceContactModel {
  const company = profile.companies[0];
  return {
    id: profile.upn,
    upnEmail,
    familyName: profile.lastName,
    givenName: profile.firstName,
    ...(image && { image }),
    ...(emails.length > 0 && { emails }),
    ...(phoneNumbers.length > 0 && { phoneNumbers }),
    ...(company && { organisation: { name: company.name ?? '', department: profile.department } }),
  };
}

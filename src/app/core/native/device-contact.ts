export interface ContactName {
  formatted?: string | null;
  familyName?: string | null;
  givenName?: string | null;
}

/** One e-mail address, phone number or photo; `type` says which kind ("work", "mobile", "base64"...). */
export interface ContactField {
  type: string;
  value: string;
  label?: string;
  pref?: boolean;
}

export interface ContactOrganization {
  name?: string | null;
  department?: string | null;
}

export interface DeviceContactFields {
  name?: ContactName;
  emails?: ContactField[];
  phoneNumbers?: ContactField[];
  photos?: ContactField[];
  note?: string | null;
  organizations?: ContactOrganization[];
}

/** Where a contact is saved to and removed from: the phone's address book. */
export interface ContactBook {
  save(contact: DeviceContact): Promise<DeviceContact>;
  remove(contact: DeviceContact): Promise<void>;
}

/** A contact of the phone's address book; `id` is set once it has been saved. */
export class DeviceContact implements DeviceContactFields {
  id?: string;
  name?: ContactName;
  emails?: ContactField[];
  phoneNumbers?: ContactField[];
  photos?: ContactField[];
  note?: string | null;
  organizations?: ContactOrganization[];

  constructor(
    private readonly book: ContactBook,
    fields: DeviceContactFields & { id?: string } = {},
  ) {
    Object.assign(this, fields);
  }

  save(): Promise<DeviceContact> {
    return this.book.save(this);
  }

  remove(): Promise<void> {
    return this.book.remove(this);
  }
}

/** The person whom the cloudbook profile page offers to add to the address book. */
export interface DeviceContactModel {
  id: string;
  /** The person's sign-in address; the contact is found and removed again by it. */
  upnEmail: string;
  familyName: string;
  givenName: string;
  /** The photo as a data address. */
  image?: string;
  emails?: { label?: string; value: string }[];
  phoneNumbers?: { label?: string; value: string; type: string }[];
  organisation?: { name: string; department?: string };
}

import { Injectable, InjectionToken, inject } from '@angular/core';
import { Contacts, ContactsPlugin } from '@capacitor-community/contacts';
import { CapacitorException, ExceptionCode } from '@capacitor/core';
import { AppPlatformService } from '../platform/app-platform.service';
import { ContactBook, DeviceContact, DeviceContactFields } from './device-contact';
import { CONTACT_PROJECTION, fromContactPayload, toContactInput } from './device-contact.mapper';
import { pluginCalls } from '../platform/plugin-calls';

export type AddressBookPlugin = Pick<
  ContactsPlugin,
  'requestPermissions' | 'getContacts' | 'createContact' | 'deleteContact'
>;

export const CONTACTS_PLUGIN = new InjectionToken<AddressBookPlugin>('contacts plug-in', {
  providedIn: 'root',
  factory: () =>
    pluginCalls(Contacts, ['requestPermissions', 'getContacts', 'createContact', 'deleteContact']),
});

export type ContactFieldName = 'emails' | 'phoneNumbers' | 'note' | 'name';

export interface ContactFindOptions {
  /** Text that one of the searched fields must contain, ignoring case; an empty filter finds every contact. */
  filter: string;
}

/** The user has not let the app read the address book. */
export class ContactsPermissionError extends Error {
  constructor() {
    super('Access to the contacts was denied');
    this.name = 'ContactsPermissionError';
  }
}

function fieldTexts(contact: DeviceContact, field: ContactFieldName): (string | null | undefined)[] {
  switch (field) {
    case 'emails':
      return contact.emails?.map(({ value }) => value) ?? [];
    case 'phoneNumbers':
      return contact.phoneNumbers?.map(({ value }) => value) ?? [];
    case 'note':
      return [contact.note];
    case 'name':
      return [contact.name?.formatted, contact.name?.givenName, contact.name?.familyName];
  }
}

/** The phone's address book: find contacts by their fields, create contacts, save and remove them. */
@Injectable({ providedIn: 'root' })
export class ContactsPluginService implements ContactBook {
  private readonly appPlatformService = inject(AppPlatformService);
  private readonly plugin = inject(CONTACTS_PLUGIN);

  async find(fields: ContactFieldName[], options: ContactFindOptions): Promise<DeviceContact[]> {
    await this.ensureAccess();
    const { contacts } = await this.plugin.getContacts({ projection: CONTACT_PROJECTION });
    const filter = options.filter.trim().toLowerCase();
    return contacts
      .map((payload) => new DeviceContact(this, fromContactPayload(payload)))
      .filter(
        (contact) =>
          !filter ||
          fields.some((field) =>
            fieldTexts(contact, field).some((text) => text?.toLowerCase().includes(filter)),
          ),
      );
  }

  /** A new contact, not saved until its `save` is called. */
  create(fields: DeviceContactFields = {}): DeviceContact {
    return new DeviceContact(this, fields);
  }

  async save(contact: DeviceContact): Promise<DeviceContact> {
    // The plug-in can only create contacts; saving one twice would put a copy in the address book.
    if (contact.id) {
      throw new Error('The contact has been saved already');
    }
    await this.ensureAccess();
    const { contactId } = await this.plugin.createContact({ contact: toContactInput(contact) });
    contact.id = contactId;
    return contact;
  }

  async remove(contact: DeviceContact): Promise<void> {
    if (!contact.id) {
      throw new Error('The contact has not been saved');
    }
    await this.ensureAccess();
    await this.plugin.deleteContact({ contactId: contact.id });
  }

  private async ensureAccess(): Promise<void> {
    // The plug-in's browser stand-in is not used: a browser has no address book.
    if (!this.appPlatformService.isMobile()) {
      throw new CapacitorException(
        'The address book is only available in the phone app',
        ExceptionCode.Unavailable,
      );
    }
    const { contacts } = await this.plugin.requestPermissions();
    if (contacts !== 'granted' && contacts !== 'limited') {
      throw new ContactsPermissionError();
    }
  }
}

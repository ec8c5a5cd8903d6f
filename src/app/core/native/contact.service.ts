import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable, catchError, defer, from, map, of, switchMap } from 'rxjs';
import { ModalService } from '../modal/modal.service';
import { logException } from '../telemetry/telemetry-logger';
import { ContactFieldName, ContactsPermissionError, ContactsPluginService } from './contacts-plugin.service';
import { DeviceContact, DeviceContactModel } from './device-contact';
import { reportWithToast } from './native-toast';

const normalised = (address: string) => address.trim().toLowerCase();

/** The address book's search matches parts of addresses; only the same address counts as the person's. */
function hasAddress(contact: DeviceContact, address: string): boolean {
  return !!contact.emails?.some(({ value }) => normalised(value) === address);
}

/** Finds, adds and removes people in the phone's address book by their e-mail address. */
@Injectable({ providedIn: 'root' })
export class ContactService {
  private readonly contactsPlugin = inject(ContactsPluginService);
  private readonly modalService = inject(ModalService);

  readonly searchField: ContactFieldName = 'emails';
  /** Any address serves: the availability test only looks at whether the address book answers. */
  readonly testUserEmail = 'availability.probe@torvanholm.example';

  /** The search starts at once, so the answer is often known by the time a page asks for it. */
  isAvailable(): Observable<boolean> {
    const answer = this.contactsPlugin.find([this.searchField], { filter: this.testUserEmail }).then(
      () => true,
      (error: unknown) => {
        logException(error instanceof ContactsPermissionError ? 'Contacts plugin: permission deny' : error);
        return false;
      },
    );
    return from(answer);
  }

  /** Ends without a value when the address book cannot be searched. */
  findAll(email: string): Observable<DeviceContact[]> {
    const address = normalised(email);
    if (!address) {
      return of([]);
    }
    return defer(() => this.contactsPlugin.find([this.searchField], { filter: address })).pipe(
      map((contacts) => contacts.filter((contact) => hasAddress(contact, address))),
      catchError((error: unknown) => {
        logException(error);
        return EMPTY;
      }),
    );
  }

  find(email: string): Observable<DeviceContact | null> {
    return this.findAll(email).pipe(map((contacts) => contacts[0] ?? null));
  }

  add(model: DeviceContactModel): Observable<DeviceContact> {
    return defer(() => this.create(model).save()).pipe(
      catchError((error: unknown) =>
        reportWithToast(this.modalService, error, 'global.messages.native.contactsAddError'),
      ),
    );
  }

  /** True once every contact under the address is removed, false when there was none. */
  remove(email: string): Observable<boolean> {
    return this.findAll(email).pipe(
      switchMap((contacts) => {
        if (!contacts.length) {
          return of(false);
        }
        return from(Promise.all(contacts.map((contact) => contact.remove()))).pipe(
          map(() => true),
          catchError((error: unknown) =>
            reportWithToast(this.modalService, error, 'global.messages.native.contactsRemoveError'),
          ),
        );
      }),
    );
  }

  /** The sign-in address always goes among the e-mails, since the person is found again by it. */
  create(model: DeviceContactModel): DeviceContact {
    const emails = model.emails ?? [];
    const upnListed = emails.some(({ value }) => normalised(value) === normalised(model.upnEmail));
    return this.contactsPlugin.create({
      name: {
        formatted: `${model.givenName} ${model.familyName}`.trim(),
        givenName: model.givenName,
        familyName: model.familyName,
      },
      emails: [
        ...(upnListed ? [] : [{ type: 'work', value: model.upnEmail }]),
        ...emails.map(({ label, value }) => ({ type: label ?? 'other', value })),
      ],
      phoneNumbers: model.phoneNumbers?.map(({ label, value, type }) => ({ type, label, value })),
      photos: model.image ? [{ type: 'base64', value: model.image, pref: true }] : undefined,
      organizations: model.organisation && [model.organisation],
    });
  }
}

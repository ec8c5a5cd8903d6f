import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { EMPTY, Observable, catchError, defer, finalize, from, map, take, takeUntil } from 'rxjs';
import { ImageProviderHelper } from '@app/core/helpers/image-provider.helper';
import { ModalService } from '@app/core/modal/modal.service';
import { ContactsPluginService } from '@app/core/native/contacts-plugin.service';
import { DeviceContact } from '@app/core/native/device-contact';
import { NativeService } from '@app/core/native/native.service';
import { reportWithToast } from '@app/core/native/native-toast';
import { logException } from '@app/core/telemetry/telemetry-logger';
import { ImageLoadedEvent } from '@app/shared/models/image-loaded-event';
import { BasePage } from '@app/shared/pages/base.page';
import { dialOneOf } from '../../components/phone-number-chooser';
import { PhonebookEntry } from '../../models/phonebook-entry.model';
import {
  ExtractedPhoneNumber,
  extractPhoneNumbers,
  locationText,
  olcText,
  zipCodeWithCity,
} from '../../models/phonebook-profile';
import { selectItemsById } from '../../state/phonebook.selectors';

/** A colleague found by a phonebook search, read from the slice; nothing is asked of the server. */
@Component({
  selector: 'page-phonebook-details',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './phonebook-details.page.html',
  styleUrl: '../people-details.scss',
})
export class PhonebookDetailsPage extends BasePage {
  private readonly store = inject(Store);
  private readonly modalService = inject(ModalService);
  private readonly contacts = inject(ContactsPluginService);
  private readonly nativeService = inject(NativeService);

  readonly parentUrl = 'phonebook';
  itemId = '';
  item: PhonebookEntry | null = null;
  phoneNumbers: ExtractedPhoneNumber[] = [];
  contact: DeviceContact | null = null;
  segmentName = 'contact';
  imageAsBase64?: string;
  readonly showAboutDetails = false;
  readonly showOrganisationDetails = false;
  /** An add or removal is under way; taps meanwhile are ignored. */
  isContactBusy = false;
  /** The address book has answered whether it holds the colleague; until then Add could save a second entry. */
  isContactLookedUp = false;
  /** A number chooser is open or a call is starting; further Call taps are ignored. */
  isCallBusy = false;

  get fullName(): string {
    return this.item?.fullName ?? '';
  }

  get jobTitle(): string {
    return this.item?.jobTitle ?? '';
  }

  get email(): string {
    return this.item?.email ?? '';
  }

  get olc(): string {
    return olcText(this.item);
  }

  get firstPhoneNumber(): string {
    return this.phoneNumbers[0]?.value ?? '';
  }

  get secondPhoneNumber(): string {
    return this.phoneNumbers[1]?.value ?? '';
  }

  get location(): string {
    return locationText(this.item);
  }

  get street(): string {
    return this.item?.location?.street ?? '';
  }

  get country(): string {
    return this.item?.location?.country ?? '';
  }

  get zipCodeWithCity(): string {
    return zipCodeWithCity(this.item);
  }

  get showItem(): boolean {
    return !!this.item && Object.keys(this.item).length > 0;
  }

  get showSendEmailAction(): boolean {
    return !!this.email;
  }

  get showCallAction(): boolean {
    return this.phoneNumbers.length > 0;
  }

  override onInit(): void {
    super.onInit();
    this.itemId = this.route.snapshot.paramMap.get('id') ?? '';
    this.follow(this.store.select(selectItemsById(this.itemId)), (item) => {
      this.item = item;
      if (item?.phoneNumbers) {
        this.phoneNumbers = extractPhoneNumbers(item.phoneNumbers);
      }
      this.tryFindContact();
    });
  }

  phoneNumbersOnClick(): void {
    if (this.isCallBusy) {
      return;
    }
    this.isCallBusy = true;
    const numbers = this.phoneNumbers.map(({ value }) => value);
    dialOneOf(this.modalService, numbers, (phoneNumber) => this.nativeService.call(phoneNumber, true))
      .pipe(
        finalize(() => (this.isCallBusy = false)),
        takeUntil(this.unsubscribe$),
      )
      .subscribe();
  }

  contactOnClick(): void {
    const item = this.item;
    if (this.isContactBusy || !this.isContactLookedUp || (!this.contact && !item)) {
      return;
    }
    this.isContactBusy = true;
    const known = this.contact;
    const operation: Observable<DeviceContact | null> = known
      ? this.removeFromMyContacts(known).pipe(map(() => null))
      : this.addToMyContacts(item as PhonebookEntry, this.imageAsBase64);
    operation.pipe(takeUntil(this.unsubscribe$)).subscribe({
      next: (contact) => (this.contact = contact),
      complete: () => {
        this.isContactBusy = false;
        this.render();
      },
    });
  }

  /** Gives the saved contact; a failed save is told to the user and gives nothing. */
  addToMyContacts(entry: PhonebookEntry, photo?: string): Observable<DeviceContact> {
    return defer(() => this.prepareContact(entry, photo).save()).pipe(
      catchError((error: unknown) => {
        console.error('Error saving contact.', error);
        return reportWithToast(this.modalService, error, 'global.messages.native.contactsAddError');
      }),
    );
  }

  /** Ends once the contact is removed; a failed removal is told to the user and ends without a value. */
  removeFromMyContacts(contact: DeviceContact): Observable<void> {
    return defer(() => contact.remove()).pipe(
      catchError((error: unknown) =>
        reportWithToast(this.modalService, error, 'global.messages.native.contactsRemoveError'),
      ),
    );
  }

  /** Only a contact whose whole note is the entry's id counts: the search also finds notes that contain it. */
  tryFindContact(): void {
    const id = this.item?.id;
    if (!id) {
      this.isContactLookedUp = true;
      return;
    }
    from(this.contacts.find(['note'], { filter: id }))
      .pipe(
        map((found) => found.find((contact) => contact.note?.trim() === id)),
        catchError((error: unknown) => {
          logException(error);
          return EMPTY;
        }),
        take(1),
        finalize(() => (this.isContactLookedUp = true)),
        takeUntil(this.unsubscribe$),
      )
      .subscribe((contact) => {
        if (contact) {
          this.contact = contact;
          this.render();
        }
      });
  }

  prepareContact(entry: PhonebookEntry, photo?: string): DeviceContact {
    return this.contacts.create({
      name: { formatted: null, familyName: entry.lastName, givenName: entry.firstName },
      ...(entry.email && { emails: [{ type: 'email', value: entry.email }] }),
      ...(photo && { photos: [{ type: 'base64', value: photo, pref: true }] }),
      note: entry.id,
      phoneNumbers: extractPhoneNumbers(entry.phoneNumbers).map(({ type, value }) => ({ type, value })),
    });
  }

  imagePresenterOnImageLoaded(event: ImageLoadedEvent): void {
    ImageProviderHelper.convertImageToBase64(event.blob, (dataUrl) => (this.imageAsBase64 = dataUrl));
  }

  segmentOnChange(value: unknown): void {
    if (typeof value === 'string') {
      this.segmentName = value;
    }
  }
}

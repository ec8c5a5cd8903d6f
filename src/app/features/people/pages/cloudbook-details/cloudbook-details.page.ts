import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import {
  Observable,
  Subject,
  exhaustMap,
  filter,
  finalize,
  map,
  of,
  shareReplay,
  switchMap,
  take,
  withLatestFrom,
} from 'rxjs';
import { EnvironmentService } from '@app/core/configuration/environment.service';
import { ContactKind } from '@app/core/helpers/enums';
import { ImageProviderHelper } from '@app/core/helpers/image-provider.helper';
import { ModalService } from '@app/core/modal/modal.service';
import { DeviceContact } from '@app/core/native/device-contact';
import { NativeService } from '@app/core/native/native.service';
import { RefresherPage } from '@app/shared/pages/refresher.page';
import { dialOneOf } from '../../components/phone-number-chooser';
import { CloudbookProfile, ProfileImage } from '../../models/cloudbook.model';
import {
  ProfileEmail,
  ProfilePhoneNumber,
  prepareContactModel,
} from '../../models/cloudbook-profile-contacts';
import { buildCloudbookTitle } from '../../models/cloudbook-records';
import {
  GetSingleAction,
  InvalidateAction as InvalidateProfileAction,
} from '../../state/cloudbook-details.actions';
import { CloudbookDetailsState } from '../../state/cloudbook-details.reducer';
import * as details from '../../state/cloudbook-details.selectors';
import { GetProfileImageAction, InvalidateAction as InvalidateImageAction } from '../../state/images.actions';
import * as images from '../../state/images.selectors';

/** What a device-contacts operation answered: true for a removal that found the contact. */
type ContactAnswer = DeviceContact | boolean | null | undefined;

/** One colleague's cloudbook profile, with mail, call and the phone's address book. */
@Component({
  selector: 'page-cloudbook-details',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './cloudbook-details.page.html',
  styleUrl: '../people-details.scss',
})
export class CloudbookDetailsPage extends RefresherPage<CloudbookDetailsState> {
  // The store under the names of the two slices this page reads.
  // eslint-disable-next-line @ngrx/use-consistent-global-store-name
  private readonly cloudbookStore = inject(Store);
  // eslint-disable-next-line @ngrx/use-consistent-global-store-name
  private readonly imageStore = inject(Store);
  private readonly modalService = inject(ModalService);
  private readonly nativeService = inject(NativeService);
  private readonly corporateMailDomain = inject(EnvironmentService).corporateMailDomain;

  readonly parentUrl = 'cloudbook';
  readonly contactKind = ContactKind;
  readonly buildTitle = buildCloudbookTitle;
  userId = '';
  userUpnEmail = '';
  contact: DeviceContact | null = null;
  segmentName = 'contact';
  imageAsBase64?: string;

  profile$: Observable<CloudbookProfile | null> = of(null);
  image$: Observable<ProfileImage | null> = of(null);
  loading$: Observable<boolean> = of(false);
  error$: Observable<boolean> = of(false);
  showContent$: Observable<boolean> = of(false);
  callPluginAccess$: Observable<boolean> = of(false);
  contactPluginAccess$: Observable<boolean> = of(false);
  email$: Observable<string> = of('');
  emails$: Observable<ProfileEmail[]> = of([]);
  phoneNumbers$: Observable<ProfilePhoneNumber[]> = of([]);

  /** The address book has answered whether it holds the colleague; until then Add could save a second entry. */
  private isContactLookedUp = false;
  private readonly callTaps$ = new Subject<void>();
  private readonly contactTaps$ = new Subject<void>();

  override onInit(): void {
    super.onInit();
    this.userId = this.route.snapshot.paramMap.get('id') ?? '';
    if (this.userId) {
      this.setUp(this.userId);
    }
    // Each state that is not loading this profile ends a running pull.
    this.followState(this.cloudbookStore.select(details.selectStateById(this.userId)));
    this.follow(this.refresherChanges, () => {
      if (this.userId) {
        // The profile and the photo are two slices, each with its own request.
        /* eslint-disable @ngrx/avoid-dispatching-multiple-actions-sequentially */
        this.cloudbookStore.dispatch(new InvalidateProfileAction(this.userId));
        this.imageStore.dispatch(new InvalidateImageAction(this.userId));
        /* eslint-enable @ngrx/avoid-dispatching-multiple-actions-sequentially */
      }
    });
  }

  executeCallAction(): void {
    this.callTaps$.next();
  }

  executeContactAction(): void {
    this.contactTaps$.next();
  }

  setContact(result: ContactAnswer): void {
    if (result === true) {
      this.contact = null;
    } else if (result !== false) {
      this.contact = result ?? null;
    }
    this.render();
  }

  numberKey(phoneNumber: ProfilePhoneNumber): string {
    return phoneNumber.type === ContactKind.MOBILE ? 'cloudbook.details.mobile' : 'cloudbook.details.phone';
  }

  /** "Mobile (Work): "; without a label "Mobile : ". */
  numberLabel(phoneNumber: ProfilePhoneNumber, kind: string, label: string): string {
    return `${kind} ${phoneNumber.label ? `(${label})` : ''}: `;
  }

  segmentOnChange(value: unknown): void {
    if (typeof value === 'string') {
      this.segmentName = value;
    }
  }

  private setUp(userId: string): void {
    this.userUpnEmail = `${userId}@${this.corporateMailDomain}`;
    this.profile$ = this.cloudbookStore.select(details.selectItemsById(userId));
    this.image$ = this.imageStore.select(images.selectItemsById(userId));
    // The profile and the photo are two slices, each with its own request.
    /* eslint-disable @ngrx/avoid-dispatching-multiple-actions-sequentially */
    this.cloudbookStore.dispatch(new GetSingleAction(userId));
    this.imageStore.dispatch(new GetProfileImageAction(userId));
    /* eslint-enable @ngrx/avoid-dispatching-multiple-actions-sequentially */

    // Another profile's answer, arriving while this one is awaited, leaves the spinner standing.
    this.loading$ = this.cloudbookStore.select(details.selectIsLoading(userId));
    this.error$ = this.cloudbookStore.select(details.selectError(userId));
    this.showContent$ = this.cloudbookStore.select(details.selectShowContent(userId));
    this.callPluginAccess$ = this.nativeService.isCallAvailable().pipe(shareReplay(1));
    this.contactPluginAccess$ = this.nativeService.isContactsAvailable().pipe(shareReplay(1));
    this.email$ = this.cloudbookStore.select(details.selectEmail(userId)).pipe(shareReplay(1));
    this.emails$ = this.cloudbookStore.select(details.selectEmails(userId)).pipe(shareReplay(1));
    this.phoneNumbers$ = this.cloudbookStore.select(details.selectPhoneNumbers(userId)).pipe(shareReplay(1));

    this.follow(
      this.contactPluginAccess$.pipe(
        take(1),
        switchMap((available) => (available ? this.nativeService.findContact(this.userUpnEmail) : of(null))),
        // An address book that cannot be searched ends the lookup without a value: it has answered too.
        finalize(() => (this.isContactLookedUp = true)),
      ),
      (contact) => this.setContact(contact),
    );
    this.follow(
      this.image$.pipe(filter((image): image is ProfileImage & { blob: Blob } => !!image?.blob)),
      (image) =>
        ImageProviderHelper.convertImageToBase64(image.blob, (dataUrl) => (this.imageAsBase64 = dataUrl)),
    );
    this.follow(
      this.callTaps$.pipe(
        withLatestFrom(this.phoneNumbers$),
        // A tap while the chooser is open or a call is starting is ignored.
        exhaustMap(([, numbers]) =>
          dialOneOf(
            this.modalService,
            numbers.map(({ value }) => value),
            (phoneNumber) => this.nativeService.call(phoneNumber, true),
          ),
        ),
      ),
      () => undefined,
    );
    this.follow(
      this.contactTaps$.pipe(
        filter(() => this.isContactLookedUp),
        withLatestFrom(this.profile$, this.phoneNumbers$, this.emails$),
        filter(
          (latest): latest is [void, CloudbookProfile, ProfilePhoneNumber[], ProfileEmail[]] => !!latest[1],
        ),
        // A tap while an add or removal runs is ignored, so the address book gets no second entry.
        exhaustMap(([, profile, numbers, emails]) => this.contactOperation(profile, numbers, emails)),
      ),
      (result) => this.setContact(result),
    );
  }

  private contactOperation(
    profile: CloudbookProfile,
    numbers: ProfilePhoneNumber[],
    emails: ProfileEmail[],
  ): Observable<ContactAnswer> {
    if (this.contact) {
      return this.nativeService.removeContact(this.userUpnEmail);
    }
    const model = prepareContactModel(profile, numbers, emails, this.userUpnEmail, this.imageAsBase64);
    return this.nativeService.addContact(model).pipe(map((saved): ContactAnswer => saved));
  }
}

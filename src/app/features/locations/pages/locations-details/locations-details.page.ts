import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { takeUntil } from 'rxjs';
import { DetailsPage } from '../../../../shared/pages/details.page';
import { destinationOf, webPageOf } from '../../models/location-records';
import { Location } from '../../models/location.model';
import { LocationActionsService } from '../../services/location-actions.service';
import {
  GetLocationsDetailsAction,
  InvalidateLocationsDetailsAction,
} from '../../state/locations-details.actions';
import { LocationsDetailsState } from '../../state/locations-details.reducer';
import { selectItemsById, selectState } from '../../state/locations-details.selectors';

export type LocationSegment = 'general' | 'additional' | 'contact';

const joined = (...parts: (string | undefined)[]) => parts.map((part) => part ?? '').join(' ');

/** One office: its picture and name, the web page, navigation and map, and its facts in segments. */
@Component({
  selector: 'page-locations-details',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './locations-details.page.html',
  styleUrl: './locations-details.page.scss',
})
export class LocationsDetailsPage extends DetailsPage<Location, LocationsDetailsState> {
  private readonly store = inject(Store);
  private readonly locationActions = inject(LocationActionsService);

  readonly parentUrl = 'locations';
  segmentName: LocationSegment = 'general';
  showLoadingOnImage = true;
  locationId?: string;

  get title(): string {
    return this.item?.name ?? '';
  }

  get openingHours(): string {
    return this.item?.openingHours ?? '';
  }

  get email(): string {
    return this.item?.email ?? '';
  }

  get phoneNumbers(): string[] {
    return this.item?.phoneNumbers ?? [];
  }

  /** The phone row stands whenever the location carries a list of numbers, also an empty one. */
  get hasPhoneNumbers(): boolean {
    return Array.isArray(this.item?.phoneNumbers);
  }

  get streetWithNumber(): string {
    return joined(this.item?.street, this.item?.streetNumber);
  }

  get zipCodeWithCity(): string {
    return joined(this.item?.zipCode, this.item?.city);
  }

  get country(): string {
    return this.item?.country ?? '';
  }

  get showOpenBrowserAction(): boolean {
    return !!this.item && webPageOf(this.item) !== undefined;
  }

  get showNavigationOrMapAction(): boolean {
    return !!this.item && destinationOf(this.item) !== undefined;
  }

  get showAdditionalDetails(): boolean {
    return !!this.item?.mainBody;
  }

  get showContactDetails(): boolean {
    return !!this.item?.secondaryBody;
  }

  get showToolbar(): boolean {
    return this.showAdditionalDetails || this.showContactDetails;
  }

  /** A held location shows at once, also while it is asked for again. */
  get showDetails(): boolean {
    return !!this.item;
  }

  /** The slice has answered and the location is neither held nor on its way. */
  get showFailure(): boolean {
    return !this.item && this.fetchFailed;
  }

  get showNotFound(): boolean {
    return !this.item && this.fetchSucceeded;
  }

  override onInit(): void {
    super.onInit();
    this.locationId = this.route.snapshot.paramMap.get('id') ?? undefined;
    if (this.locationId) {
      this.store.dispatch(new GetLocationsDetailsAction(this.locationId));
    }
    this.followState(this.store.select(selectState));
    this.store
      .select(selectItemsById(this.locationId ?? ''))
      .pipe(takeUntil(this.unsubscribe$))
      .subscribe((item) => {
        this.item = item ?? undefined;
        this.render();
      });
    this.refresherChanges.pipe(takeUntil(this.unsubscribe$)).subscribe(() => this.onRefresherChange());
  }

  onRefresherChange(): void {
    if (this.locationId) {
      this.store.dispatch(new InvalidateLocationsDetailsAction(this.locationId));
    }
  }

  browserOnClick(): void {
    if (this.item) {
      this.locationActions.openWebPage(this.item);
    }
  }

  navigateOnClick(): void {
    if (this.item) {
      this.locationActions.navigate(this.item).pipe(takeUntil(this.unsubscribe$)).subscribe();
    }
  }

  mapsOnClick(): void {
    if (this.item) {
      this.locationActions.openMap(this.item);
    }
  }
}

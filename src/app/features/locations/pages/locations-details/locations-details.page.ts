import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { takeUntil } from 'rxjs';
import { IconName } from '@app/shared/models/icon-name';
import { DetailsPage } from '@app/shared/pages/details.page';
import { LocationDetailsView } from '../../models/location-details-view';
import { Location } from '../../models/location.model';
import { LocationActionsService } from '../../services/location-actions.service';
import {
  GetLocationsDetailsAction,
  InvalidateLocationsDetailsAction,
} from '../../state/locations-details.actions';
import { LocationsDetailsState } from '../../state/locations-details.reducer';
import {
  selectDetailsViewById,
  selectItemsById,
  selectStateById,
} from '../../state/locations-details.selectors';

export type LocationSegment = 'general' | 'additional' | 'contact';

type LocationAction = 'browser' | 'navigate' | 'map';

interface ActionButton {
  action: LocationAction;
  icon: IconName;
  caption: string;
}

const ACTION_BUTTONS: readonly ActionButton[] = [
  { action: 'browser', icon: IconName.globe, caption: 'locations.details.openBrowser' },
  { action: 'navigate', icon: IconName.navigate, caption: 'locations.details.navigate' },
  { action: 'map', icon: IconName.map, caption: 'locations.details.openMap' },
];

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
  readonly actionButtons = ACTION_BUTTONS;
  segmentName: LocationSegment = 'general';
  showLoadingOnImage = true;
  locationId?: string;
  view: LocationDetailsView | null = null;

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
    const id = this.locationId ?? '';
    if (this.locationId) {
      this.store.dispatch(new GetLocationsDetailsAction(this.locationId));
    }
    this.followState(this.store.select(selectStateById(id)));
    // A held location shows at once, also while it is asked for again.
    this.follow(this.store.select(selectItemsById(id)), (item) => {
      this.item = item ?? undefined;
    });
    this.follow(this.store.select(selectDetailsViewById(id)), (view) => {
      this.view = view;
    });
    this.follow(this.refresherChanges, () => this.onRefresherChange());
  }

  override onPageWillEnter(): void {
    super.onPageWillEnter();
    // A language change empties the slice while the page waits in the stack; returning asks again.
    if (this.initialized && this.locationId) {
      this.store.dispatch(new GetLocationsDetailsAction(this.locationId));
    }
  }

  onRefresherChange(): void {
    if (this.locationId) {
      this.store.dispatch(new InvalidateLocationsDetailsAction(this.locationId));
    }
  }

  isActionEnabled(action: LocationAction): boolean {
    return action === 'browser' ? !!this.view?.showOpenBrowserAction : !!this.view?.showNavigationOrMapAction;
  }

  actionOnClick(action: LocationAction): void {
    switch (action) {
      case 'browser':
        return this.browserOnClick();
      case 'navigate':
        return this.navigateOnClick();
      case 'map':
        return this.mapsOnClick();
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

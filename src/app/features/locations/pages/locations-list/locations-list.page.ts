import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { logFailedNavigation } from '@app/core/navigation/app-url';
import { listItemAnimationDelay } from '@app/shared/components/list-item/stagger';
import { TileClickedEvent } from '@app/shared/models/tile-item.model';
import { SearchListPage } from '@app/shared/pages/search-list.page';
import { Location } from '../../models/location.model';
import {
  ClearLocationsAction,
  GetByParamsLocationsAction,
  InvalidateLocationsAction,
} from '../../state/locations.actions';
import { LocationsState } from '../../state/locations.reducer';
import * as locations from '../../state/locations.selectors';
import {
  selectListError,
  selectListLoading,
  selectPopularAvailable,
  selectShowContent,
  selectShowItems,
  selectShowNoResults,
  selectShowPopular,
} from '../../state/locations-list.selectors';
import {
  GetAllPopularLocationsAction,
  InvalidatePopularLocationsAction,
} from '../../state/popular-locations.actions';
import * as popular from '../../state/popular-locations.selectors';

/**
 * Searches the offices page by page; under an empty search, and under one that found nothing,
 * the popular locations stand as tiles.
 */
@Component({
  selector: 'page-locations-list',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './locations-list.page.html',
  styleUrl: './locations-list.page.scss',
})
export class LocationsListPage extends SearchListPage<Location, LocationsState> {
  private readonly store = inject(Store);

  readonly parentUrl = 'home';

  readonly popular$ = this.store.select(popular.selectItems);
  readonly items$ = this.store.select(locations.selectItems);
  readonly query$ = this.store.select(locations.selectQuery);
  readonly loading$ = this.store.select(selectListLoading);
  readonly error$ = this.store.select(selectListError);
  readonly showContent$ = this.store.select(selectShowContent);
  readonly showPopular$ = this.store.select(selectShowPopular);
  readonly showItems$ = this.store.select(selectShowItems);
  readonly showNoResults$ = this.store.select(selectShowNoResults);
  readonly popularAvailable$ = this.store.select(selectPopularAvailable);

  /** The query that pull-to-refresh and infinite scroll continue. */
  private currentQuery = '';

  override onInit(): void {
    super.onInit();
    this.store.dispatch(new GetAllPopularLocationsAction());
    // Rows are keyed by id, so a further page adds rows and a new first page rebuilds them.
    this.follow(this.items$, (items) => (this.items = items));
    this.follow(this.infinitiveScrollChanges, () => this.executeSearch(this.currentQuery, this.nextPage));
    this.follow(this.queryChanges, (query) => {
      this.currentQuery = query;
      this.executeSearch(query);
    });
    this.follow(this.queryClears, () => {
      this.currentQuery = '';
      this.executeClear();
    });
    // A page opened again shows the query of the results it shows, and continues it.
    this.follow(this.query$, (query) => {
      if (!this.searchQuery) {
        this.searchQuery = query;
        this.currentQuery = query;
      }
    });
    this.follow(this.refresherChanges, () => {
      this.executeInvalidateSearch(this.currentQuery);
      this.executeInvalidatePopularLocations();
    });
    this.follow(this.store.select(popular.selectState), (state) => {
      if (!state.isLoading) {
        this.tryCompleteRefresher();
      }
    });
    this.followState(this.store.select(locations.selectState));
  }

  executeSearch(query: string, page = 1): void {
    if (query) {
      this.store.dispatch(new GetByParamsLocationsAction({ query, page, pageSize: this.PAGE_SIZE }));
    }
  }

  executeInvalidateSearch(query: string): void {
    if (this.isQueryValid(query)) {
      this.store.dispatch(new InvalidateLocationsAction({ query, page: 1, pageSize: this.PAGE_SIZE }));
    }
  }

  executeClear(): void {
    this.store.dispatch(new ClearLocationsAction());
  }

  executeInvalidatePopularLocations(): void {
    this.store.dispatch(new InvalidatePopularLocationsAction());
  }

  tilesOnTileClicked(event: TileClickedEvent): void {
    const uniqueId = event.source.model.uniqueId;
    if (uniqueId) {
      const address = this.getDetailsUrl({ uniqueId });
      this.router.navigateByUrl(address).catch(logFailedNavigation(address));
    }
  }

  rowDelay(position: number): string {
    return `${listItemAnimationDelay(position)}s`;
  }
}

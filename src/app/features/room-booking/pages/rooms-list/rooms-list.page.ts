import { logFailedNavigation } from '@app/core/navigation/app-url';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import {
  Observable,
  Subject,
  combineLatest,
  distinctUntilChanged,
  filter,
  map,
  merge,
  shareReplay,
  takeUntil,
  withLatestFrom,
} from 'rxjs';
import { FetchStatus } from '@app/shared/models/fetch-status';
import { SearchListPage } from '@app/shared/pages/search-list.page';
import { RoomFilters } from '../../components/room-filters/room-filters.model';
import { Room } from '../../models/room.model';
import { getAppointmentPageUrl } from '../../room-booking-urls';
import { getSchedulePageUrl } from '../../room-finder-urls';
import {
  FetchCountryFiltersAction,
  FetchLocationFiltersAction,
  GetAllAction,
  GetChosenCountryFilterAction,
  GetChosenLocationFilterAction,
  GetChosenRoomAction,
  GetTimeSlotAction,
  SetChosenCountryFilterAction,
  SetChosenLocationFilterAction,
  SetChosenRoomAction,
  SetPrechosenRoomAction,
} from '../../state/rooms.actions';
import { RoomsState } from '../../state/rooms.reducer';
import * as RoomsSelectors from '../../state/rooms.selectors';

const ROW_STAGGER_COUNT = 15;
const ROW_STAGGER_MS = 80;

const hasPlace = ({ country, location }: RoomFilters) => !!country || !!location;
/** A stored choice counts unless its list failed to come. */
const inEffect = (choice: unknown, list: FetchStatus) => !!choice && list !== FetchStatus.failed;
/** Two choices of one filter differ by key; none counts as no key. */
const differ = (a?: { key?: string | null } | null, b?: { key?: string | null } | null) =>
  (a?.key ?? undefined) !== (b?.key ?? undefined);

/**
 * The room finder of the booking form: rooms by text and filters for the booking's time slot.
 * A free room goes back to the form; a taken one opens its day on the schedule page.
 */
@Component({
  selector: 'page-rooms-list',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './rooms-list.page.html',
  styleUrl: './rooms-list.page.scss',
})
export class RoomsListPage extends SearchListPage<Room, RoomsState> {
  override readonly PAGE_SIZE = 15;

  private readonly store = inject(Store);

  /** The router's own, already decoded, parameter. */
  readonly appointmentId = this.route.snapshot.paramMap.get('id') ?? undefined;
  readonly appointmentPageUrl = getAppointmentPageUrl(this.appointmentId);
  schedulerPageUrl?: string;

  readonly roomFiltersChanges$ = new Subject<RoomFilters>();
  readonly items$ = this.store.select(RoomsSelectors.selectItems);
  readonly countries$ = this.store.select(RoomsSelectors.selectCountryFilters);
  readonly locations$ = this.store.select(RoomsSelectors.selectLocationFilters);
  readonly loading$ = this.store.select(RoomsSelectors.selectIsLoading);
  readonly selectedRoom$ = this.shared(RoomsSelectors.selectChosenRoom);
  readonly selectedCountry$ = this.shared(RoomsSelectors.selectChosenCountryFilter);
  readonly selectedLocation$ = this.shared(RoomsSelectors.selectChosenLocationFilter);

  /** The last valid query, or the empty text once the field has been cleared. */
  readonly query$ = merge(this.queryChanges, this.queryClears.pipe(map(() => ''))).pipe(
    distinctUntilChanged(),
    shareReplay({ bufferSize: 1, refCount: false }),
  );
  private readonly filterLists$ = this.shared(RoomsSelectors.selectFilterListStatus);
  readonly showHint$ = combineLatest([
    this.selectedCountry$,
    this.selectedLocation$,
    this.filterLists$,
    this.query$,
    this.selectedRoom$,
  ]).pipe(
    map(
      ([country, location, lists, query, room]) =>
        !inEffect(country, lists.country) && !inEffect(location, lists.location) && query === '' && !room,
    ),
  );
  readonly showSelectedRoom$ = combineLatest([this.selectedRoom$, this.query$]).pipe(
    map(([room, query]) => (query === '' ? room : undefined)),
  );

  selectedRoom?: Room;
  startDate?: string;
  endDate?: string;

  get showAvailability(): boolean {
    return !!this.startDate && !!this.endDate;
  }

  get parentUrl(): string {
    return this.appointmentPageUrl;
  }

  override onInit(): void {
    super.onInit();
    [
      new FetchCountryFiltersAction(),
      new FetchLocationFiltersAction(),
      new GetChosenCountryFilterAction(),
      new GetChosenLocationFilterAction(),
      new GetTimeSlotAction(),
      new GetChosenRoomAction(),
    ].forEach((action) => this.store.dispatch(action));

    this.follow(this.selectedRoom$, (room) => (this.selectedRoom = room));
    this.follow(this.store.select(RoomsSelectors.selectTimeSlot), (slot) => {
      this.startDate = slot?.startDate;
      this.endDate = slot?.endDate;
    });
    this.followSearchTrigger();
    this.storeFilterChoices();
    this.followNextPages();
    this.follow(this.items$, (rooms) => (this.items = rooms));
    this.followState(this.store.select(RoomsSelectors.selectState));
  }

  roomFiltersChanged(filters: RoomFilters): void {
    this.roomFiltersChanges$.next(filters);
  }

  onSearchParamsChange(query: string, filters: RoomFilters, page = 1): void {
    this.store.dispatch(
      new GetAllAction({
        appointmentId: this.appointmentId,
        startDate: this.startDate,
        endDate: this.endDate,
        query,
        conutryId: filters.country?.id ?? undefined,
        locationId: filters.location?.id ?? undefined,
        video: filters.video,
        capacity: filters.capacity,
        page,
        pageSize: this.PAGE_SIZE,
      }),
    );
  }

  /** A free room becomes the booking's room; a taken one opens its day. */
  select(room: Room): void {
    if (room.isAvailable) {
      this.store.dispatch(new SetChosenRoomAction(room));
      void this.router.navigateByUrl(this.appointmentPageUrl);
      return;
    }
    if (!room.id) {
      return;
    }
    this.schedulerPageUrl = getSchedulePageUrl(this.appointmentId, room.id);
    this.store.dispatch(new SetPrechosenRoomAction(room));
    const address = this.schedulerPageUrl;
    this.router.navigateByUrl(address).catch(logFailedNavigation(address));
  }

  close(): void {
    void this.router.navigateByUrl(this.parentUrl);
  }

  /** The first fifteen rows enter one after the other, 80 ms apart. */
  rowDelay(index: number): number {
    return index < ROW_STAGGER_COUNT ? (index + 1) * ROW_STAGGER_MS : 0;
  }

  trackByRoomId(room: Room): string {
    return room.id ?? '';
  }

  /** Page 1 for every new query or filter set, unless only the chosen room or nothing would be searched for. */
  private followSearchTrigger(): void {
    this.follow(
      combineLatest([this.query$, this.roomFiltersChanges$]).pipe(
        withLatestFrom(this.selectedRoom$),
        filter(([[query, filters], room]) => query !== '' || (!room && hasPlace(filters))),
      ),
      ([[query, filters]]) => this.onSearchParamsChange(query, filters),
    );
  }

  /**
   * The country and location choices are kept on the phone whenever they differ from the stored
   * ones. Without its list the filters show no choice, which says nothing about the stored one.
   */
  private storeFilterChoices(): void {
    this.follow(
      this.roomFiltersChanges$.pipe(
        withLatestFrom(this.selectedCountry$, this.selectedLocation$, this.filterLists$),
      ),
      ([filters, storedCountry, storedLocation, lists]) => {
        if (lists.country === FetchStatus.success && differ(filters.country, storedCountry)) {
          this.store.dispatch(new SetChosenCountryFilterAction(filters.country));
        }
        if (lists.location === FetchStatus.success && differ(filters.location, storedLocation)) {
          this.store.dispatch(new SetChosenLocationFilterAction(filters.location));
        }
      },
    );
  }

  /**
   * The next page for each infinite-scroll request while the last page came back full; once one
   * came back short there is nothing more to ask for, and the control is only told it is done.
   */
  private followNextPages(): void {
    this.follow(
      this.infinitiveScrollChanges.pipe(withLatestFrom(this.query$, this.roomFiltersChanges$)),
      ([, query, filters]) => {
        if (this.isInfiniteScrollEnabled && (query !== '' || hasPlace(filters))) {
          this.onSearchParamsChange(query, filters, this.nextPage);
        } else {
          this.tryCompleteInfiniteScroll(this.isInfiniteScrollEnabled);
        }
      },
    );
  }

  /** One store subscription for every reader, replaying its latest value, ended with the page. */
  private shared<T>(selector: (state: object) => T): Observable<T> {
    return this.store
      .select(selector)
      .pipe(takeUntil(this.unsubscribe$), shareReplay({ bufferSize: 1, refCount: false }));
  }
}

import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed, toObservable, toSignal } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import {
  BehaviorSubject,
  Observable,
  combineLatest,
  debounceTime,
  distinctUntilChanged,
  filter,
  map,
  startWith,
} from 'rxjs';
import {
  ContextMenuService,
  ContextMenuStyle,
} from '@app/shared/components/context-menu-item/context-menu.service';
import { ContextMenuItem } from '@app/shared/models/context-menu-item';
import { IconName } from '@app/shared/models/icon-name';
import { Country, LocationFilter } from '../../models/room.model';
import { RoomFilters, consistentChoice, readCapacity } from './room-filters.model';

/** How long the filters wait after the last change before they report. */
export const FILTERS_DEBOUNCE_TIME = 300;

const present = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;

/**
 * Country, location, room size and video, reported together once they have stood still for a
 * moment and the country and location fit their lists.
 */
@Component({
  selector: 'room-filters',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './room-filters.component.html',
  styleUrl: './room-filters.component.scss',
})
export class RoomFiltersComponent {
  readonly countries = input<readonly Country[] | null>();
  readonly locations = input<readonly LocationFilter[] | null>();
  readonly selectedCountry = input<Country | null>();
  readonly selectedLocation = input<LocationFilter | null>();
  readonly filtersChanged = output<RoomFilters>();

  readonly iconNames = IconName;
  readonly videoControl = new FormControl<boolean | null>(null);
  readonly capacityControl = new FormControl<number | string | null>(null);

  private readonly contextMenuService = inject(ContextMenuService);
  // A cleared filter's mark goes away, so the focus goes back to its button.
  private readonly countryButton = viewChild('countryButton', { read: ElementRef<HTMLElement> });
  private readonly locationButton = viewChild('locationButton', { read: ElementRef<HTMLElement> });

  readonly selectedCountry$ = new BehaviorSubject<Country | undefined>(undefined);
  readonly selectedLocation$ = new BehaviorSubject<LocationFilter | undefined>(undefined);
  // An input is taken only when it has a value; a missing one leaves the current list or choice.
  readonly countries$ = toObservable(this.countries).pipe(filter(present));
  readonly locations$ = toObservable(this.locations).pipe(filter(present));

  readonly countryChanges$ = consistentChoice(this.selectedCountry$, this.countries$);
  readonly locationChanges$ = consistentChoice(this.selectedLocation$, this.locations$);

  readonly countriesItems$: Observable<ContextMenuItem[]> = this.countries$.pipe(
    filter((countries) => countries.length > 0),
    map((countries) => countries.map((country) => this.countryFilterToContextMenuItem(country))),
  );
  readonly locationsItems$: Observable<ContextMenuItem[]> = combineLatest([
    this.locations$.pipe(filter((locations) => locations.length > 0)),
    this.countryChanges$,
  ]).pipe(
    map(([locations, country]) =>
      locations
        .filter((location) => !country || location.countryId === country.id)
        .map((location) => this.locationFilterToContextMenuItem(location)),
    ),
  );

  readonly country = toSignal(this.countryChanges$);
  readonly location = toSignal(this.locationChanges$);
  readonly countriesItems = toSignal(this.countriesItems$, { initialValue: [] });
  readonly locationsItems = toSignal(this.locationsItems$, { initialValue: [] });

  constructor() {
    toObservable(this.selectedCountry)
      .pipe(filter(present), takeUntilDestroyed())
      .subscribe((country) => this.selectedCountry$.next(country));
    toObservable(this.selectedLocation)
      .pipe(filter(present), takeUntilDestroyed())
      .subscribe((location) => this.selectedLocation$.next(location));
    combineLatest([
      this.countryChanges$,
      this.locationChanges$,
      valuesOf(this.videoControl),
      valuesOf(this.capacityControl),
    ])
      .pipe(debounceTime(FILTERS_DEBOUNCE_TIME), takeUntilDestroyed())
      .subscribe(([country, location, video, capacity]) =>
        this.filtersChanged.emit({
          country,
          location,
          video: video ?? undefined,
          capacity: readCapacity(capacity),
        }),
      );
  }

  get showCountriesList(): boolean {
    return this.countriesItems().length > 0;
  }

  get showLocationsList(): boolean {
    return this.locationsItems().length > 0;
  }

  /** The latest location choice. */
  get selectedLocationValue(): LocationFilter | undefined {
    return this.selectedLocation$.value;
  }

  countryFilterOnClick(event: Event): void {
    this.contextMenuService
      .present(event, this.countriesItems(), ContextMenuStyle.filtersMenu, 'Country')
      .subscribe();
  }

  locationFilterOnClick(event: Event): void {
    this.contextMenuService
      .present(event, this.locationsItems(), ContextMenuStyle.filtersMenu, 'Location')
      .subscribe();
  }

  /** A location of another country goes with the old country. */
  countryOnClick(country: Country): void {
    const location = this.selectedLocationValue;
    if (location && location.countryId !== country.id) {
      this.selectedLocation$.next(undefined);
    }
    this.selectedCountry$.next(country);
  }

  locationOnClick(location: LocationFilter): void {
    this.selectedLocation$.next(location);
  }

  clearCountry(event: Event): void {
    event.stopPropagation();
    this.selectedCountry$.next(undefined);
    this.countryButton()?.nativeElement.focus();
  }

  clearLocation(event: Event): void {
    event.stopPropagation();
    this.selectedLocation$.next(undefined);
    this.locationButton()?.nativeElement.focus();
  }

  countryFilterToContextMenuItem(country: Country): ContextMenuItem {
    return { label: country.name ?? '', action: () => this.countryOnClick(country) };
  }

  locationFilterToContextMenuItem(location: LocationFilter): ContextMenuItem {
    return { label: location.name ?? '', action: () => this.locationOnClick(location) };
  }
}

/** A control's value now and after every change, repeats dropped. */
const valuesOf = <T>(control: FormControl<T>): Observable<T> =>
  control.valueChanges.pipe(startWith(control.value), distinctUntilChanged());

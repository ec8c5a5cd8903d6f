import { ComponentFixture, TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { provideTestTranslations } from '@testing/translations';
import { ContextMenuService } from '@app/shared/components/context-menu-item/context-menu.service';
import { ContextMenuItem } from '@app/shared/models/context-menu-item';
import { Country, LocationFilter } from '../../models/room.model';
import { RoomFinderModule } from '../../room-finder.module';
import { FILTERS_DEBOUNCE_TIME, RoomFiltersComponent } from './room-filters.component';
import { RoomFilters } from './room-filters.model';

const netherlands = Country.from({ id: 1, name: 'Netherlands', key: 'NL' });
const germany = Country.from({ id: 2, name: 'Germany', key: 'DE' });
const amsterdam = LocationFilter.from({ id: 11, countryId: 1, name: 'Amsterdam', key: 'NL-AMS' });
const hamburg = LocationFilter.from({ id: 21, countryId: 2, name: 'Hamburg', key: 'DE-HAM' });

describe('RoomFiltersComponent', () => {
  let fixture: ComponentFixture<RoomFiltersComponent>;
  let filters: RoomFiltersComponent;
  let reported: RoomFilters[];
  let present: ReturnType<typeof vi.fn>;

  const element = () => fixture.nativeElement as HTMLElement;
  const button = (name: 'country' | 'location') =>
    element().querySelector<HTMLElement & { disabled: boolean }>(`.room-filters__${name}`)!;
  const caption = (name: 'country' | 'location') =>
    button(name).querySelector('.room-filters__caption')?.textContent?.trim();
  const settle = () => {
    fixture.detectChanges();
    vi.advanceTimersByTime(FILTERS_DEBOUNCE_TIME);
    fixture.detectChanges();
  };
  /** Opens a menu and gives its entries' labels. */
  const menu = (name: 'country' | 'location'): ContextMenuItem[] => {
    present.mockClear();
    button(name).click();
    return present.mock.calls[0]?.[1] ?? [];
  };
  const pick = (name: 'country' | 'location', label: string) => {
    menu(name).find((item) => item.label === label)!.action!();
    settle();
  };

  function create(
    inputs: Partial<Record<'countries' | 'locations' | 'selectedCountry' | 'selectedLocation', unknown>>,
  ) {
    fixture = TestBed.createComponent(RoomFiltersComponent);
    filters = fixture.componentInstance;
    filters.filtersChanged.subscribe((value) => reported.push(value));
    setInputs(inputs);
  }

  function setInputs(inputs: Record<string, unknown>) {
    Object.entries(inputs).forEach(([name, value]) => fixture.componentRef.setInput(name, value));
    settle();
  }

  beforeEach(() => {
    vi.useFakeTimers();
    reported = [];
    present = vi.fn(() => of(undefined));
    TestBed.configureTestingModule({
      imports: [RoomFinderModule],
      providers: [
        provideTestTranslations({ en: { roomBooking: { findRoom: { clearCountry: 'Clear country' } } } }),
        { provide: ContextMenuService, useValue: { present } },
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  it('reports nothing before both lists are there, then the stored choices as the lists hold them', () => {
    create({ countries: [netherlands, germany], selectedCountry: Country.from({ id: 1, key: 'NL' }) });
    expect(reported).toEqual([]);

    setInputs({ locations: [amsterdam, hamburg] });

    expect(reported).toEqual([
      { country: netherlands, location: undefined, video: undefined, capacity: undefined },
    ]);
    expect(reported[0].country).toBe(netherlands);
    expect([caption('country'), caption('location')]).toEqual(['Netherlands', 'Location']);
  });

  it('counts a stored choice that its list no longer holds as none, so the finder is not held back', () => {
    create({
      countries: [netherlands],
      locations: [amsterdam],
      selectedLocation: LocationFilter.from({ id: 99, countryId: 1, name: 'Closed office', key: 'NL-OLD' }),
    });

    expect(reported).toEqual([
      { country: undefined, location: undefined, video: undefined, capacity: undefined },
    ]);
    expect(caption('location')).toBe('Location');
    expect(element().querySelector('.room-filters__clear--location')).toBeNull();
  });

  it('waits 300 ms after the last change and reports once for a toggle switched on and off', () => {
    create({ countries: [netherlands], locations: [amsterdam] });
    reported = [];

    filters.videoControl.setValue(true);
    vi.advanceTimersByTime(100);
    filters.videoControl.setValue(false);
    vi.advanceTimersByTime(FILTERS_DEBOUNCE_TIME - 1);
    expect(reported).toEqual([]);
    vi.advanceTimersByTime(1);

    expect(reported).toEqual([
      { country: undefined, location: undefined, video: false, capacity: undefined },
    ]);
  });

  it.each([
    ['5', 5],
    ['', undefined],
  ])('reads the room size %j as %s', (typed, capacity) => {
    create({ countries: [netherlands], locations: [amsterdam] });
    filters.capacityControl.setValue('7');
    settle();

    filters.capacityControl.setValue(typed);
    settle();

    expect(reported.at(-1)?.capacity).toBe(capacity);
  });

  describe('country and location menus', () => {
    beforeEach(() => create({ countries: [netherlands, germany], locations: [amsterdam, hamburg] }));

    it('lists every country, and the locations of the chosen country only', () => {
      expect(menu('country').map((item) => item.label)).toEqual(['Netherlands', 'Germany']);
      expect(menu('location').map((item) => item.label)).toEqual(['Amsterdam', 'Hamburg']);

      pick('country', 'Germany');

      expect(menu('location').map((item) => item.label)).toEqual(['Hamburg']);
      expect(present).toHaveBeenCalledWith(expect.anything(), expect.anything(), 'filters-menu', 'Location');
    });

    it('drops a location of another country when a country is chosen; a location leaves the country', () => {
      pick('location', 'Amsterdam');
      expect(reported.at(-1)).toMatchObject({ country: undefined, location: amsterdam });

      pick('country', 'Germany');
      expect(reported.at(-1)).toMatchObject({ country: germany, location: undefined });

      pick('location', 'Hamburg');
      expect(reported.at(-1)).toMatchObject({ country: germany, location: hamburg });
    });

    it('clears the country with its named mark beside the button, without opening the menu, and keeps the location', () => {
      pick('country', 'Netherlands');
      pick('location', 'Amsterdam');
      present.mockClear();

      const clear = element().querySelector<HTMLElement>('.room-filters__clear--country')!;
      expect([clear.tagName, clear.getAttribute('aria-label'), button('country').contains(clear)]).toEqual([
        'BUTTON',
        'Clear country',
        false,
      ]);
      const focus = vi.spyOn(button('country'), 'focus');
      clear.click();
      settle();

      expect(present).not.toHaveBeenCalled();
      expect(focus).toHaveBeenCalled();
      expect(reported.at(-1)).toMatchObject({ country: undefined, location: amsterdam });
      expect(menu('location').map((item) => item.label)).toEqual(['Amsterdam', 'Hamburg']);
    });
  });

  it('disables the location button without locations, also for a country without any, and still reports', () => {
    create({ countries: [netherlands, germany], locations: [] });
    expect(button('location').disabled).toBe(true);
    expect(reported).toHaveLength(1);

    setInputs({ locations: [amsterdam] });
    pick('country', 'Germany');

    expect(button('location').disabled).toBe(true);
    expect(button('country').disabled).toBe(false);
  });
});

import { MARKUP_WITH_LINKS, tapMarkupLinks } from '@testing/markup-links';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Action } from '@ngrx/store';
import { MockStore } from '@ngrx/store/testing';
import { AppState, appState } from '@testing/app-state';
import { FakeModalService } from '@testing/fake-platform-plugins';
import { configurePage, openPage } from '@testing/page-test-bed';
import { EnvironmentService } from '@app/core/configuration/environment.service';
import { ImageProviderHelper } from '@app/core/helpers/image-provider.helper';
import { ModalService } from '@app/core/modal/modal.service';
import { NAVIGATION_APP_LAUNCHER } from '@app/core/native/navigation-app-launcher';
import { NativeService } from '@app/core/native/native.service';
import { SYSTEM_URL_OPENER } from '@app/core/native/system-url-opener';
import { TelemetryLogger } from '@app/core/telemetry/telemetry-logger';
import { FetchStatus } from '@app/shared/models/fetch-status';
import { LocationsModule } from '../../locations.module';
import { Location } from '../../models/location.model';
import {
  GetLocationsDetailsAction,
  InvalidateLocationsDetailsAction,
} from '../../state/locations-details.actions';
import {
  LocationsDetailsState,
  initialLocationsDetailsState,
  locationsDetailsAdapter,
} from '../../state/locations-details.reducer';
import { LocationsDetailsPage } from './locations-details.page';

const stockholm: Location = {
  id: 'sto',
  uniqueId: 'sto',
  title: 'Stockholm office',
  subtitle: '',
  name: 'Torvanholm Sverige, Stockholm',
  url: 'https://intranet.example/sto',
  coordinates: { latitude: 59.3293, longitude: 18.0686 },
  openingHours: 'Mån–fre 08:00–17:00',
  email: 'reception@example',
  phoneNumbers: ['+46 8 1', '+46 8 2'],
  street: 'Klarabergsgatan',
  streetNumber: '29',
  zipCode: '111 21',
  city: 'Stockholm',
  country: 'Sweden',
  mainBody: '<p>Gate 2<img src="x" onerror="alert(1)"></p>',
  secondaryBody: '<p>Reception</p><script>alert(2)</script>',
};

const en = {
  global: { messages: { unknowError: { title: 'Something went wrong' } } },
  locations: {
    details: {
      general: 'General',
      additional: 'Additional',
      contact: 'Contact',
      openingHours: 'Opening hours',
      email: 'Email',
      phoneNumbers: 'Phone',
      address: 'Address',
      noDataMessage: 'Location not found',
    },
  },
};

const holding = (items: Location[], changes: Partial<LocationsDetailsState> = {}) =>
  locationsDetailsAdapter.setAll(items, {
    ...initialLocationsDetailsState,
    status: FetchStatus.success,
    ...changes,
  });

describe('LocationsDetailsPage', () => {
  let fixture: ComponentFixture<LocationsDetailsPage>;
  let page: LocationsDetailsPage;
  let store: MockStore<AppState>;
  let dispatched: Action[];
  let modalService: FakeModalService;
  let openUrl: ReturnType<typeof vi.fn>;
  let openInSystem: ReturnType<typeof vi.fn>;
  let navigate: ReturnType<typeof vi.fn>;

  const element = () => fixture.nativeElement as HTMLElement;
  const texts = (selector: string) =>
    [...element().querySelectorAll(selector)].map((node) => node.textContent?.replace(/\s+/g, ' ').trim());
  const labels = () => texts('.location-details__label');
  const button = (index: number) =>
    element().querySelectorAll<HTMLElement & { disabled: boolean }>('.location-details__actions ion-button')[
      index
    ];
  const message = () => texts('message-presenter')[0];

  function create(details: LocationsDetailsState, id = 'sto') {
    const route = { snapshot: { paramMap: convertToParamMap({ id }), data: {} } };
    TestBed.overrideProvider(ActivatedRoute, { useValue: route });
    TestBed.overrideProvider(ModalService, { useValue: modalService });
    TestBed.overrideProvider(NativeService, { useValue: { openUrl } });
    TestBed.overrideProvider(SYSTEM_URL_OPENER, { useValue: openInSystem });
    TestBed.overrideProvider(NAVIGATION_APP_LAUNCHER, { useValue: { navigate } });
    const bed = configurePage(LocationsModule, {
      state: appState({ 'locations-details': details }),
      english: en,
    });
    ImageProviderHelper.initialize(TestBed.inject(EnvironmentService));
    store = bed.store;
    dispatched = bed.dispatched;
    ({ fixture, page } = openPage(LocationsDetailsPage));
  }

  const update = (details: LocationsDetailsState) => {
    store.setState(appState({ 'locations-details': details }));
    fixture.detectChanges();
  };

  beforeEach(() => {
    modalService = new FakeModalService();
    openUrl = vi.fn();
    openInSystem = vi.fn();
    navigate = vi.fn(() => Promise.resolve());
  });

  afterEach(() => TelemetryLogger.setInstance(undefined));

  it('asks for the location of its address, shows the spinner until it is there, then its facts', () => {
    create(holding([], { isLoading: true, pendingIds: ['sto'] }));
    expect(dispatched).toEqual([new GetLocationsDetailsAction('sto')]);
    expect(element().querySelector('ion-content > loading-spinner')).not.toBeNull();

    update(holding([stockholm]));
    expect(texts('h1')).toEqual(['Torvanholm Sverige, Stockholm']);
    expect(labels()).toEqual(['Opening hours:', 'Email:', 'Phone:', 'Address:']);
    expect(texts('.location-details__line')).toEqual([
      'Mån–fre 08:00–17:00',
      'reception@example',
      '+46 8 1',
      '+46 8 2',
      'Klarabergsgatan 29',
      '111 21 Stockholm',
      'Sweden',
    ]);
    expect(texts('.location-details__link')).toEqual(['reception@example', '+46 8 1+46 8 2']);
  });

  it('shows a location held from an earlier visit at once, and a pull asks for it again', () => {
    create(holding([stockholm], { isLoading: true, pendingIds: ['sto'] }));
    expect(texts('h1')).toEqual(['Torvanholm Sverige, Stockholm']);

    page.onRefresh({ target: { complete: vi.fn() } as unknown as EventTarget });
    expect(dispatched.at(-1)).toEqual(new InvalidateLocationsDetailsAction('sto'));
  });

  it('asks again on returning for a location cleared while the page waited in the stack', () => {
    create(holding([stockholm]));
    page.ionViewWillLeave();
    page.ionViewWillEnter();
    expect(dispatched).toEqual([new GetLocationsDetailsAction('sto')]);

    page.ionViewWillLeave();
    update(initialLocationsDetailsState);
    page.ionViewWillEnter();
    expect(dispatched).toEqual([new GetLocationsDetailsAction('sto'), new GetLocationsDetailsAction('sto')]);
  });

  it.each<[string, LocationsDetailsState, string]>([
    ['a failed fetch', holding([], { status: FetchStatus.failed }), 'Something went wrong'],
    ['an unknown location', holding([]), 'Location not found'],
    [
      'an unknown location while another is on its way',
      holding([], { isLoading: true, pendingIds: ['ams'] }),
      'Location not found',
    ],
  ])('tells of %s instead of spinning on', (_name, details, expected) => {
    create(details);
    expect([message(), element().querySelector('ion-content > loading-spinner')]).toEqual([expected, null]);
  });

  it.each<[string, Partial<Location>, boolean[]]>([
    ['all three', {}, [false, false, false]],
    ['no browser without an address', { url: undefined }, [true, false, false]],
    ['no browser for an address that is no web page', { url: 'javascript:alert(1)' }, [true, false, false]],
    ['no navigation or map without coordinates', { coordinates: undefined }, [false, true, true]],
    [
      'no navigation or map with coordinates that are no numbers',
      { coordinates: { latitude: NaN, longitude: 1 } },
      [false, true, true],
    ],
  ])('offers %s', (_name, changes, disabled) => {
    create(holding([{ ...stockholm, ...changes }]));
    expect([0, 1, 2].map((index) => button(index).disabled)).toEqual(disabled);
  });

  it.each<[string, Partial<Location>, string[]]>([
    ['no segment bar without the two texts', { mainBody: undefined, secondaryBody: '' }, []],
    ['General and Contact with only the contact text', { mainBody: undefined }, ['General', 'Contact']],
    ['all three with both texts', {}, ['General', 'Additional', 'Contact']],
  ])('shows %s', (_name, changes, segments) => {
    create(holding([{ ...stockholm, ...changes }]));
    expect(texts('ion-segment-button')).toEqual(segments);
  });

  it.each<[string, Location, string[], string[]]>([
    [
      'the address, without a heading',
      { id: 'sto', uniqueId: 'sto', title: '', subtitle: '', street: 'Klarabergsgatan', city: 'Stockholm' },
      [],
      ['Klarabergsgatan', 'Stockholm', ''],
    ],
    [
      'a body, without a heading',
      { id: 'sto', uniqueId: 'sto', title: '', subtitle: '', mainBody: '<p>Gate 2</p>' },
      [],
      ['', '', ''],
    ],
  ])('shows a location that carries only %s', (_name, partial, heading, lines) => {
    create(holding([partial]));
    expect(texts('h1')).toEqual(heading);
    expect(labels()).toEqual(['Address:']);
    expect(texts('.location-details__line')).toEqual(lines);
    expect([0, 1, 2].map((index) => button(index).disabled)).toEqual([true, true, true]);
    expect(message()).toBeUndefined();
  });

  it('shows only the phone and the address without opening hours and e-mail', () => {
    create(holding([{ ...stockholm, openingHours: '', email: undefined }]));
    expect(labels()).toEqual(['Phone:', 'Address:']);
  });

  it('shows the texts of the segments sanitised', async () => {
    create(holding([stockholm]));
    page.segmentName = 'additional';
    page.render();
    fixture.detectChanges();
    expect(element().querySelector('.location-details__markup')?.innerHTML).toBe(
      '<p>Gate 2<img src="x"></p>',
    );

    page.segmentName = 'contact';
    page.render();
    fixture.detectChanges();
    expect(element().querySelector('.location-details__markup')?.innerHTML).toBe('<p>Reception</p>');
  });

  it.each([
    ['additional', 'mainBody'],
    ['contact', 'secondaryBody'],
  ] as const)(
    'opens the web links of the %s text outside the app, and relative ones nowhere',
    (segment, field) => {
      create(holding([{ ...stockholm, [field]: MARKUP_WITH_LINKS }]));
      page.segmentName = segment;
      page.render();
      fixture.detectChanges();
      expect(tapMarkupLinks(element().querySelector('.location-details__markup'))).toEqual([
        'https://intra.example/help',
      ]);
    },
  );

  it('opens the web page through the device facade and the map search in the system browser', () => {
    create(holding([stockholm]));
    button(0).click();
    button(2).click();
    expect(openUrl).toHaveBeenCalledExactlyOnceWith('https://intranet.example/sto');
    expect(openInSystem).toHaveBeenCalledExactlyOnceWith(
      'https://www.google.com/maps?q=59.3293,18.0686',
      '_system',
    );
  });

  it('starts the navigation app towards the coordinates, and says so when there is none', async () => {
    create(holding([stockholm]));
    button(1).click();
    await Promise.resolve();
    expect(navigate).toHaveBeenCalledWith([59.3293, 18.0686]);
    expect(modalService.shown).toEqual([]);

    navigate.mockRejectedValueOnce(new Error('Navigator is not available.'));
    button(1).click();
    await vi.waitFor(() => expect(modalService.shown).toHaveLength(1));
    expect(modalService.shown[0].options).toEqual(
      expect.objectContaining({ content: 'locations.messages.navigatorAvailabilityError' }),
    );
  });
});

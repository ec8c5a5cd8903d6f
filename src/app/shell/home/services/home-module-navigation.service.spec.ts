import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavigationService } from '@app/core/navigation/navigation.service';
import { TelemetryLogger } from '@app/core/telemetry/telemetry-logger';
import { recordLoggedExceptions } from '@testing/fake-exception-telemetry';
import { HomeModuleNavigationService } from './home-module-navigation.service';

describe('HomeModuleNavigationService', () => {
  let execute: ReturnType<typeof vi.fn>;
  let logged: Error[];
  let navigation: HomeModuleNavigationService;

  beforeEach(() => {
    execute = vi.fn();
    logged = recordLoggedExceptions();
    const page = { loadChildren: () => Promise.resolve([]) };
    const pages = ['phonebook', 'cloudbook', 'locations', 'disruptions', 'roomBooking', 'settings'];
    TestBed.configureTestingModule({
      providers: [
        { provide: NavigationService, useValue: { execute } },
        provideRouter([...pages.map((path) => ({ path, ...page })), { path: 'expenses', children: [] }]),
      ],
    });
    navigation = TestBed.inject(HomeModuleNavigationService);
  });

  afterEach(() => TelemetryLogger.setInstance(undefined));

  it.each([
    ['PhonebookList', undefined, 'phonebook'],
    ['CloudbookList', undefined, 'cloudbook'],
    ['LocationsList', undefined, 'locations'],
    ['DisruptionsList', undefined, 'disruptions'],
    ['RoomBookingAppointmentsList', undefined, 'roomBooking'],
    ['Settings', undefined, 'settings'],
    ['LocationsList', 'locations/popular', 'locations/popular'],
    ['https://intranet.example/${ language }', undefined, 'https://intranet.example/${ language }'],
  ])('opens %s (route %s) at %s', (url, route, target) => {
    navigation.open({ id: 1, url, route });
    expect(execute).toHaveBeenCalledWith(target);
  });

  it.each([
    ['a route', { route: 'rooms', url: 'RoomsList' }, '"rooms"'],
    ['an area without pages', { route: 'expenses', url: 'ExpensesList' }, '"expenses"'],
  ])('does nothing for %s that the route table lacks, and logs it', (_case, target, loggedText) => {
    navigation.open({ id: 9, ...target });

    expect(execute).not.toHaveBeenCalled();
    expect(logged).toEqual([expect.objectContaining({ message: expect.stringContaining(loggedText) })]);
  });

  it.each(['ExpensesList', 'constructor', ''])(
    'does nothing for the unknown page name "%s", and logs it',
    (url) => {
      navigation.open({ id: 8, url });

      expect(execute).not.toHaveBeenCalled();
      expect(logged).toEqual([expect.objectContaining({ message: expect.stringContaining(`"${url}"`) })]);
    },
  );
});

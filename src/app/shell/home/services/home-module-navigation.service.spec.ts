/*
 * Checks where a module leads, with a spy in place of the navigation service and a recorder for
 * logged exceptions. One table holds the targets that are opened, the other the names that open
 * nothing and leave one log entry.
 */
import { TestBed } from '@angular/core/testing';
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
    TestBed.configureTestingModule({ providers: [{ provide: NavigationService, useValue: { execute } }] });
    navigation = TestBed.inject(HomeModuleNavigationService);
  });

  afterEach(() => TelemetryLogger.setInstance(undefined));

  // LocationsList appears twice: without a route it leads to its page, with one the route wins.
  // The link is handed on with its placeholder unfilled.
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

  // `constructor` is a member that plain objects inherit; the page routes are looked up with
  // `get`, so it finds no page.
  it.each(['ExpensesList', 'constructor', ''])(
    'does nothing for the unknown page name "%s", and logs it',
    (url) => {
      navigation.open({ id: 8, url });

      expect(execute).not.toHaveBeenCalled();
      expect(logged).toEqual([expect.objectContaining({ message: expect.stringContaining(`"${url}"`) })]);
    },
  );
});

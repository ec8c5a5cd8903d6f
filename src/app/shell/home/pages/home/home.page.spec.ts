/*
 * Checks the home page from the outside: tests put a state in a mock store, read the rendered
 * tiles from the DOM and compare the recorded actions. `create` builds the state and opens the
 * page, and must run before the DOM helpers or `update`, which work on the variables that it
 * fills. `update` then swaps the state and redraws. Navigation and modals are replaced, so a tap
 * ends at the `execute` spy.
 */
import { ComponentFixture } from '@angular/core/testing';
import { Action, ActionReducerMap } from '@ngrx/store';
import { MockStore } from '@ngrx/store/testing';
import { AppState, appState } from '@testing/app-state';
import { configurePage, openPage } from '@testing/page-test-bed';
import { showNewReleaseInfoAction } from '@app/core/configuration/state/configuration.actions';
import { NavigationService } from '@app/core/navigation/navigation.service';
import { ModalService } from '@app/core/modal/modal.service';
import { TelemetryLogger } from '@app/core/telemetry/telemetry-logger';
import { FetchStatus } from '@app/shared/models/fetch-status';
import { HomeModule } from '../../models/home-module';
import { SIGNED_OUT } from '@app/core/authentication/signed-out';
import { configurationReducer } from '@app/core/configuration/state/configuration.reducer';
import { settingsReducer } from '@app/core/settings/state/settings.reducer';
import {
  FetchSucceededHomeAction,
  GetAllHomeAction,
  HomeActionTypes,
  InvalidateHomeAction,
} from '../../state/home.actions';
import { HomeState, homeAdapter, homeReducer, initialHomeState } from '../../state/home.reducer';
import { HomePageModule } from '../../home.module';
import { HomePage } from './home.page';
import { homeModule } from '@testing/builders';

const module = (id: number, changes: Partial<HomeModule> = {}) =>
  homeModule(id, { icon: `icon-${id}`, ...changes });

/**
 * `changes` is spread last, so a test can turn a loaded slice into a loading or failed one that
 * still has its modules.
 */
const loaded = (modules: HomeModule[], changes: Partial<HomeState> = {}): HomeState =>
  homeAdapter.setAll(modules, { ...initialHomeState, status: FetchStatus.success, ...changes });

const newerRelease = { shortVersion: '1.5.0', installUrl: 'https://apps.example' };

describe('HomePage', () => {
  let fixture: ComponentFixture<HomePage>;
  let page: HomePage;
  let store: MockStore;
  let state: AppState;
  let dispatched: Action[];
  let execute: ReturnType<typeof vi.fn>;

  const element = () => fixture.nativeElement as HTMLElement;
  const tiles = () => [...element().querySelectorAll<HTMLElement>('tile-item')];
  const titles = () => tiles().map((tile) => tile.querySelector('.tile-item__title')?.textContent?.trim());
  const dots = () => tiles().map((tile) => !!tile.querySelector('.tile-item__badge'));
  const spinner = () => element().querySelector('loading-spinner');
  const tap = (title: string) => {
    tiles()
      .find((tile) => tile.textContent?.includes(title))!
      .querySelector<HTMLElement>('.tile-item')!
      .click();
  };
  const releaseAlerts = () => dispatched.filter((action) => action.type === showNewReleaseInfoAction.type);

  // With `reducers` given, dispatched actions change the state of those slices; without them the
  // state moves only through `update`.
  function create(
    home: Partial<HomeState> = {},
    configuration: Partial<AppState['configuration']> = {},
    reducers?: Partial<ActionReducerMap<AppState>>,
  ) {
    state = appState({
      home,
      settings: { language: 'nl' },
      configuration: { appVersion: { release: '1.4', full: '1.4.2' }, ...configuration },
    });
    ({ store, dispatched } = configurePage(HomePageModule, {
      state,
      reducers,
      providers: [
        { provide: NavigationService, useValue: { execute } },
        { provide: ModalService, useValue: { show: vi.fn() } },
      ],
    }));
    // Opening also enters the page, so the actions of the first entry are recorded by the time
    // this returns.
    ({ fixture, page } = openPage(HomePage));
  }

  function update(home: HomeState, configuration: Partial<AppState['configuration']> = {}): void {
    // `home` is replaced whole, while configuration changes are laid over the previous ones: a
    // release set in `create` stays known after an update that only switches the alert off.
    state = { ...state, home, configuration: { ...state.configuration, ...configuration } };
    store.setState(state);
    fixture.detectChanges();
  }

  beforeEach(() => {
    execute = vi.fn();
  });

  afterEach(() => TelemetryLogger.setInstance(undefined));

  it('asks for the modules once, shows the spinner while they load and the tiles after', () => {
    create({ isLoading: true });
    // The whole list is compared, so a second request from the first entry, on top of the one from
    // `onInit`, would fail here.
    expect(dispatched).toEqual([new GetAllHomeAction()]);
    expect(spinner()).not.toBeNull();

    update(loaded([module(1)]));
    expect([spinner(), titles()]).toEqual([null, ['Module 1']]);
    expect(element().classList).toContain('host--home');
  });

  it('asks for the modules again when entered on the slice a sign-out emptied, and not on a loaded one', () => {
    create({}, {}, { home: homeReducer, configuration: configurationReducer, settings: settingsReducer });
    const asked = () => dispatched.filter((action) => action.type === HomeActionTypes.GetAll);
    // Plays a stay on another page: the action arrives between leaving and entering, and the
    // lifecycle hooks are called by hand.
    const enterAfter = (meanwhile: Action) => {
      page.ionViewWillLeave();
      store.dispatch(meanwhile);
      page.ionViewWillEnter();
      page.ionViewDidEnter();
      fixture.detectChanges();
    };
    store.dispatch(new FetchSucceededHomeAction([module(1)]));
    enterAfter(new FetchSucceededHomeAction());
    expect(asked()).toHaveLength(1);

    // The sign-out empties the slice while the page is away, so this entry makes the second
    // request, and the spinner is back until the answer below.
    enterAfter({ type: SIGNED_OUT });
    expect(asked()).toHaveLength(2);
    expect(spinner()).not.toBeNull();

    store.dispatch(new FetchSucceededHomeAction([module(2)]));
    fixture.detectChanges();
    expect(titles()).toEqual(['Module 2']);
    enterAfter(new FetchSucceededHomeAction());
    expect(asked()).toHaveLength(2);
  });

  it('orders the tiles by number, keeping the list order of equal numbers, and shows their dots', () => {
    create(
      loaded([
        module(1, { number: 3 }),
        module(2, { number: 1, hash: 'h' }),
        module(3, { number: 3, hash: 'h' }),
        module(4, { number: Number.NaN }),
        module(5, { number: 2 }),
      ]),
    );

    // The numbers 3, 1, 3, NaN and 2 sort to 1, 2, 3, 3, NaN: modules 1 and 3 tie and keep their
    // list order, and NaN counts as no number, so module 4 goes last.
    expect(titles()).toEqual(['Module 2', 'Module 5', 'Module 1', 'Module 3', 'Module 4']);
    expect(dots()).toEqual([true, false, false, true, false]);
  });

  it('keeps every tile its own content when tiles share a title, a number and a dot', () => {
    create(loaded([module(1, { name: 'Same', number: 1 }), module(2, { name: 'Same', number: 1 })]));
    // Only the list order changes. As the numbers tie, module 2 now comes first, and the icon is
    // the one sign that the tiles' content moved along.
    update(loaded([module(2, { name: 'Same', number: 1 }), module(1, { name: 'Same', number: 1 })]));

    const icons = tiles().map(
      (tile) => (tile.querySelector('ion-icon') as HTMLElement & { src?: string }).src,
    );
    expect(icons).toEqual(['assets/icon/svg/icon-2.svg', 'assets/icon/svg/icon-1.svg']);
  });

  // The first case has both a route and a page name with a route of its own, and the module's
  // route wins. The `${ language }` text is in plain quotes, so it is no template: the page hands
  // it on unfilled.
  it.each([
    ['its route before its address', { route: 'settings', url: 'PhonebookList' }, 'settings'],
    ['the page its page-view name names', { url: 'Settings' }, 'settings'],
    [
      'its outside address',
      { url: 'https://intra.example/${ language }' },
      'https://intra.example/${ language }',
    ],
  ])('opens a module by %s', (_case, target, expected) => {
    create(loaded([module(1, target)]));

    tap('Module 1');

    expect(execute).toHaveBeenCalledExactlyOnceWith(expected);
  });

  it('invalidates on a pull, keeps the tiles meanwhile and ends the pull once loaded', () => {
    create(loaded([module(1)]));
    const complete = vi.fn();

    page.onRefresh({ target: { complete } as unknown as EventTarget });
    update(loaded([module(1)], { isLoading: true }));
    expect(dispatched).toContainEqual(new InvalidateHomeAction());
    expect(titles()).toEqual(['Module 1']);
    expect(complete).not.toHaveBeenCalled();

    // A failed load ends the pull too, otherwise the pull indicator would stay open after an
    // error.
    update(loaded([module(1)], { status: FetchStatus.failed }));
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('removes the dot of a module marked read elsewhere, without a refresh', () => {
    create(loaded([module(4, { hash: 'h' })]));
    update(loaded([module(4, { hash: 'h', read: true })]));

    expect(dots()).toEqual([false]);
  });

  it('asks for the release alert on each entry while a newer release is known and its alert enabled', () => {
    create(loaded([]), { latestRelease: newerRelease });
    expect(releaseAlerts()).toHaveLength(1);

    // Leaving ends the subscription through `pageLeaved$`. Switching the alert off and on while
    // away would otherwise make the selector emit again and give a second alert.
    page.ionViewWillLeave();
    update(loaded([]), { isNewReleaseInfoEnabled: false });
    update(loaded([]), { isNewReleaseInfoEnabled: true });
    expect(releaseAlerts()).toHaveLength(1);

    page.ionViewWillEnter();
    expect(releaseAlerts()).toHaveLength(2);
  });

  it('asks for no release alert for the running release or a disabled alert', () => {
    // 1.4.2 is the full running version from `create`, so it is not newer; the update then has a
    // newer release, 1.5.0, but a disabled alert.
    create(loaded([]), { latestRelease: { ...newerRelease, shortVersion: '1.4.2' } });
    update(loaded([]), { latestRelease: newerRelease, isNewReleaseInfoEnabled: false });

    expect(releaseAlerts()).toEqual([]);
  });
});

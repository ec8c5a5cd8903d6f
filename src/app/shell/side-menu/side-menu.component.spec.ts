import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { Action } from '@ngrx/store';
import { MockStore } from '@ngrx/store/testing';
import { environment } from '@environments/environment';
import { AppState, appState, signedInInfo } from '@testing/app-state';
import { configurePage } from '@testing/page-test-bed';
import { signOutAction } from '@app/core/authentication/state/authentication.actions';
import { EnvironmentType } from '@app/core/configuration/environment.model';
import { ENVIRONMENT } from '@app/core/configuration/environment.service';
import { showNewReleaseInfoAction } from '@app/core/configuration/state/configuration.actions';
import { NavigationService } from '@app/core/navigation/navigation.service';
import { AppPlatformService } from '@app/core/platform/app-platform.service';
import { TelemetryLogger } from '@app/core/telemetry/telemetry-logger';
import { GetProfileImageAction, imagesAdapter, initialImagesState } from '@app/features/people';
import { HomeModule, homeAdapter, initialHomeState } from '@app/shell/home';
import { SideMenuComponent } from './side-menu.component';
import { SideMenuModule } from './side-menu.module';
import { homeModule } from '@testing/builders';

const en = {
  home: { title: 'Home' },
  settings: { title: 'Settings' },
  global: { menu: { signOut: 'Sign out' } },
  updates: { title: 'New version is available' },
  phonebook: { title: 'Phonebook' },
};

const module = homeModule;

const user = (uniqueId: string, displayableId = 'Name Surname') => {
  const info = signedInInfo();
  return { ...info, userInfo: { ...info.userInfo, uniqueId, displayableId } };
};

describe('SideMenuComponent', () => {
  let fixture: ComponentFixture<SideMenuComponent>;
  let store: MockStore;
  let state: AppState;
  let dispatched: Action[];
  let execute: ReturnType<typeof vi.fn>;
  let closeMenu: ReturnType<typeof vi.fn>;
  let platformReady: () => void;

  const element = () => fixture.nativeElement as HTMLElement;
  const rowTexts = (selector: string) =>
    [...element().querySelectorAll(`${selector} .navigation-node__row .navigation-node__text`)].map((row) =>
      row.textContent?.trim(),
    );
  const rows = () => [...element().querySelectorAll<HTMLElement>('.navigation-node__row')];
  const tap = (title: string) => {
    rows()
      .find((row) => row.textContent?.trim() === title)!
      .click();
    fixture.detectChanges();
  };
  const userName = () => element().querySelector('.user__name')?.textContent?.trim();
  const picture = () => element().querySelector<HTMLImageElement>('.user__picture img')?.getAttribute('src');
  const versionLine = () =>
    element().querySelector('.side-menu__version')?.textContent?.replace(/\s+/g, ' ').trim();
  const updateEntry = () => element().querySelector<HTMLElement>('.side-menu__update');
  const photoRequests = () => dispatched.filter((action) => action instanceof GetProfileImageAction);

  async function create(
    changes: Parameters<typeof appState>[0] = {},
    type = EnvironmentType.prod,
    drawContents = true,
  ) {
    state = appState({
      authentication: { authenticationInfo: user('mock.user@torvanholm.example') },
      configuration: { appVersion: { release: '1.4', full: '1.4.2' } },
      settings: { language: 'de' },
      ...changes,
    });
    const ready = new Promise<void>((resolve) => (platformReady = resolve));
    ({ store, dispatched } = configurePage(SideMenuModule, {
      state,
      english: en,
      providers: [
        { provide: ENVIRONMENT, useValue: { ...environment, type } },
        { provide: AppPlatformService, useValue: { ready: () => ready } },
        { provide: NavigationService, useValue: { execute } },
        { provide: MenuController, useValue: { close: closeMenu } },
      ],
    }));
    fixture = TestBed.createComponent(SideMenuComponent);
    fixture.detectChanges();
    if (drawContents) {
      await quietMoment();
    }
  }

  const contentsDrawn = () => !!element().querySelector('.side-menu__header');

  /** Without idle callbacks (as here) a timer finds the page quiet after a few probes. */
  async function quietMoment(): Promise<void> {
    await vi.waitUntil(() => {
      fixture.detectChanges();
      return contentsDrawn();
    });
  }

  async function becomeReady(): Promise<void> {
    platformReady();
    await fixture.whenStable();
    fixture.detectChanges();
  }

  function update(changes: { [Key in keyof AppState]?: Partial<AppState[Key]> }): void {
    state = Object.fromEntries(
      Object.entries(state).map(([key, slice]) => [key, { ...slice, ...changes[key as keyof AppState] }]),
    ) as unknown as AppState;
    store.setState(state);
    fixture.detectChanges();
  }

  const withModules = (modules: HomeModule[]) => ({ home: homeAdapter.setAll(modules, initialHomeState) });

  beforeEach(() => {
    execute = vi.fn();
    closeMenu = vi.fn(() => Promise.resolve(true));
  });

  afterEach(() => TelemetryLogger.setInstance(undefined));

  it('shows Home, one entry per module in number order with its dot, then Settings and Sign out', async () => {
    await create(
      withModules([
        module(3, { number: 2, name: 'Third' }),
        module(1, { number: 1, name: 'phonebook.title', hash: 'h' }),
        module(2, { number: 2, name: 'Second', hash: 'h', read: true }),
      ]),
    );
    await becomeReady();

    expect(rowTexts('.side-menu__sticked')).toEqual(['Home']);
    expect(rowTexts('.side-menu__modules')).toEqual(['Phonebook', 'Third', 'Second']);
    expect(rowTexts('.side-menu__settings')).toEqual(['Settings', 'Sign out']);
    const dots = [...element().querySelectorAll('.side-menu__modules .navigation-node__row')].map(
      (row) => !!row.querySelector('.navigation-node__badge'),
    );
    expect(dots).toEqual([true, false, false]);
  });

  it('draws the outlet at once and its contents, with the photo request, at a quiet moment', async () => {
    await create(withModules([module(1)]), EnvironmentType.prod, false);
    platformReady();
    expect(element().querySelector('ion-router-outlet#main-content')).not.toBeNull();
    expect(contentsDrawn()).toBe(false);
    expect(photoRequests()).toEqual([]);

    await quietMoment();
    await becomeReady();
    expect(rowTexts('.side-menu__modules')).toEqual(['Module 1']);
    expect(photoRequests()).toHaveLength(1);
  });

  it('draws its contents at once when the menu starts to open before a quiet moment', async () => {
    await create(withModules([module(1)]), EnvironmentType.prod, false);
    expect(contentsDrawn()).toBe(false);

    element().querySelector('ion-menu')!.dispatchEvent(new CustomEvent('ionWillOpen'));
    fixture.detectChanges();
    expect(rowTexts('.side-menu__modules')).toEqual(['Module 1']);
  });

  it('follows the module list: a read mark takes the dot away, an empty list keeps the entries', async () => {
    await create(withModules([module(1, { hash: 'h' })]));
    update({ home: homeAdapter.setAll([module(1, { hash: 'h', read: true })], initialHomeState) });
    expect(element().querySelector('.side-menu__modules .navigation-node__badge')).toBeNull();

    update({ home: initialHomeState });
    expect(rowTexts('.side-menu__modules')).toEqual(['Module 1']);
  });

  it.each([
    ['Home', ['']],
    ['Settings', ['settings']],
    ['Module 1', ['https://m1.example']],
    ['Module 2', ['settings']],
  ])('opens %s and closes the menu', async (title, call) => {
    await create(withModules([module(1), module(2, { url: 'Settings' })]));

    tap(title);

    expect(execute).toHaveBeenCalledExactlyOnceWith(...call);
    expect(closeMenu).toHaveBeenCalledTimes(1);
  });

  it('signs out at once, without asking', async () => {
    await create();

    tap('Sign out');

    expect(dispatched).toEqual([signOutAction()]);
  });

  it.each([
    [EnvironmentType.prod, 'App version: 1.4.2'],
    [EnvironmentType.dev, 'App version: DEV 1.4.2'],
  ])('shows the version line in %s', async (type, expected) => {
    await create({}, type);
    await becomeReady();

    expect(versionLine()).toBe(expected);
  });

  it('shows no name, no version and the placeholder picture until the platform is ready', async () => {
    await create();

    expect([userName(), versionLine(), picture()]).toEqual([
      '',
      'App version:',
      'assets/imgs/fake-image.png',
    ]);
    expect(photoRequests()).toEqual([]);

    await becomeReady();
    expect([userName(), versionLine()]).toEqual(['Name Surname', 'App version: 1.4.2']);
  });

  it('shows the update entry once a newer release is known, without a restart', async () => {
    await create({ configuration: { appVersion: { release: '1.4', full: '1.4.2' } } });
    await becomeReady();
    update({
      configuration: { latestRelease: { shortVersion: '1.4.2', installUrl: 'https://apps.example' } },
    });
    expect(updateEntry()).toBeNull();

    update({
      configuration: { latestRelease: { shortVersion: '1.5.0', installUrl: 'https://apps.example' } },
    });
    expect(updateEntry()?.textContent?.trim()).toBe('New version is available');
    expect(element().querySelector('.side-menu__version')?.classList).toContain(
      'side-menu__version--indented',
    );

    updateEntry()!.click();
    expect(dispatched).toContainEqual(showNewReleaseInfoAction());
  });

  it('asks for the user\'s photo by the id before the "@" and shows it', async () => {
    await create();
    await becomeReady();
    expect(photoRequests()).toEqual([new GetProfileImageAction('mock.user')]);

    update({ images: imagesAdapter.setOne({ id: 'mock.user', data: 'blob:photo-1' }, initialImagesState) });
    expect(picture()).toBe('blob:photo-1');
  });

  it('asks for no photo for a user whose unique id has no "@"', async () => {
    await create({ authentication: { authenticationInfo: user('E10016') } });
    await becomeReady();

    expect(photoRequests()).toEqual([]);
    expect(picture()).toBe('assets/imgs/fake-image.png');
  });

  it("replaces the previous user's photo with the next user's", async () => {
    await create({
      images: imagesAdapter.setOne({ id: 'mock.user', data: 'blob:first' }, initialImagesState),
    });
    await becomeReady();
    expect(picture()).toBe('blob:first');

    update({ authentication: { authenticationInfo: undefined } });
    expect([userName(), picture()]).toEqual(['', 'assets/imgs/fake-image.png']);

    update({ authentication: { authenticationInfo: user('other.user@torvanholm.example', 'Other User') } });
    expect([userName(), picture()]).toEqual(['Other User', 'assets/imgs/fake-image.png']);
    expect(photoRequests().at(-1)).toEqual(new GetProfileImageAction('other.user'));
  });
});

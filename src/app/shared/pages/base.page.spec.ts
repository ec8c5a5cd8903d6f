import { ChangeDetectionStrategy, Component, ErrorHandler } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { Subject } from 'rxjs';
import { FakePageModalController, provideFakePageModals, recordPageViews } from '@testing/base-page-testing';
import { settle } from '@testing/fake-overlay-controllers';
import { recordLoggedExceptions } from '@testing/fake-exception-telemetry';
import { OverlayControllers } from '@app/core/modal/overlay-controllers.service';
import { PageView, TelemetryLogger } from '@app/core/telemetry/telemetry-logger';
import { FetchState, FetchStatus } from '../models/fetch-status';
import { BasePage, NavigationState } from './base.page';
import { DetailsPage } from './details.page';
import { ListPage } from './list.page';
import { RefresherPage } from './refresher.page';

const state = (status: FetchStatus, isLoading = false, message = ''): FetchState => ({
  status,
  isLoading,
  message,
});

@Component({
  selector: 'test-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<p>{{ state?.message }}</p>`,
})
class TestPage extends RefresherPage<FetchState> {
  readonly states = new Subject<FetchState>();
  handOvers: (NavigationState | undefined)[] = [];

  get parentUrl(): string {
    return 'home';
  }

  override onInit(): void {
    super.onInit();
    this.followState(this.states);
    this.navigationState$.subscribe((handOver) => this.handOvers.push(handOver));
  }
}

@Component({ selector: 'test-details-page', template: '' })
class TestDetailsPage extends DetailsPage<{ uniqueId?: string }> {
  get parentUrl(): string {
    return 'home';
  }
}

@Component({ selector: 'test-list-page', template: '' })
class TestListPage extends ListPage<string> {
  get parentUrl(): string {
    return 'home';
  }
}

@Component({ selector: 'test-blank', template: '' })
class BlankPage {}

describe('BasePage', () => {
  let pageViews: PageView[];
  let modals: FakePageModalController;

  beforeEach(() => {
    pageViews = recordPageViews();
    modals = new FakePageModalController();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'home', component: BlankPage, data: { name: 'Home' } },
          { path: 'phonebook', component: TestPage, data: { name: 'PhonebookList' } },
          { path: 'roomBooking/new', component: TestPage },
        ]),
        provideFakePageModals(modals),
      ],
    });
  });

  afterEach(() => TelemetryLogger.setInstance(undefined));

  /** A page kept alive outside any outlet, the way the UI kit keeps pages on its stack. */
  async function createPage<P extends BasePage>(url: string, type: new () => P = TestPage as never) {
    await TestBed.inject(Router).navigateByUrl(url);
    const fixture: ComponentFixture<P> = TestBed.createComponent(type);
    fixture.detectChanges();
    const shown = () => (fixture.nativeElement as HTMLElement).textContent?.trim();
    return { page: fixture.componentInstance, fixture, shown };
  }

  function enter(page: BasePage): void {
    page.ionViewWillEnter();
    page.ionViewDidEnter();
  }

  describe('lifecycle', () => {
    it('reports a page view with the route name and address on every entering', async () => {
      const harness = await RouterTestingHarness.create();
      const page = await harness.navigateByUrl('/phonebook', TestPage);

      expect(page.url).toBe('/phonebook');
      enter(page);
      page.ionViewWillLeave();
      page.ionViewDidLeave();
      enter(page);

      expect(pageViews).toEqual([
        { name: 'PhonebookList', url: '/phonebook' },
        { name: 'PhonebookList', url: '/phonebook' },
      ]);
    });

    it('reports a page view without a name when the route has none', async () => {
      const harness = await RouterTestingHarness.create();
      enter(await harness.navigateByUrl('/roomBooking/new', TestPage));

      expect(pageViews).toEqual([{ name: undefined, url: '/roomBooking/new' }]);
    });

    it('ends every subscription of the page when it is destroyed', async () => {
      const { page, fixture } = await createPage<TestPage>('/phonebook');
      fixture.destroy();

      page.states.next(state(FetchStatus.success));

      expect(page.state).toBeUndefined();
    });
  });

  describe('redrawing on request', () => {
    it('holds the latest request until the first entering', async () => {
      const { page, fixture, shown } = await createPage<TestPage>('/phonebook');
      page.states.next(state(FetchStatus.success, false, 'first'));
      page.states.next(state(FetchStatus.success, false, 'second'));
      fixture.detectChanges();
      expect(shown()).toBe('');

      page.ionViewWillEnter();
      fixture.detectChanges();
      expect(shown()).toBe('');

      page.ionViewDidEnter();
      fixture.detectChanges();
      expect(shown()).toBe('second');

      page.states.next(state(FetchStatus.success, false, 'third'));
      fixture.detectChanges();
      expect(shown()).toBe('third');
    });

    it('drops requests while another page is on top and redraws on the navigation back', async () => {
      const { page, fixture, shown } = await createPage<TestPage>('/phonebook');
      enter(page);
      page.ionViewWillLeave();

      page.states.next(state(FetchStatus.success, false, 'meanwhile'));
      fixture.detectChanges();
      expect(shown()).toBe('');

      await TestBed.inject(Router).navigateByUrl('/home');
      fixture.detectChanges();
      expect(shown()).toBe('meanwhile');
    });

    it('redraws once a modal it opened has closed, showing what came while it was up', async () => {
      const { page, fixture, shown } = await createPage<TestPage>('/phonebook');
      enter(page);

      const result = page.createModal(BlankPage, { item: 42 });
      await settle();
      const [modal] = modals.created;
      expect(modal.options).toEqual(
        expect.objectContaining({
          component: BlankPage,
          componentProps: { item: 42 },
          showBackdrop: false,
          backdropDismiss: false,
        }),
      );
      expect(page.isPageActive).toBe(false);

      page.states.next(state(FetchStatus.success, false, 'meanwhile'));
      fixture.detectChanges();
      expect(shown()).toBe('');

      modal.beginDismiss('chosen', 'confirm');
      await settle();
      expect(page.isPageActive).toBe(true);
      modal.endDismiss();

      await expect(result).resolves.toEqual({ data: 'chosen', role: 'confirm' });
      fixture.detectChanges();
      expect(shown()).toBe('meanwhile');
    });

    it('logs a modal whose code cannot be fetched, and leaves the error handler out', async () => {
      const { page } = await createPage<TestPage>('/phonebook');
      const logged = recordLoggedExceptions();
      const handleError = vi.spyOn(TestBed.inject(ErrorHandler), 'handleError');
      const offline = new Error('Failed to fetch dynamically imported module');
      vi.spyOn(TestBed.inject(OverlayControllers), 'get').mockRejectedValue(offline);

      page.openModal(BlankPage);
      await settle();

      expect(logged).toEqual([offline]);
      expect(handleError).not.toHaveBeenCalled();
      expect(modals.created).toEqual([]);
    });

    it('stays inactive when the page is left while its modal is up', async () => {
      const { page } = await createPage<TestPage>('/phonebook');
      enter(page);
      void page.createModal(BlankPage);
      await settle();

      page.ionViewWillLeave();
      modals.created[0].beginDismiss();
      await settle();

      expect(page.isPageActive).toBe(false);
    });
  });

  describe('navigation', () => {
    it('hands the state of a navigation to the page it creates and to later returns', async () => {
      const router = TestBed.inject(Router);
      const harness = await RouterTestingHarness.create();
      await router.navigateByUrl('/roomBooking/new', { state: { id: 'A1' } });
      // The page subscribes in onInit, after the navigation that created it has ended.
      harness.detectChanges();
      const page = harness.routeDebugElement?.componentInstance as TestPage;

      expect(page.handOvers).toEqual([{ id: 'A1' }]);

      await page.navigate('/roomBooking/new', { state: { data: 'room-7' }, onSameUrlNavigation: 'reload' });
      expect(page.handOvers).toEqual([{ id: 'A1' }, { data: 'room-7' }]);
    });

    it('gives no state of navigations that end elsewhere', async () => {
      const { page } = await createPage<TestPage>('/phonebook');

      await page.navigate('home', { state: { id: 'A1' } });

      expect(page.handOvers).toEqual([]);
    });

    it.each([
      ['home', '/home'],
      ['/roomBooking/new', '/roomBooking/new'],
    ])('navigates to %s from the root', async (path, address) => {
      const { page } = await createPage<TestPage>('/phonebook');

      await expect(page.navigate(path)).resolves.toBe(true);

      expect(TestBed.inject(Router).url).toBe(address);
    });

    it.each([
      ['42', '/phonebook/42'],
      ['a/b?c', '/phonebook/a%2Fb%3Fc'],
      ['E(1)', '/phonebook/E%281%29'],
    ])('builds the details address of %s under the page address', async (uniqueId, address) => {
      const { page } = await createPage<TestPage>('/phonebook');

      expect(page.getDetailsUrl({ uniqueId })).toBe(address);
    });

    it.each(['E(1)', '(a:b)', 'x;y=1', '50%', 'a b#c'])(
      'builds a details address that the router reads back as the one id %s',
      async (uniqueId) => {
        const { page } = await createPage<TestPage>('/phonebook');
        const tree = TestBed.inject(Router).parseUrl(page.getDetailsUrl({ uniqueId }));

        expect(tree.root.children['primary']?.segments.map(({ path }) => path)).toEqual([
          'phonebook',
          uniqueId,
        ]);
        expect(Object.keys(tree.root.children)).toEqual(['primary']);
      },
    );
  });

  describe('fetch getters', () => {
    it.each([
      ['no state', undefined, [false, false, false, false]],
      ['initial', state(FetchStatus.initial), [true, false, false, false]],
      ['initial, loading', state(FetchStatus.initial, true), [false, false, false, false]],
      ['success', state(FetchStatus.success), [false, true, false, true]],
      ['success, loading again', state(FetchStatus.success, true), [false, false, false, false]],
      ['failed', state(FetchStatus.failed), [false, true, true, false]],
    ])('with %s', async (_name, given, expected) => {
      const { page } = await createPage<TestPage>('/phonebook');
      page.state = given;

      expect([page.initialized, page.fetched, page.fetchFailed, page.fetchSucceeded]).toEqual(expected);
    });

    it.each([
      ['no state', undefined, false, false],
      ['initial', state(FetchStatus.initial), false, false],
      ['success', state(FetchStatus.success), false, true],
      ['success, loading again', state(FetchStatus.success, true), false, false],
      ['success, loading under a pull', state(FetchStatus.success, true), true, true],
      ['failed', state(FetchStatus.failed), false, true],
    ])('details and list pages with %s show content: %s', async (_name, given, refreshing, expected) => {
      for (const type of [TestDetailsPage, TestListPage]) {
        const { page } = await createPage<TestDetailsPage | TestListPage>('/phonebook', type);
        page.state = given;
        page.isRefreshing = refreshing;
        expect(page.showContent).toBe(expected);
      }
    });

    it.each([
      ['absent', undefined, false],
      ['without fields', {}, false],
      ['with fields', { uniqueId: '1' }, true],
    ])('a details page shows an item %s: %s', async (_name, item, expected) => {
      const { page } = await createPage<TestDetailsPage>('/phonebook', TestDetailsPage);
      page.state = state(FetchStatus.success);
      page.item = item;

      expect(page.showItem).toBe(expected);
    });
  });

  describe('pull-to-refresh', () => {
    async function pulledPage() {
      const { page } = await createPage<TestPage>('/phonebook');
      const pulls = vi.fn();
      page.refresherChanges.subscribe(pulls);
      const complete = vi.fn();
      page.onRefresh({ target: { complete } as unknown as EventTarget });
      return { page, pulls, complete };
    }

    it.each([
      ['succeeded', FetchStatus.success],
      ['failed', FetchStatus.failed],
    ])('ends the pull once the refetch has %s', async (_name, status) => {
      const { page, pulls, complete } = await pulledPage();
      expect(pulls).toHaveBeenCalledOnce();
      expect(page.isRefreshing).toBe(true);

      page.states.next(state(status, true));
      expect(complete).not.toHaveBeenCalled();
      expect(page.isRefreshing).toBe(true);

      page.states.next(state(status));
      expect(complete).toHaveBeenCalledOnce();
      expect(page.isRefreshing).toBe(false);

      page.states.next(state(status));
      expect(complete).toHaveBeenCalledOnce();
    });

    it('leaves a page without a pull as it is', async () => {
      const { page } = await createPage<TestPage>('/phonebook');

      page.tryCompleteRefresher();
      expect(page.isRefreshing).toBe(false);

      page.isRefreshing = true;
      page.tryCompleteRefresher();
      expect(page.isRefreshing).toBe(true);
    });
  });
});

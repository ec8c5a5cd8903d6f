import { ChangeDetectorRef, Directive, Injector, OnDestroy, OnInit, Type, inject } from '@angular/core';
import { ActivatedRoute, Navigation, NavigationEnd, NavigationExtras, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import type { ViewDidEnter, ViewDidLeave, ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import {
  Observable,
  ReplaySubject,
  Subject,
  combineLatest,
  connectable,
  filter,
  map,
  merge,
  share,
  take,
  takeUntil,
} from 'rxjs';
import { pathSegments } from '@app/core/helpers/url';
import { appUrl } from '@app/core/navigation/app-url';
import { OverlayControllers } from '@app/core/modal/overlay-controllers.service';
import { WARNING_SEVERITY, logException, logPageView } from '@app/core/telemetry/telemetry-logger';
import { FetchProgress, FetchStatus } from '../models/fetch-status';
import { IconName } from '../models/icon-name';
import { featureNavbarColor } from './navbar-color';

/** The `state` record a navigation was started with. */
export type NavigationState = Record<string, unknown>;

/** What a modal page was closed with. */
export interface ModalResult<T = unknown> {
  data?: T;
  role?: string;
}

/**
 * The ground of every page: the latest slice state and the fetch getters read from it,
 * the UI kit's page lifecycle with a page view on every entering, redraws on request and navigation.
 * Pages extend `onInit` and `onDestroy` (calling the base first) instead of Angular's hooks.
 */
@Directive()
export abstract class BasePage<S extends FetchProgress = FetchProgress>
  implements OnInit, OnDestroy, ViewWillEnter, ViewDidEnter, ViewWillLeave, ViewDidLeave
{
  protected readonly router = inject(Router);
  protected readonly route = inject(ActivatedRoute);
  protected readonly changeDetector = inject(ChangeDetectorRef);
  protected readonly overlayControllers = inject(OverlayControllers);
  private readonly injector = inject(Injector);

  /** The latest slice state handed to the page; absent until the page takes one. */
  state?: S;
  /** The page's own address: the router is already on it while the page is being built. */
  readonly url = this.router.url;
  readonly iconNames = IconName;

  protected readonly unsubscribe$ = new Subject<void>();
  protected readonly pageEntered$ = new Subject<void>();
  protected readonly renderingRequested$ = new Subject<void>();
  readonly navigationEnds$: Observable<Navigation> = this.router.events.pipe(
    filter((event) => event instanceof NavigationEnd),
    map(() => this.router.lastSuccessfulNavigation()),
    filter((navigation): navigation is Navigation => !!navigation),
    takeUntil(this.unsubscribe$),
    share(),
  );
  /**
   * The state of each navigation that ends at this page. The latest one is replayed, so the
   * page that a navigation creates still gets that navigation's state when it subscribes in `onInit`.
   */
  readonly navigationState$: Observable<NavigationState | undefined>;

  private isEntered = false;
  private shownModals = 0;

  constructor() {
    const states = connectable(
      this.navigationEnds$.pipe(
        filter((navigation) => this.endsHere(navigation)),
        map((navigation) => navigation.extras.state),
      ),
      { connector: () => new ReplaySubject<NavigationState | undefined>(1), resetOnDisconnect: false },
    );
    states.connect();
    this.navigationState$ = states;
    this.processRendering$()
      .pipe(takeUntil(this.unsubscribe$))
      .subscribe(() => this.changeDetector.markForCheck());
  }

  /** Entered and not covered by a modal of its own. */
  get isPageActive(): boolean {
    return this.isEntered && this.shownModals === 0;
  }

  get initialized(): boolean {
    return this.isSettled && this.state?.status === FetchStatus.initial;
  }

  get fetched(): boolean {
    return this.isSettled && this.state?.status !== FetchStatus.initial;
  }

  get fetchFailed(): boolean {
    return this.isSettled && this.state?.status === FetchStatus.failed;
  }

  get fetchSucceeded(): boolean {
    return this.isSettled && this.state?.status === FetchStatus.success;
  }

  get navbarColor(): string {
    return featureNavbarColor();
  }

  get currentPath(): string {
    return this.url;
  }

  /** The address of the page above this one. */
  abstract get parentUrl(): string;

  private get isSettled(): boolean {
    return !!this.state && !this.state.isLoading;
  }

  ngOnInit(): void {
    this.onInit();
  }

  ngOnDestroy(): void {
    this.onDestroy();
  }

  ionViewWillEnter(): void {
    this.onPageWillEnter();
  }

  ionViewDidEnter(): void {
    this.onPageDidEnter();
  }

  ionViewWillLeave(): void {
    this.onPageWillLeave();
  }

  ionViewDidLeave(): void {
    this.onPageDidLeave();
  }

  onInit(): void {
    // Pages subscribe to their slices here.
  }

  onDestroy(): void {
    this.unsubscribe$.next();
    this.unsubscribe$.complete();
  }

  onPageWillEnter(): void {
    this.isEntered = true;
  }

  onPageDidEnter(): void {
    const name: unknown = this.route.snapshot?.data['name'];
    logPageView({ name: typeof name === 'string' ? name : undefined, url: this.router.url });
    // The first page is up: the overlays' code can now come without holding anything up.
    this.overlayControllers.prefetch();
    this.pageEntered$.next();
  }

  onPageWillLeave(): void {
    this.isEntered = false;
  }

  onPageDidLeave(): void {
    // Nothing to do; pages may extend it.
  }

  navigateToHome(): Promise<boolean> {
    return this.navigate('home');
  }

  navigateToParent(): Promise<boolean> {
    return this.navigate(this.parentUrl);
  }

  /** Navigates to a path read from the root, such as "home" or "/roomBooking/new". */
  navigate(path: string, extras?: NavigationExtras): Promise<boolean> {
    return this.router.navigate(['/', ...pathSegments(path)], extras);
  }

  /** Asks for a redraw; dropped while the page is not active. */
  render(): void {
    this.renderingRequested$.next();
  }

  /** The id is one path segment whatever it holds, so it cannot lead elsewhere. */
  getDetailsUrl(item: { uniqueId: string | number }): string {
    return appUrl(...pathSegments(this.currentPath), item.uniqueId);
  }

  /**
   * Opens the component as a modal page for a tap that waits for nothing. When the modal's code
   * cannot be fetched (a browser offline before the background fetch), the tap is logged and does
   * nothing more, rather than raising the reload alert.
   */
  openModal(component: Type<unknown>, properties?: Record<string, unknown>, label?: string): void {
    this.createModal(component, properties, label).catch((error: unknown) =>
      logException(error, WARNING_SEVERITY),
    );
  }

  /**
   * Opens the component as a modal page and resolves with what it was closed with. The page counts
   * as inactive while the modal is up and redraws once it has closed, to show what came meanwhile.
   * `label`, a translation key, names the modal's dialog for screen readers.
   */
  async createModal<T = unknown>(
    component: Type<unknown>,
    properties?: Record<string, unknown>,
    label?: string,
  ): Promise<ModalResult<T>> {
    const modals = await this.overlayControllers.get('modal');
    const modal = await modals.create({
      component,
      componentProps: properties,
      showBackdrop: false,
      backdropDismiss: false,
      htmlAttributes: label
        ? { 'aria-label': this.injector.get(TranslateService).instant(label) }
        : undefined,
    });
    let covers = false;
    let closing = false;
    const uncover = () => {
      if (covers) {
        covers = false;
        this.shownModals--;
      }
    };
    void modal.onWillDismiss().then(() => {
      closing = true;
      uncover();
    });
    await modal.present();
    if (!closing) {
      covers = true;
      this.shownModals++;
    }
    const result = await modal.onDidDismiss<T>();
    uncover();
    this.render();
    return { data: result.data, role: result.role };
  }

  /** Hands each value to the page until the page is destroyed, and asks for a redraw after each. */
  protected follow<T>(source$: Observable<T>, next: (value: T) => void): void {
    source$.pipe(takeUntil(this.unsubscribe$)).subscribe((value) => {
      next(value);
      this.render();
    });
  }

  /** Takes each state of the slice into the page until the page is destroyed. */
  protected followState(state$: Observable<S>): void {
    state$.pipe(takeUntil(this.unsubscribe$)).subscribe((state) => this.takeState(state));
  }

  protected takeState(state: S): void {
    this.state = state;
    this.onStateTaken(state);
    this.render();
  }

  /** Runs between storing a new state and redrawing; the refreshing pages end their gestures here. */
  protected onStateTaken(_state: S): void {
    // Nothing to do on a plain page.
  }

  /**
   * Fires on every render request once the page has first been entered (the latest earlier
   * request waits for that entering) while the page is active, and on every navigation end
   * while it is not, so a page that is returned to shows the state it was last given.
   */
  protected processRendering$(): Observable<unknown> {
    const requests = combineLatest([this.renderingRequested$, this.pageEntered$.pipe(take(1))]).pipe(
      filter(() => this.isPageActive),
    );
    const returns = this.navigationEnds$.pipe(filter(() => !this.isPageActive));
    return merge(requests, returns);
  }

  private endsHere(navigation: Navigation): boolean {
    return this.router.serializeUrl(navigation.finalUrl ?? navigation.extractedUrl) === this.currentPath;
  }
}

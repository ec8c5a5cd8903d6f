import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  OnDestroy,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { Store } from '@ngrx/store';
import {
  Observable,
  ReplaySubject,
  Subject,
  distinctUntilChanged,
  filter,
  map,
  of,
  switchMap,
  takeUntil,
} from 'rxjs';
import { signOutAction } from '@app/core/authentication/state/authentication.actions';
import { selectAuthenticationInfo } from '@app/core/authentication/state/authentication.selectors';
import { EnvironmentService } from '@app/core/configuration/environment.service';
import { whenQuiet } from '@app/core/helpers/scheduling';
import { showNewReleaseInfoAction } from '@app/core/configuration/state/configuration.actions';
import {
  selectAppVersionNumber,
  selectIsNewReleaseAvailablePipe,
} from '@app/core/configuration/state/configuration.selectors';
import { NavigationService } from '@app/core/navigation/navigation.service';
import { AppPlatformService } from '@app/core/platform/app-platform.service';
import { ProfileImage, GetProfileImageAction, selectProfileImageById } from '@app/features/people';
import { HomeModuleNavigationService, selectHomeModules } from '@app/shell/home';
import { MenuAction, NavigationNodeClickEvent, NavigationNodeModel } from './models/navigation-node.model';
import { generateNavigation, profileImageId, versionLinePrefix } from './side-menu-entries';

/** The contents are drawn once the page has settled this long. */
const MENU_QUIET_MS = 200;

/** The app's frame: the slide-in menu beside the outlet that shows every page. */
@Component({
  selector: 'side-menu',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './side-menu.component.html',
  styleUrl: './side-menu.component.scss',
})
export class SideMenuComponent implements OnInit, OnDestroy {
  private readonly appPlatformService = inject(AppPlatformService);
  private readonly store = inject(Store);
  private readonly navigationService = inject(NavigationService);
  private readonly homeModuleNavigationService = inject(HomeModuleNavigationService);
  private readonly environmentService = inject(EnvironmentService);
  private readonly changeDetector = inject(ChangeDetectorRef);

  private readonly ready$ = new ReplaySubject<void>(1);
  private readonly destroyed$ = new Subject<void>();

  /**
   * Nobody opens the menu before a page is up: its contents are drawn once the page has settled
   * (the first screen or the home tiles shown), so they delay neither, or as the menu starts to
   * open, should that come first.
   */
  readonly contentsShown = signal(false);

  readonly environmentType = this.environmentService.type;
  readonly versionLinePrefix = versionLinePrefix(this.environmentType);

  readonly stickedNavigationMenu: NavigationNodeModel[] = [
    {
      id: 'home',
      title: 'home.title',
      image: 'home',
      action: MenuAction.HOME,
      onExecute: () => this.navigateTo(''),
    },
  ];
  readonly settingsNavigationMenu: NavigationNodeModel[] = [
    {
      id: 'settings',
      title: 'settings.title',
      image: 'app-settings',
      action: MenuAction.SETTINGS,
      onExecute: () => this.navigateTo('settings'),
    },
    {
      id: 'sign-out',
      title: 'global.menu.signOut',
      image: 'sign-out',
      action: MenuAction.SIGNOUT,
      onExecute: () => this.store.dispatch(signOutAction()),
    },
  ];
  /** A collapsible group for the modules; the menu shows them flat. */
  readonly basicNavigationMenu: NavigationNodeModel[] = [
    { id: 'modules', title: 'global.menu.modules', image: 'layers', expanded: false },
  ];
  modulesNavigationMenu: NavigationNodeModel[] = [];

  readonly appVersionNumber$ = this.whenReady(() => this.store.select(selectAppVersionNumber));
  readonly isNewReleaseAvailable$ = this.whenReady(() => this.store.pipe(selectIsNewReleaseAvailablePipe));
  readonly authenticationInfo$ = this.whenReady(() => this.store.select(selectAuthenticationInfo));
  /** Switching to the next user's photo drops the previous one at once. */
  readonly image$: Observable<ProfileImage | null> = this.authenticationInfo$.pipe(
    map((info) => profileImageId(info?.userInfo?.uniqueId)),
    distinctUntilChanged(),
    switchMap((id) => (id ? this.profileImage(id) : of(null))),
  );

  ngOnInit(): void {
    void this.appPlatformService.ready().then(() => this.ready$.next());
    void whenQuiet(MENU_QUIET_MS).then(() => this.contentsShown.set(true));
    this.store
      .select(selectHomeModules)
      .pipe(
        filter((modules) => modules.length > 0),
        takeUntil(this.destroyed$),
      )
      .subscribe((modules) => {
        this.modulesNavigationMenu = generateNavigation(modules, (module) =>
          this.homeModuleNavigationService.open(module),
        );
        this.changeDetector.markForCheck();
      });
  }

  ngOnDestroy(): void {
    this.destroyed$.next();
    this.destroyed$.complete();
  }

  navigationOnNodeClicked(event: NavigationNodeClickEvent): void {
    event.source.model.onExecute?.();
  }

  showInfoAboutNewRelease(): void {
    this.store.dispatch(showNewReleaseInfoAction());
  }

  navigateTo(target: string): void {
    this.navigationService.execute(target);
  }

  private whenReady<T>(source: () => Observable<T>): Observable<T> {
    return this.ready$.pipe(switchMap(source));
  }

  private profileImage(id: string): Observable<ProfileImage | null> {
    this.store.dispatch(new GetProfileImageAction(id));
    return this.store.select(selectProfileImageById(id));
  }
}

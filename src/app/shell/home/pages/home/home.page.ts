import { ChangeDetectionStrategy, Component, HostBinding, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Subject, filter, takeUntil } from 'rxjs';
import { showNewReleaseInfoAction } from '@app/core/configuration/state/configuration.actions';
import { selectIsNewReleaseAvailableAndEnabledPipe } from '@app/core/configuration/state/configuration.selectors';
import { selectLanguage } from '@app/core/settings/state/settings.selectors';
import { TileClickedEvent, TileItemModel } from '@app/shared/models/tile-item.model';
import { ListPage } from '@app/shared/pages/list.page';
import { HomeModule } from '../../models/home-module';
import { HomeModuleNavigationService } from '../../services/home-module-navigation.service';
import { GetAllHomeAction, InvalidateHomeAction } from '../../state/home.actions';
import { HomeState } from '../../state/home.reducer';
import { selectItems, selectState } from '../../state/home.selectors';
import { inNumberOrder } from '../../models/module-order';

/** One tile per home module, in the modules' order; a tap opens the module. */
@Component({
  selector: 'app-home',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
})
export class HomePage extends ListPage<TileItemModel, HomeState> {
  private readonly store = inject(Store);
  private readonly homeModuleNavigationService = inject(HomeModuleNavigationService);

  @HostBinding('class.host--home') readonly home = true;
  readonly parentUrl = 'home';
  readonly pageLeaved$ = new Subject<void>();

  override onInit(): void {
    super.onInit();
    this.store.dispatch(new GetAllHomeAction());
    this.followState(this.store.select(selectState));
    this.follow(this.store.select(selectItems), (modules) => {
      this.items = this.generateTileItems(modules);
    });
    // The tiles' texts follow the language: each one redraws them.
    this.follow(this.store.select(selectLanguage).pipe(filter((language) => !!language)), () => undefined);
    this.follow(this.refresherChanges, () => this.onRefresherChange());
  }

  /**
   * The page stays on the stack under the sign-in page, so it is entered again on the slice that
   * the sign-out emptied: it asks for the modules once more. A loaded slice is asked for nothing.
   * Entering while a newer release is known and its alert is enabled asks for the alert at once.
   */
  override onPageWillEnter(): void {
    super.onPageWillEnter();
    if (this.initialized) {
      this.store.dispatch(new GetAllHomeAction());
    }
    this.render();
    this.follow(this.store.pipe(selectIsNewReleaseAvailableAndEnabledPipe, takeUntil(this.pageLeaved$)), () =>
      this.store.dispatch(showNewReleaseInfoAction()),
    );
  }

  override onPageWillLeave(): void {
    super.onPageWillLeave();
    this.pageLeaved$.next();
  }

  tilesOnTileClicked(event: TileClickedEvent): void {
    event.source.model.onExecute?.();
  }

  onRefresherChange(): void {
    this.store.dispatch(new InvalidateHomeAction());
  }

  /** A module names its route, an outside address or a page; one this app lacks opens nothing. */
  navigateTo(module: HomeModule): void {
    this.homeModuleNavigationService.open(module);
  }

  private generateTileItems(modules: HomeModule[]): TileItemModel[] {
    return inNumberOrder(modules).map((module) => ({
      title: module.name,
      image: module.icon,
      order: module.number,
      badge: module.showBadge,
      onExecute: () => this.navigateTo(module),
    }));
  }
}

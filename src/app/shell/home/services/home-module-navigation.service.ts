import { Injectable, inject } from '@angular/core';
import { NavigationService, isLink } from '@app/core/navigation/navigation.service';
import { AppPagesService } from '@app/core/navigation/app-pages';
import { PAGE_ROUTES } from '@app/core/navigation/page-routes';
import { logException } from '@app/core/telemetry/telemetry-logger';
import { HomeModule } from '../models/home-module';

const WARNING_SEVERITY = 2;

/** What a module opens: its route, its outside link, or the page that its page-view name names. */
function homeModuleTarget(module: Pick<HomeModule, 'route' | 'url'>): string | undefined {
  if (module.route) {
    return module.route;
  }
  return isLink(module.url) ? module.url : PAGE_ROUTES.get(module.url);
}

/** Opens a home tile's or menu entry's module. */
@Injectable({ providedIn: 'root' })
export class HomeModuleNavigationService {
  private readonly navigationService = inject(NavigationService);
  private readonly appPagesService = inject(AppPagesService);

  /** A module that names a page this app does not have does nothing: a router failure would reload the app. */
  open(module: Pick<HomeModule, 'id' | 'route' | 'url'>): void {
    const target = homeModuleTarget(module);
    // A page that comes in a later version is not in the route table yet.
    if (target === undefined || (!isLink(target) && !this.appPagesService.hasPage(target))) {
      logException(
        new Error(`Home module ${module.id} names no page of the app: "${target ?? module.url}"`),
        WARNING_SEVERITY,
      );
      return;
    }
    this.navigationService.execute(target);
  }
}

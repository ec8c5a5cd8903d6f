import { Injectable, inject } from '@angular/core';
import { NavigationService, isLink } from '@app/core/navigation/navigation.service';
import { PAGE_ROUTES } from '@app/core/navigation/page-routes';
import { WARNING_SEVERITY, logException } from '@app/core/telemetry/telemetry-logger';
import { HomeModule } from '../models/home-module';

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

  /** A module that names no page does nothing; a route the app lacks is caught by the navigation service. */
  open(module: Pick<HomeModule, 'id' | 'route' | 'url'>): void {
    const target = homeModuleTarget(module);
    if (target === undefined) {
      logException(
        new Error(`Home module ${module.id} names no page of the app: "${module.url}"`),
        WARNING_SEVERITY,
      );
      return;
    }
    this.navigationService.execute(target);
  }
}

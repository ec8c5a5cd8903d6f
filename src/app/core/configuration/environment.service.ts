import { Injectable, InjectionToken, inject } from '@angular/core';
import { environment } from '@environments/environment';
import { Environment, EnvironmentType } from './environment.model';

/** The build's environment tree; tests provide their own. */
export const ENVIRONMENT = new InjectionToken<Environment>('environment', {
  providedIn: 'root',
  factory: () => environment,
});

/** Read-only access to the settings fixed when the app was built. */
@Injectable({ providedIn: 'root' })
export class EnvironmentService {
  private readonly environment = inject(ENVIRONMENT);

  get authentication() {
    return this.environment.aad.mobile;
  }

  get api() {
    return this.environment.api;
  }

  get appInsights() {
    return this.environment.appInsights;
  }

  get mockIdentity() {
    return this.environment.mockIdentity;
  }

  get usersRepository() {
    return this.environment.usersRepository;
  }

  get intranet() {
    return this.environment.intranet;
  }

  get intune() {
    return this.environment.intune;
  }

  get appStoreLinks() {
    return this.environment.appStoreLinks;
  }

  get managementPortal() {
    return this.environment.managementPortal;
  }

  get type() {
    return this.environment.type;
  }

  get corporateMailDomain() {
    return this.environment.corporateMailDomain;
  }

  get mapSearchUrl() {
    return this.environment.mapSearchUrl;
  }

  get isDevelopmentEnv(): boolean {
    return this.environment.type === EnvironmentType.dev;
  }
}

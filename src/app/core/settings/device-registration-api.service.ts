import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { EnvironmentService } from '../configuration/environment.service';
import { RestService } from '../http/rest.service';
import { DeviceRegistration } from './settings.models';

/** The back-end's record of which pushes this phone receives. */
@Injectable({ providedIn: 'root' })
export class DeviceRegistrationApiService {
  private readonly restService = inject(RestService);
  private readonly environmentService = inject(EnvironmentService);

  /** Callers tell the user themselves, so a failure is neither toasted nor logged here. */
  register(registration: DeviceRegistration): Observable<unknown> {
    return this.restService.put(this.environmentService.api.settings.register, registration, undefined, {
      showToastOnError: false,
    });
  }
}

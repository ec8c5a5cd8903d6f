import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { OperatingSystem } from './environment.model';
import { EnvironmentService } from './environment.service';
import { RestService } from '../http/rest.service';
import { Release, readRelease } from './release.model';

/** The back-end's record of the latest published release. */
@Injectable({ providedIn: 'root' })
export class ReleaseApiService {
  private readonly restService = inject(RestService);
  private readonly environmentService = inject(EnvironmentService);

  /** A failed check is silent, so it is neither toasted nor logged. */
  getLatestRelease(os: OperatingSystem): Observable<Release> {
    return this.restService
      .get<unknown>(this.environmentService.api.updates, { params: { os } }, { showToastOnError: false })
      .pipe(map(readRelease));
  }
}

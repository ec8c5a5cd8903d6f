import { Injectable, inject } from '@angular/core';
import { Observable, defer, from, map, of } from 'rxjs';
import { AppPlatformService } from '../platform/app-platform.service';
import { LOCAL_DATABASE_PLUGIN } from '../platform/start-up-plugins';

export const OBSOLETE_DATABASE = 'QIV.db';

/** Removes the database file that earlier versions of the app kept on the phone. */
@Injectable({ providedIn: 'root' })
export class ObsoleteIncidentsDatabaseService {
  private readonly appPlatformService = inject(AppPlatformService);
  private readonly localDatabase = inject(LOCAL_DATABASE_PLUGIN);

  /** Emits true once, whatever the plug-in answers (a missing file included). */
  deleteIfExists(): Observable<boolean> {
    if (!this.appPlatformService.isMobile()) {
      return of(true);
    }
    return defer(() =>
      from(
        this.localDatabase.deleteDatabase({ database: OBSOLETE_DATABASE }).then(
          () => undefined,
          () => undefined,
        ),
      ),
    ).pipe(map(() => true));
  }
}

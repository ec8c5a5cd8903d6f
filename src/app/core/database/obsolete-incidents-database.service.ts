import { Injectable, inject } from '@angular/core';
import { Observable, defer, from, map, of } from 'rxjs';
import { AppPlatformService } from '../platform/app-platform.service';
import { LOCAL_DATABASE_PLUGIN } from '../platform/start-up-plugins';

export const OBSOLETE_DATABASE = 'QIV.db';

/**
 * The file of an earlier app version, in the plug-in's default folder. The list names it alone:
 * without a list the call would delete every database file there that the plug-in did not make.
 */
export const OBSOLETE_DATABASE_FILES = { folderPath: 'default', dbNameList: [OBSOLETE_DATABASE] };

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
    // A plug-in that fails, also at once, changes nothing for the caller.
    return defer(() =>
      from(
        Promise.resolve()
          .then(() => this.localDatabase.deleteOldDatabases(OBSOLETE_DATABASE_FILES))
          .catch(() => undefined),
      ),
    ).pipe(map(() => true));
  }
}

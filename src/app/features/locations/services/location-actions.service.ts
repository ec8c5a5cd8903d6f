import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable, catchError, defer, ignoreElements } from 'rxjs';
import { EnvironmentService } from '@app/core/configuration/environment.service';
import { ModalService } from '@app/core/modal/modal.service';
import { NAVIGATION_APP_LAUNCHER } from '@app/core/native/navigation-app-launcher';
import { showToast } from '@app/core/native/native-toast';
import { NativeService } from '@app/core/native/native.service';
import { SYSTEM_URL_OPENER } from '@app/core/native/system-url-opener';
import { destinationOf, webPageOf } from '../models/location-records';
import { Location } from '../models/location.model';

export const NAVIGATOR_NOT_AVAILABLE = 'locations.messages.navigatorAvailabilityError';

/** The three ways out of a location's details: its web page, the navigation app and a web map. */
@Injectable({ providedIn: 'root' })
export class LocationActionsService {
  private readonly nativeService = inject(NativeService);
  private readonly modalService = inject(ModalService);
  private readonly launcher = inject(NAVIGATION_APP_LAUNCHER);
  private readonly openInSystem = inject(SYSTEM_URL_OPENER);
  private readonly mapSearchUrl = inject(EnvironmentService).mapSearchUrl;

  /** Only an "http:" or "https:" address opens; it is logged like every opened link. */
  openWebPage(location: Location): void {
    const url = webPageOf(location);
    if (url) {
      this.nativeService.openUrl(url);
    }
  }

  /** Ends once the app was started, or once the "not available" toast is up. */
  navigate(location: Location): Observable<never> {
    const destination = destinationOf(location);
    if (!destination) {
      return EMPTY;
    }
    return defer(() => this.launcher.navigate(destination)).pipe(
      ignoreElements(),
      catchError(() => showToast(this.modalService, NAVIGATOR_NOT_AVAILABLE)),
    );
  }

  /** The map search for the position, in the phone's own browser. */
  openMap(location: Location): void {
    const destination = destinationOf(location);
    if (destination) {
      const [latitude, longitude] = destination;
      this.openInSystem(`${this.mapSearchUrl}?q=${latitude},${longitude}`, '_system');
    }
  }
}

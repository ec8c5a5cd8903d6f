import { Injectable, inject } from '@angular/core';
import { CanActivate, CanMatchFn, LoadChildren, Route, Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { Observable, combineLatest, map } from 'rxjs';
import { selectSuccessfulAuthenticationInfoPipe } from '../authentication/state/authentication.selectors';
import { DeviceType } from '../configuration/environment.model';
import {
  selecLanguageIfLoadedPipe,
  selectDeviceTypeIfLoadedPipe,
} from '../settings/state/settings.selectors';

/** The stored language and device type, once the settings have been loaded. */
const storedSetup = (store: Store) =>
  combineLatest([store.pipe(selecLanguageIfLoadedPipe), store.pipe(selectDeviceTypeIfLoadedPipe)]);

/** Sends the user through the setup pages until a language and a device type are known. */
@Injectable({ providedIn: 'root' })
export class SetupGuard implements CanActivate {
  private readonly store = inject(Store);
  private readonly router = inject(Router);

  canActivate(): Observable<boolean> {
    return storedSetup(this.store).pipe(
      map(([language, deviceType]) => {
        if (!language) {
          this.router.navigate(['setup', 'language']);
          return false;
        }
        if (!deviceType) {
          this.router.navigate(['setup', 'login']);
          return false;
        }
        return true;
      }),
    );
  }
}

/** Keeps phones outside the device management out of room booking. */
@Injectable({ providedIn: 'root' })
export class UnmanagedDeviceGuard implements CanActivate {
  private readonly store = inject(Store);
  private readonly router = inject(Router);

  canActivate(): Observable<boolean> {
    return this.store.pipe(
      selectDeviceTypeIfLoadedPipe,
      map((deviceType) => {
        if (deviceType === DeviceType.unmanaged) {
          this.router.navigate(['ui', 'unmanaged']);
          return false;
        }
        return true;
      }),
    );
  }
}

/** Holds the navigation until a sign-in has succeeded; it never refuses. */
@Injectable({ providedIn: 'root' })
export class AuthenticatedGuard implements CanActivate {
  private readonly store = inject(Store);

  canActivate(): Observable<boolean> {
    return this.store.pipe(
      selectSuccessfulAuthenticationInfoPipe,
      map(() => true),
    );
  }
}

/** Matches once the stored settings hold a language and a device type. */
export const setupComplete: CanMatchFn = () =>
  storedSetup(inject(Store)).pipe(map(([language, deviceType]) => !!language && !!deviceType));

/**
 * A lazily loaded area behind guards whose code is fetched only once the setup is complete: on a
 * first start the setup guard leads to the setup pages without it. Until then the same guards
 * run on a stand-in route without code, so they decide exactly as on the area's own route.
 */
export function guardedArea(
  path: string,
  canActivate: Route['canActivate'],
  loadChildren: LoadChildren,
): Route[] {
  return [
    { path, canMatch: [setupComplete], canActivate, loadChildren },
    { path, canActivate, children: [] },
  ];
}

import { Injectable, inject } from '@angular/core';
import { CanActivate, Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { Observable, combineLatest, map } from 'rxjs';
import { selectSuccessfulAuthenticationInfoPipe } from '../authentication/state/authentication.selectors';
import { DeviceType } from '../configuration/environment.model';
import {
  selecLanguageIfLoadedPipe,
  selectDeviceTypeIfLoadedPipe,
} from '../settings/state/settings.selectors';

/** Sends the user through the setup pages until a language and a device type are known. */
@Injectable({ providedIn: 'root' })
export class SetupGuard implements CanActivate {
  private readonly store = inject(Store);
  private readonly router = inject(Router);

  canActivate(): Observable<boolean> {
    return combineLatest([
      this.store.pipe(selecLanguageIfLoadedPipe),
      this.store.pipe(selectDeviceTypeIfLoadedPipe),
    ]).pipe(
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

import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
} from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable, catchError, of, switchMap, take, tap, throwError } from 'rxjs';
import { signInAction } from '../../authentication/state/authentication.actions';
import {
  selectAuthenticationState,
  selectSuccessfulAuthenticationInfoPipe,
} from '../../authentication/state/authentication.selectors';
import { EnvironmentService } from '../../configuration/environment.service';
import { isRelativeUrl } from '../../helpers/url';
import { selectDeviceTypeIfLoadedPipe } from '../../settings/state/settings.selectors';
import { isApiAddress } from './api-address';

/**
 * Gives API requests the signed-in user's token (waiting for a sign-in) and repeats a request
 * answered 401 once. Only a 401 for the current token signs in again, with the stored device
 * type: one for a token that has been replaced since says nothing about the current one, and one
 * during a sign-in waits for it, so parallel requests never sign in twice or wipe a good token.
 */
@Injectable()
export class AuthorizationInterceptor implements HttpInterceptor {
  private readonly store = inject(Store);
  private readonly environmentService = inject(EnvironmentService);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    // The token goes to our own API only, never to another host.
    if (isRelativeUrl(request.url) || !isApiAddress(request.url, this.environmentService.api.domain)) {
      return next.handle(request);
    }
    return this.store.pipe(
      selectSuccessfulAuthenticationInfoPipe,
      switchMap(({ accessToken }) =>
        this.send(request, next, accessToken).pipe(
          catchError((error: unknown) =>
            error instanceof HttpErrorResponse && error.status === 401
              ? this.renewAfter(accessToken).pipe(switchMap(() => this.processRequest(request, next)))
              : throwError(() => error),
          ),
        ),
      ),
    );
  }

  /** Signs in again when `token` is still the current one and no sign-in is under way. */
  private renewAfter(token: string): Observable<unknown> {
    return this.store.select(selectAuthenticationState).pipe(
      take(1),
      switchMap(({ isLoading, authenticationInfo }) =>
        isLoading || authenticationInfo?.accessToken !== token
          ? of(undefined)
          : this.store.pipe(
              selectDeviceTypeIfLoadedPipe,
              tap((deviceType) => this.store.dispatch(signInAction(deviceType))),
            ),
      ),
    );
  }

  private processRequest(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return this.store.pipe(
      selectSuccessfulAuthenticationInfoPipe,
      switchMap(({ accessToken }) => this.send(request, next, accessToken)),
    );
  }

  private send(
    request: HttpRequest<unknown>,
    next: HttpHandler,
    accessToken: string,
  ): Observable<HttpEvent<unknown>> {
    return next.handle(request.clone({ setHeaders: { Authorization: `Bearer ${accessToken}` } }));
  }
}

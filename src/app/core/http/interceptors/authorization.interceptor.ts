import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
} from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable, catchError, switchMap, tap, throwError } from 'rxjs';
import { signInAction } from '../../authentication/state/authentication.actions';
import { selectSuccessfulAuthenticationInfoPipe } from '../../authentication/state/authentication.selectors';
import { EnvironmentService } from '../../configuration/environment.service';
import { isRelativeUrl } from '../../helpers/url';
import { selectDeviceTypeIfLoadedPipe } from '../../settings/state/settings.selectors';
import { isApiAddress } from './api-address';

/**
 * Gives API requests the signed-in user's token (waiting for a sign-in) and, after a 401,
 * signs in again with the stored device type and repeats the request once.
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
    return this.processRequest(request, next).pipe(
      catchError((error: unknown) => {
        if (!(error instanceof HttpErrorResponse) || error.status !== 401) {
          return throwError(() => error);
        }
        return this.store.pipe(
          selectDeviceTypeIfLoadedPipe,
          tap((deviceType) => this.store.dispatch(signInAction(deviceType))),
          switchMap(() => this.processRequest(request, next)),
        );
      }),
    );
  }

  private processRequest(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return this.store.pipe(
      selectSuccessfulAuthenticationInfoPipe,
      switchMap(({ accessToken }) =>
        next.handle(request.clone({ setHeaders: { Authorization: `Bearer ${accessToken}` } })),
      ),
    );
  }
}

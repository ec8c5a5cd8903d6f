import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable, switchMap, take } from 'rxjs';
import { selectAppVersion } from '../../configuration/state/configuration.selectors';
import { isRelativeUrl } from '../../helpers/url';

/** Tells the API the app's release; without a known version the header is left out. */
@Injectable()
export class AppVersionInterceptor implements HttpInterceptor {
  private readonly store = inject(Store);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (isRelativeUrl(request.url)) {
      return next.handle(request);
    }
    return this.store.select(selectAppVersion).pipe(
      take(1),
      switchMap((appVersion) =>
        next.handle(
          appVersion?.release
            ? request.clone({ setHeaders: { 'App-Version': appVersion.release } })
            : request,
        ),
      ),
    );
  }
}

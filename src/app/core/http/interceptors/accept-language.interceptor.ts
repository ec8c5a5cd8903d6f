import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable, switchMap } from 'rxjs';
import { isRelativeUrl } from '../../helpers/url';
import { selectLanguageIfExistsPipe } from '../../settings/state/settings.selectors';

/** Tells the API the chosen language; requests wait until one is chosen. */
@Injectable()
export class AcceptLanguageInterceptor implements HttpInterceptor {
  private readonly store = inject(Store);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (isRelativeUrl(request.url)) {
      return next.handle(request);
    }
    return this.store.pipe(
      selectLanguageIfExistsPipe,
      switchMap((language) => next.handle(request.clone({ setHeaders: { 'Accept-Language': language } }))),
    );
  }
}

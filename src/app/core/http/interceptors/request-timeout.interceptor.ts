import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
} from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable, throwError, timeout } from 'rxjs';

/** How long the server may stay silent once a request is sent. */
export const REQUEST_TIMEOUT_MS = 30_000;

/**
 * Gives up on an exchange that has had no answer 30 s after it was sent, as a connection error
 * (status 0), so no page waits forever on a stalled network. It stands last in the chain: the
 * wait for a sign-in or a language before a request goes out does not count.
 */
@Injectable()
export class RequestTimeoutInterceptor implements HttpInterceptor {
  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return next.handle(request).pipe(
      timeout({
        each: REQUEST_TIMEOUT_MS,
        with: () =>
          throwError(
            () =>
              new HttpErrorResponse({
                error: new Error(`No answer within ${REQUEST_TIMEOUT_MS / 1000} s`),
                status: 0,
                statusText: 'Timeout',
                url: request.urlWithParams,
              }),
          ),
      }),
    );
  }
}

import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, concat, defer, ignoreElements, throwError } from 'rxjs';
import { EnvironmentService } from '../configuration/environment.service';
import { isSafeApiPath } from '../helpers/url';
import { ModalType } from '../modal/modal-options.model';
import { ModalService } from '../modal/modal.service';
import { logException } from '../telemetry/telemetry-logger';
import { SERVER_ERROR, getErrorMessage } from './rest-error-messages';
import { HttpOptions, RestFailure, RestRequestOptions } from './rest-request-options.model';

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * The app's only way to the back-end API. Paths are appended to `api.domain` as they are;
 * every failure ends the stream with a `RestFailure`.
 */
@Injectable({ providedIn: 'root' })
export class RestService {
  /** Used only when a caller passes no request options at all. */
  readonly initialAdditionalOptions: Readonly<RestRequestOptions> = { showToastOnError: true };

  private readonly http = inject(HttpClient);
  private readonly modalService = inject(ModalService);
  private readonly domain = inject(EnvironmentService).api.domain;

  get<T>(
    path: string,
    httpOptions?: HttpOptions,
    requestOptions = this.initialAdditionalOptions,
  ): Observable<T> {
    return this.send<T>('GET', path, undefined, httpOptions, requestOptions);
  }

  post<T>(
    path: string,
    body: unknown,
    httpOptions?: HttpOptions,
    requestOptions = this.initialAdditionalOptions,
  ): Observable<T> {
    return this.send<T>('POST', path, body, httpOptions, requestOptions);
  }

  put<T>(
    path: string,
    body: unknown,
    httpOptions?: HttpOptions,
    requestOptions = this.initialAdditionalOptions,
  ): Observable<T> {
    return this.send<T>('PUT', path, body, httpOptions, requestOptions);
  }

  delete<T>(
    path: string,
    httpOptions?: HttpOptions,
    requestOptions = this.initialAdditionalOptions,
  ): Observable<T> {
    return this.send<T>('DELETE', path, undefined, httpOptions, requestOptions);
  }

  /**
   * Fails like a request would: for an answer that arrived but cannot be used, the caller gets
   * the server-error message, with the toast and the telemetry of any failed request.
   */
  fail(thrown: unknown, requestOptions = this.initialAdditionalOptions): Observable<never> {
    return this.handleError(thrown, requestOptions);
  }

  private send<T>(
    method: Method,
    path: string,
    body: unknown,
    httpOptions: HttpOptions | undefined,
    requestOptions: RestRequestOptions,
  ): Observable<T> {
    const url = this.domain + path;
    if (!isSafeApiPath(path)) {
      // Nothing is sent: the request would carry the token to another endpoint than its caller meant.
      const refused = new HttpErrorResponse({ status: 400, statusText: 'Bad Request', url });
      return defer(() => this.handleError(refused, requestOptions));
    }
    const request = this.http.request(method, url, { ...httpOptions, body }) as Observable<T>;
    return request.pipe(catchError((error: unknown) => this.handleError(error, requestOptions)));
  }

  private handleError(thrown: unknown, requestOptions: RestRequestOptions): Observable<never> {
    const failure: RestFailure =
      thrown instanceof HttpErrorResponse
        ? { message: getErrorMessage(thrown), error: thrown }
        : // Something before the HTTP client failed (an interceptor): no answer to read, so a server error.
          { message: SERVER_ERROR, error: new HttpErrorResponse({ error: thrown }) };
    if (!requestOptions.showToastOnError) {
      return throwError(() => failure);
    }
    // Telemetry keeps only what `failedRequestRecord` lets through of the failure.
    logException(thrown);
    // The caller learns of the failure once its toast has come up (or could not be built).
    return concat(
      this.modalService.show({ type: ModalType.TOAST, content: failure.message }).pipe(ignoreElements()),
      throwError(() => failure),
    );
  }
}

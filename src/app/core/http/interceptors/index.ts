import { HTTP_INTERCEPTORS, HttpInterceptor } from '@angular/common/http';
import { Provider, Type } from '@angular/core';
import { AcceptLanguageInterceptor } from './accept-language.interceptor';
import { AppVersionInterceptor } from './app-version.interceptor';
import { AuthorizationInterceptor } from './authorization.interceptor';
import { RequestTimeoutInterceptor } from './request-timeout.interceptor';

/**
 * Every API request passes these in this order, after the HTTP client's own XSRF step; the
 * timeout comes last, so its clock starts when the request is sent.
 */
const interceptors: Type<HttpInterceptor>[] = [
  AuthorizationInterceptor,
  AcceptLanguageInterceptor,
  AppVersionInterceptor,
  RequestTimeoutInterceptor,
];

export const httpInterceptorProviders: Provider[] = interceptors.map((useClass) => ({
  provide: HTTP_INTERCEPTORS,
  useClass,
  multi: true,
}));

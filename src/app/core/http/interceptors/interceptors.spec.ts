import {
  HttpClient,
  HttpErrorResponse,
  provideHttpClient,
  withInterceptorsFromDi,
  withXhr,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { appState, signedInInfo } from '@testing/app-state';
import { DeviceType } from '../../configuration/environment.model';
import { EnvironmentService } from '../../configuration/environment.service';
import { getErrorMessage } from '../rest-error-messages';
import { httpInterceptorProviders } from './index';

describe('request interceptors', () => {
  let http: HttpClient;
  let backend: HttpTestingController;
  let store: MockStore;
  let api: string;

  const signedIn = appState({
    authentication: { authenticationInfo: signedInInfo('token-1') },
    settings: { language: 'de', deviceType: DeviceType.managed, isLoadedFromStorage: true },
    configuration: { appVersion: { release: '1.4.2', full: '1.4.2' } },
  });
  const signedInWith = (token: string) => ({
    ...signedIn,
    authentication: { isLoading: false, authenticationInfo: signedInInfo(token) },
  });
  const unauthorized = { status: 401, statusText: 'Unauthorized' };
  /** As the reducer does, a sign-in clears the token, so a repeat waits for the next one. */
  const signInClearsToken = () =>
    vi
      .spyOn(store, 'dispatch')
      .mockImplementation((() =>
        store.setState({ ...signedIn, authentication: { isLoading: true } })) as never);

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withXhr(), withInterceptorsFromDi()),
        provideHttpClientTesting(),
        provideMockStore({ initialState: appState() }),
        ...httpInterceptorProviders,
      ],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
    store = TestBed.inject(MockStore);
    api = TestBed.inject(EnvironmentService).api.domain;
  });

  afterEach(() => backend.verify());

  it("sends the app's own files at once and without headers", () => {
    http.get('assets/i18n/en.json').subscribe();
    const request = backend.expectOne('assets/i18n/en.json').request;
    expect(request.headers.keys()).toEqual([]);
  });

  it('holds an API request until the sign-in succeeds, then sends it with all three headers', () => {
    http.get(`${api}/home/modules`).subscribe();
    backend.expectNone(`${api}/home/modules`);

    store.setState(signedIn);
    const { headers } = backend.expectOne(`${api}/home/modules`).request;
    expect(headers.get('Authorization')).toBe('Bearer token-1');
    expect(headers.get('Accept-Language')).toBe('de');
    expect(headers.get('App-Version')).toBe('1.4.2');
  });

  it.each([
    ['another host', 'https://elsewhere.example/api/x'],
    ['a look-alike of the API address', `${'http://localhost:3100/api'}-evil.example/x`],
  ])('never gives the token to %s', (_name, address) => {
    store.setState(signedIn);
    http.get(address).subscribe();
    expect(backend.expectOne(address).request.headers.has('Authorization')).toBe(false);
  });

  it('leaves out the version header while no version is known', () => {
    store.setState({ ...signedIn, configuration: appState().configuration });
    http.get(`${api}/x`).subscribe();
    expect(backend.expectOne(`${api}/x`).request.headers.has('App-Version')).toBe(false);
  });

  it('signs in again after a 401 and repeats the request once with the new token', () => {
    store.setState(signedIn);
    const dispatch = signInClearsToken();
    const answers: unknown[] = [];
    http
      .get(`${api}/x`)
      .subscribe({ next: (body) => answers.push(body), error: (error) => answers.push(error.status) });

    backend.expectOne(`${api}/x`).flush(null, { status: 401, statusText: 'Unauthorized' });
    expect(dispatch).toHaveBeenCalledExactlyOnceWith({
      type: 'AUTHENTICATION/SIGNIN',
      payload: DeviceType.managed,
    });

    backend.expectNone(`${api}/x`);
    store.setState({
      ...signedIn,
      authentication: { isLoading: false, authenticationInfo: signedInInfo('token-2') },
    });

    const repeat = backend.expectOne(`${api}/x`);
    expect(repeat.request.headers.get('Authorization')).toBe('Bearer token-2');
    repeat.flush(null, { status: 401, statusText: 'Unauthorized' });
    expect(answers).toEqual([401]);
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  it('ends with the answer of the repeat after a renewal: a later token change sends nothing more', () => {
    store.setState(signedIn);
    signInClearsToken();
    const outcome: unknown[] = [];
    http.get(`${api}/x`).subscribe({
      next: (body) => outcome.push(body),
      complete: () => outcome.push('complete'),
    });
    backend.expectOne(`${api}/x`).flush(null, unauthorized);
    store.setState(signedInWith('token-2'));
    backend.expectOne(`${api}/x`).flush({ data: 1 });
    expect(outcome).toEqual([{ data: 1 }, 'complete']);

    store.setState(signedInWith('token-3'));
    backend.expectNone(`${api}/x`);
  });

  describe('a 401 that says nothing about the current token', () => {
    it('for a token replaced meanwhile repeats the request once with the current one, and signs in never', () => {
      store.setState(signedIn);
      const dispatch = vi.spyOn(store, 'dispatch');
      const answers: unknown[] = [];
      http.get(`${api}/x`).subscribe({ next: (body) => answers.push(body) });
      const first = backend.expectOne(`${api}/x`);

      store.setState(signedInWith('token-2'));
      first.flush(null, unauthorized);
      const repeat = backend.expectOne(`${api}/x`);
      expect(repeat.request.headers.get('Authorization')).toBe('Bearer token-2');
      repeat.flush({ data: 1 });

      expect(answers).toEqual([{ data: 1 }]);
      expect(dispatch).not.toHaveBeenCalled();
    });

    it('during a sign-in waits for it and repeats once, without starting another', () => {
      store.setState(signedIn);
      const dispatch = vi.spyOn(store, 'dispatch');
      http.get(`${api}/x`).subscribe();
      const first = backend.expectOne(`${api}/x`);

      store.setState({ ...signedIn, authentication: { isLoading: true } });
      first.flush(null, unauthorized);
      backend.expectNone(`${api}/x`);

      store.setState(signedInWith('token-3'));
      expect(backend.expectOne(`${api}/x`).request.headers.get('Authorization')).toBe('Bearer token-3');
      expect(dispatch).not.toHaveBeenCalled();
    });

    it('while a sign-out runs, with the token still held, signs in never and repeats after the next sign-in', () => {
      store.setState(signedIn);
      const dispatch = vi.spyOn(store, 'dispatch');
      http.get(`${api}/x`).subscribe();
      const first = backend.expectOne(`${api}/x`);

      store.setState({
        ...signedIn,
        authentication: { isLoading: true, authenticationInfo: signedInInfo('token-1') },
      });
      first.flush(null, unauthorized);
      store.setState({ ...signedIn, authentication: { isLoading: false } });
      backend.expectNone(`${api}/x`);
      expect(dispatch).not.toHaveBeenCalled();

      store.setState(signedInWith('token-2'));
      expect(backend.expectOne(`${api}/x`).request.headers.get('Authorization')).toBe('Bearer token-2');
    });

    it('for two requests in parallel signs in once, and both repeat with the new token', () => {
      store.setState(signedIn);
      const dispatch = signInClearsToken();
      http.get(`${api}/a`).subscribe();
      http.get(`${api}/b`).subscribe();
      backend.expectOne(`${api}/a`).flush(null, unauthorized);
      backend.expectOne(`${api}/b`).flush(null, unauthorized);

      store.setState(signedInWith('token-2'));
      const repeats = [backend.expectOne(`${api}/a`), backend.expectOne(`${api}/b`)];
      expect(repeats.map(({ request }) => request.headers.get('Authorization'))).toEqual([
        'Bearer token-2',
        'Bearer token-2',
      ]);
      expect(dispatch).toHaveBeenCalledOnce();
    });
  });

  it.each([403, 500])('passes a %s through without signing in', (status) => {
    store.setState(signedIn);
    const dispatch = vi.spyOn(store, 'dispatch');
    const failures: number[] = [];
    http.get(`${api}/x`).subscribe({ error: (error) => failures.push(error.status) });
    backend.expectOne(`${api}/x`).flush(null, { status, statusText: 'Failed' });
    expect(failures).toEqual([status]);
    expect(dispatch).not.toHaveBeenCalled();
  });
  describe('a request the server does not answer', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    const send = () => {
      const outcome: { body?: unknown; error?: HttpErrorResponse } = {};
      http
        .get(`${api}/x`)
        .subscribe({ next: (body) => (outcome.body = body), error: (error) => (outcome.error = error) });
      return outcome;
    };

    it('is given up 30 s after it was sent, as a connection error', () => {
      store.setState(signedIn);
      const outcome = send();
      const request = backend.expectOne(`${api}/x`);

      vi.advanceTimersByTime(29_999);
      expect(outcome.error).toBeUndefined();
      vi.advanceTimersByTime(1);
      expect(outcome.error?.status).toBe(0);
      expect(getErrorMessage(outcome.error as HttpErrorResponse)).toBe('global.messages.connectionError');
      expect(request.cancelled).toBe(true);
    });

    it('gets its time from when it is sent, not while it waits for the sign-in', () => {
      const outcome = send();
      vi.advanceTimersByTime(60_000);
      backend.expectNone(`${api}/x`);

      store.setState(signedIn);
      vi.advanceTimersByTime(29_999);
      backend.expectOne(`${api}/x`).flush({ data: 1 });
      expect(outcome).toEqual({ body: { data: 1 } });
    });
  });
});

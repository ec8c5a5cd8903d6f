import { provideHttpClient, withXhr } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { EMPTY, Observable, Subject } from 'rxjs';
import { apiPaths } from '@environments/api-paths';
import { environment } from '@environments/environment';
import { recordLoggedExceptions } from '@testing/fake-exception-telemetry';
import { ENVIRONMENT, EnvironmentService } from '../configuration/environment.service';
import { ImageKind } from '../helpers/enums';
import { ImageProviderHelper } from '../helpers/image-provider.helper';
import { fillTemplate } from '../helpers/template';
import { ModalOptions, ModalType } from '../modal/modal-options.model';
import { ModalService } from '../modal/modal.service';
import { TelemetryLogger } from '../telemetry/telemetry-logger';
import { RestService } from './rest.service';
import { RestFailure, RestRequestOptions } from './rest-request-options.model';

const DOMAIN = 'https://api.test/api';

describe('RestService', () => {
  let rest: RestService;
  let http: HttpTestingController;
  let toast: Subject<unknown>;
  let show: ReturnType<typeof vi.fn<(options: ModalOptions) => Observable<unknown>>>;
  let exceptions: Error[];

  beforeEach(() => {
    toast = new Subject();
    show = vi.fn(() => toast);
    exceptions = recordLoggedExceptions();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withXhr()),
        provideHttpClientTesting(),
        { provide: ENVIRONMENT, useValue: { ...environment, api: apiPaths(DOMAIN) } },
        { provide: ModalService, useValue: { show } },
      ],
    });
    rest = TestBed.inject(RestService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    http.verify();
    TelemetryLogger.setInstance(undefined);
  });

  const fail = (status: number, body: object | null = null) =>
    http.expectOne(() => true).flush(body, { status, statusText: 'Failed' });

  /** Subscribes and records what the stream gives. */
  function watch<T>(answer: Observable<T>) {
    const result: { values: T[]; failure?: RestFailure } = { values: [] };
    answer.subscribe({
      next: (value) => result.values.push(value),
      error: (failure) => (result.failure = failure),
    });
    return result;
  }

  it.each([
    ['GET', () => rest.get('/help'), null],
    ['POST', () => rest.post('/settings/register', { token: 't' }), { token: 't' }],
    ['PUT', () => rest.put('/roomBooking/appointments/7', { title: 'x' }), { title: 'x' }],
    ['DELETE', () => rest.delete('/roomBooking/appointments/7'), null],
  ])('sends a %s to the domain and the path, and hands on the body as it came', (method, call, body) => {
    const result = watch(call());
    const request = http.expectOne((req) => req.method === method);
    expect(request.request.url.startsWith(`${DOMAIN}/`)).toBe(true);
    expect(request.request.body).toEqual(body);
    request.flush({ data: [1] });
    expect(result.values).toEqual([{ data: [1] }]);
  });

  it('hands the HTTP options to the client', () => {
    rest.get('/phonebook/search', { params: { query: 'ann', page: 2 }, responseType: 'blob' }).subscribe();
    const request = http.expectOne(`${DOMAIN}/phonebook/search?query=ann&page=2`);
    expect(request.request.responseType).toBe('blob');
    request.flush(new Blob(['x']));
  });

  describe('a failed request', () => {
    it.each<[string, boolean, RestRequestOptions | undefined]>([
      ['no options at all', true, undefined],
      ['showToastOnError', true, { showToastOnError: true }],
      ['showToastOnError false', false, { showToastOnError: false }],
    ])('with %s, toasts and logs: %s', (_, toasted, options) => {
      const result = watch(rest.get('/help', undefined, options));
      fail(400, { message: { text: 'QRCodeIsInvalid' } });
      toast.next({});
      toast.complete();

      expect(show.mock.calls).toEqual(
        toasted ? [[{ type: ModalType.TOAST, content: 'roomBooking.messages.qrCodeIsInvalid' }]] : [],
      );
      expect(exceptions).toHaveLength(toasted ? 1 : 0);
      expect(result.failure?.message).toBe('roomBooking.messages.qrCodeIsInvalid');
      expect(result.failure?.error.status).toBe(400);
    });

    it('reaches the caller only once its toast has come up', () => {
      const result = watch(rest.post('/settings/register', {}));
      fail(0);
      expect(result.failure).toBeUndefined();

      toast.next({});
      toast.complete();
      expect(result.failure?.message).toBe('global.messages.connectionError');
    });

    it('still reaches the caller when its toast could not be shown', () => {
      show.mockReturnValue(EMPTY);
      const result = watch(rest.delete('/roomBooking/appointments/7'));
      fail(500);
      expect(result.failure?.message).toBe('global.messages.serverError');
    });
  });

  it('fails an answer that cannot be used like a failed request: toast, telemetry, server error', () => {
    const result = watch(rest.fail(new Error('no data')));
    toast.next({});
    toast.complete();

    expect(show).toHaveBeenCalledExactlyOnceWith({
      type: ModalType.TOAST,
      content: 'global.messages.serverError',
    });
    expect(exceptions).toEqual([new Error('no data')]);
    expect(result.failure?.message).toBe('global.messages.serverError');
  });

  describe('a path that would leave its endpoint', () => {
    it.each([
      ['an empty segment', '/cloudbook/profiles//image'],
      ['an empty last segment', '/cloudbook/profiles/'],
      ['"."', '/cloudbook/profiles/./image'],
      ['".."', '/cloudbook/profiles/..'],
      ['"%2e%2e"', '/cloudbook/profiles/%2e%2E/image'],
      ['".%2e"', '/roomBooking/appointments/.%2e?x=1'],
      ['a backslash', '/roomBooking/appointments/7\\..'],
      ['a tab inside dots', '/cloudbook/profiles/.\t./image'],
      ['a line break', '/cloudbook/profiles/..\n/image'],
      ['another control character', '/cloudbook/profiles/a\u0000b/image'],
      ['a blank at the end', '/cloudbook/profiles/.. '],
      ['a blank at the start of a segment', '/cloudbook/profiles/ ../image'],
    ])('with %s is not sent; the caller gets a bad request, toasted', (_case, path) => {
      const result = watch(rest.delete(path));
      toast.next({});
      toast.complete();

      http.expectNone(() => true);
      expect(show.mock.calls).toEqual([[{ type: ModalType.TOAST, content: 'global.messages.serverError' }]]);
      expect(result.failure?.message).toBe('global.messages.serverError');
      expect(result.failure?.error.status).toBe(400);
    });

    it('is refused without a toast when the caller asked for none', () => {
      const result = watch(rest.get('/phonebook/profiles/../image', undefined, { showToastOnError: false }));
      http.expectNone(() => true);
      expect(show).not.toHaveBeenCalled();
      expect(result.failure?.error.status).toBe(400);
    });

    it.each([
      ['/cloudbook/profiles/%252e%252e/image'],
      ['/cloudbook/profiles/a..b/image'],
      ['/help?q=../x'],
      ['/cloudbook/profiles/%20..%09/image'],
      ['/cloudbook/profiles/van der berg/image'],
    ])(
      'is sent when the dots stay inside a segment or the query, or blanks and controls are encoded: %s',
      (path) => {
        rest.get(path).subscribe();
        http.expectOne(() => true).flush({});
      },
    );

    describe.each<[string, (id: string) => string]>([
      ['fillTemplate', (id) => fillTemplate(apiPaths(DOMAIN).cloudbook.image, { userId: id })],
      ['buildImage', (id) => ImageProviderHelper.buildImage({ uniqueId: id }, ImageKind.person)?.url ?? ''],
    ])('made by %s from an id', (_helper, pathFor) => {
      beforeEach(() => ImageProviderHelper.initialize(TestBed.inject(EnvironmentService)));

      it.each(['..', '.', ''])('"%s" is not sent', (id) => {
        const result = watch(rest.get(pathFor(id), { responseType: 'blob' }, { showToastOnError: false }));
        http.expectNone(() => true);
        expect(result.failure?.error.status).toBe(400);
      });

      it.each([
        ['%2e%2e', '%252e%252e'],
        ['o/brien', 'o%2Fbrien'],
      ])('"%s" is sent as the one segment %s', (id, segment) => {
        rest.get(pathFor(id)).subscribe();
        const request = http.expectOne(() => true);
        expect(request.request.url).toMatch(new RegExp(`/profiles/${segment}/image$`));
        request.flush({});
      });
    });
  });

  it('logs a failed request without its query, so search texts stay out of telemetry', () => {
    watch(rest.get('/phonebook/search', { params: { query: 'astrid.lindqvist@torvanholm.example' } }));
    fail(500);
    toast.next({});

    expect(exceptions).toHaveLength(1);
    expect(exceptions[0].message).not.toContain('astrid');
    expect(JSON.parse(exceptions[0].message)).toEqual(
      expect.objectContaining({ status: 500, url: `${DOMAIN}/phonebook/search` }),
    );
  });

  it("logs a failed request's status, status text, address and error code, never the answer's body", () => {
    watch(rest.get('/phonebook/profiles/E1'));
    fail(404, {
      message: { text: 'ErrorItemNotFound' },
      person: { email: 'astrid.lindqvist@torvanholm.example' },
    });
    toast.next({});

    expect(exceptions).toHaveLength(1);
    expect(exceptions[0].message).not.toContain('astrid');
    expect(JSON.parse(exceptions[0].message)).toEqual({
      status: 404,
      statusText: 'Failed',
      url: `${DOMAIN}/phonebook/profiles/E1`,
      code: 'ErrorItemNotFound',
    });
  });
});

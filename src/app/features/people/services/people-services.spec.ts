import { HttpParams } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of, throwError } from 'rxjs';
import { FakeObjectUrls } from '@testing/fake-object-urls';
import { TYPED_QUERIES, serverReads } from '@testing/typed-queries';
import { EnvironmentService } from '@app/core/configuration/environment.service';
import { ListItemActionType } from '@app/core/helpers/enums';
import { ImageProviderHelper } from '@app/core/helpers/image-provider.helper';
import { RestService } from '@app/core/http/rest.service';
import { NativeService } from '@app/core/native/native.service';
import { CloudbookListItem } from '../models/cloudbook.model';
import { CloudbookService } from './cloudbook.service';
import { ContactInfoService } from './contact-info.service';
import { OBJECT_URLS } from './object-urls';
import { PhonebookService } from './phonebook.service';

describe('people directory API services', () => {
  let get: ReturnType<typeof vi.fn>;
  let call: ReturnType<typeof vi.fn>;
  let objectUrls: FakeObjectUrls;

  /** The path, the query text and the request options of the n-th request. */
  const request = (index = 0) => {
    const [path, httpOptions, requestOptions] = get.mock.calls[index];
    const params = httpOptions?.params as HttpParams | undefined;
    return { path, query: params?.toString(), responseType: httpOptions?.responseType, requestOptions };
  };

  let fail: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    get = vi.fn(() => of({ data: [] }));
    fail = vi.fn(() => throwError(() => ({ message: 'global.messages.serverError' })));
    call = vi.fn(() => of(true));
    objectUrls = new FakeObjectUrls();
    TestBed.configureTestingModule({
      providers: [
        { provide: RestService, useValue: { get, fail } },
        { provide: NativeService, useValue: { call } },
        { provide: OBJECT_URLS, useValue: objectUrls },
      ],
    });
    ImageProviderHelper.initialize(TestBed.inject(EnvironmentService));
  });

  describe('requests', () => {
    it.each<[string, () => unknown, Partial<ReturnType<typeof request>>]>([
      ['help', () => TestBed.inject(ContactInfoService).getHelp(), { path: '/help', query: undefined }],
      [
        'a phonebook search',
        () => TestBed.inject(PhonebookService).searchItems({ query: 'van & berg', page: 2, pageSize: 10 }),
        { path: '/phonebook/search', query: 'query=van%20%26%20berg&page=2&pageSize=10' },
      ],
      [
        'a cloudbook search',
        () => TestBed.inject(CloudbookService).fetchItems('astrid'),
        { path: '/cloudbook/search', query: 'query=astrid&page=1&pageSize=10' },
      ],
      [
        'a cloudbook profile',
        () => TestBed.inject(CloudbookService).fetchItem('o/brien#1 x'),
        { path: '/cloudbook/profiles/o%2Fbrien%231%20x', query: undefined },
      ],
    ])('%s goes to its path with its query, toasting a failure', async (_case, send, expected) => {
      get.mockReturnValue(of({ data: { items: [] } }));
      await firstValueFrom(send() as ReturnType<RestService['get']>);
      expect(request()).toEqual({ ...expected, responseType: undefined, requestOptions: undefined });
    });

    it.each(TYPED_QUERIES)('both searches send "%s" as typed', async (typed) => {
      get.mockReturnValue(of({ data: { items: [] } }));
      await firstValueFrom(
        TestBed.inject(PhonebookService).searchItems({ query: typed, page: 1, pageSize: 10 }),
      );
      await firstValueFrom(TestBed.inject(CloudbookService).fetchItems(typed));
      expect([0, 1].map((index) => serverReads(request(index).query, 'query'))).toEqual([typed, typed]);
    });

    it('asks for a photo as bytes, without a toast, at the filled-in image path', async () => {
      get.mockReturnValue(of(new Blob(['png'])));
      await firstValueFrom(TestBed.inject(CloudbookService).fetchImage('a b@torvanholm.example'));
      expect(request()).toEqual({
        path: '/cloudbook/profiles/a%20b%40torvanholm.example/image',
        query: undefined,
        responseType: 'blob',
        requestOptions: { showToastOnError: false },
      });
    });
  });

  describe('phonebook entries', () => {
    it('keep id and uniqueId equal and get their photo address built from it', async () => {
      get.mockReturnValue(
        of({
          data: [
            { id: 'E1/2', title: 'Oskar Berg', subtitle: 'Coordinator', phoneNumbers: { firstContact: '' } },
          ],
        }),
      );
      const [entry] = await firstValueFrom(
        TestBed.inject(PhonebookService).searchItems({ query: 'oskar', page: 1, pageSize: 10 }),
      );
      expect(entry).toEqual({
        id: 'E1/2',
        uniqueId: 'E1/2',
        title: 'Oskar Berg',
        subtitle: 'Coordinator',
        phoneNumbers: { firstContact: '' },
        image: { url: '/phonebook/profiles/E1%2F2/image', fallbackUrl: 'assets/imgs/fake-person.png' },
      });
    });
  });

  describe('cloudbook rows', () => {
    const row = async (item: Record<string, unknown>): Promise<CloudbookListItem> => {
      get.mockReturnValue(of({ data: { items: [{ upn: 'a.b', fullname: 'A B', ...item }] } }));
      return (await firstValueFrom(TestBed.inject(CloudbookService).fetchItems('a')))[0];
    };

    it.each([
      [{ telephone: '+31 1', mobile: '+31 6' }, '+31 6', true],
      [{ telephone: '+31 1' }, '+31 1', true],
      [{ mobile: '+31 6', telephone: '' }, '+31 6', true],
      [{}, '', false],
    ])('call %j: %s', async (numbers, expected, enabled) => {
      const [, callAction] = (await row(numbers)).actions ?? [];
      expect(callAction).toEqual(
        expect.objectContaining({ value: expected, enabled, type: ListItemActionType.native }),
      );
      callAction.onExecute();
      expect(call).toHaveBeenCalledWith(expected, true);
    });

    it.each([
      [{ email: 'a.b@x' }, true],
      [{ email: '' }, false],
      [{}, false],
    ])('mail %j enabled: %s', async (item, enabled) => {
      const [mail] = (await row(item)).actions ?? [];
      expect(mail).toEqual(expect.objectContaining({ enabled, type: ListItemActionType.link }));
    });

    it.each([
      [{ olc: 'DIS', isExternal: true }, 'A B (DIS) ext'],
      [{ olc: '', isExternal: true }, 'A B ext'],
      [{ olc: 'DIS', isExternal: false }, 'A B (DIS)'],
    ])('title of %j is %s', async (item, title) => {
      expect((await row(item)).title).toBe(title);
    });

    it.each([[{ data: {} }], [{ data: null }], [null]])(
      'a reply %j without items gives no rows',
      async (reply) => {
        get.mockReturnValue(of(reply));
        expect(await firstValueFrom(TestBed.inject(CloudbookService).fetchItems('a'))).toEqual([]);
      },
    );
  });

  describe('cloudbook profiles', () => {
    const profile = async (data: unknown) => {
      get.mockReturnValue(of({ data }));
      return firstValueFrom(TestBed.inject(CloudbookService).fetchItem('a.b'));
    };

    it('copy the listed fields and build the name and competency groups', async () => {
      const built = await profile({
        upn: 'A.B',
        name: 'Astrid',
        surname: 'Lindqvist',
        isExternal: true,
        contacts: [{ id: 1, label: 'work', contactType: 'email', value: 'a@x', isPrimary: true, extra: 1 }],
        invoiceAddress: {
          company: 'T',
          country: 'SE',
          invoicingCode: 'I',
          zipCity: 'Z',
          street: 'S',
          other: 2,
        },
        competences: [{ name: 'Languages', value: ['Swedish'] }, { name: 'None' }],
      });
      expect(built).toEqual(
        expect.objectContaining({
          upn: 'A.B',
          firstName: 'Astrid',
          lastName: 'Lindqvist',
          fullname: 'Astrid Lindqvist',
          isExternal: true,
          companies: [],
          addresses: [],
          contacts: [{ id: 1, label: 'work', contactType: 'email', value: 'a@x', isPrimary: true }],
          invoiceAddress: { company: 'T', country: 'SE', invoicingCode: 'I', zipCity: 'Z', street: 'S' },
          competenciesGroups: [
            { name: 'Languages', competencies: ['Swedish'] },
            { name: 'None', competencies: [] },
          ],
        }),
      );
    });

    it('have no invoice address when the reply has none, and fail like a failed request (toast and telemetry) without data', async () => {
      expect(await profile({ upn: 'a.b' })).not.toHaveProperty('invoiceAddress');
      expect(fail).not.toHaveBeenCalled();
      await expect(profile(null)).rejects.toEqual({ message: 'global.messages.serverError' });
      expect(fail).toHaveBeenCalledOnce();
    });
  });

  describe('photos', () => {
    const fetchImage = () => firstValueFrom(TestBed.inject(CloudbookService).fetchImage('a.b'));

    it('are answered from memory the second time, each with an address of its own', async () => {
      const bytes = new Blob(['png']);
      get.mockReturnValue(of(bytes));

      const first = await fetchImage();
      const second = await fetchImage();

      expect(get).toHaveBeenCalledTimes(1);
      expect([first, second]).toEqual([
        { id: 'a.b', blob: bytes, data: 'blob:fake-1' },
        { id: 'a.b', blob: bytes, data: 'blob:fake-2' },
      ]);
    });

    it.each([
      ['empty bytes', new Blob([])],
      ['no body', null],
    ])('count an answer with %s as no photo and do not remember it', async (_case, body) => {
      get.mockReturnValue(of(body));

      expect(await fetchImage()).toEqual({ id: 'a.b' });
      await fetchImage();
      expect(get).toHaveBeenCalledTimes(2);
    });

    it('fail with the request failure', async () => {
      const failure = { message: 'global.messages.serverError' };
      get.mockReturnValue(throwError(() => failure));
      await expect(fetchImage()).rejects.toBe(failure);
    });
  });
});

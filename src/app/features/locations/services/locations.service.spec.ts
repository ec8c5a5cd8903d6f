import { HttpParams } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of, throwError } from 'rxjs';
import { EnvironmentService } from '@app/core/configuration/environment.service';
import { ImageProviderHelper } from '@app/core/helpers/image-provider.helper';
import { RestService } from '@app/core/http/rest.service';
import { TYPED_QUERIES, serverReads } from '@testing/typed-queries';
import { LocationsService } from './locations.service';

describe('LocationsService', () => {
  let get: ReturnType<typeof vi.fn>;
  let fail: ReturnType<typeof vi.fn>;
  let service: LocationsService;

  const request = () => {
    const [path, httpOptions] = get.mock.calls[0];
    return { path, query: (httpOptions?.params as HttpParams | undefined)?.toString() };
  };

  beforeEach(() => {
    get = vi.fn(() => of({ data: [] }));
    fail = vi.fn((error: Error) => throwError(() => ({ message: 'global.messages.serverError', error })));
    TestBed.configureTestingModule({ providers: [{ provide: RestService, useValue: { get, fail } }] });
    ImageProviderHelper.initialize(TestBed.inject(EnvironmentService));
    service = TestBed.inject(LocationsService);
  });

  it.each<[string, () => unknown, { path: string; query?: string }]>([
    [
      'a search keeps the blank the query was typed with',
      () => service.searchItems({ query: ' ams & co', page: 1, pageSize: 10 }),
      { path: '/locations', query: 'query=%20ams%20%26%20co&page=1&pageSize=10' },
    ],
    ['the popular locations', () => service.getPopularItems(), { path: '/popular-locations' }],
    [
      'one location, its id as one path segment',
      () => service.getItem('../ham?x=1'),
      { path: '/locations/..%2Fham%3Fx%3D1' },
    ],
  ])('asks for %s', async (_name, call, expected) => {
    await firstValueFrom(call() as ReturnType<typeof service.getItem>).catch(() => undefined);
    expect(request()).toEqual({ query: undefined, ...expected });
  });

  it.each(TYPED_QUERIES)('sends the search text "%s" as typed', async (typed) => {
    await firstValueFrom(service.searchItems({ query: typed, page: 1, pageSize: 10 }));
    expect(serverReads(request().query, 'query')).toBe(typed);
  });

  it('reads a location: the id stands for the unique id, the picture is built from it, missing keys stay absent', async () => {
    get.mockReturnValue(
      of({
        data: [{ id: 7, title: 'Hamburg office', coordinates: null, phoneNumbers: ['+49 40'], extra: 1 }],
      }),
    );
    expect(await firstValueFrom(service.searchItems({ query: 'ham', page: 1, pageSize: 10 }))).toEqual([
      {
        id: '7',
        uniqueId: '7',
        title: 'Hamburg office',
        subtitle: '',
        coordinates: null,
        phoneNumbers: ['+49 40'],
        image: { url: '/locations/7/image' },
      },
    ]);
  });

  it.each<[string, unknown, unknown, unknown]>([
    ['without data', {}, [], undefined],
    ['with data that is no list', { data: { id: 'a' } }, [], undefined],
    ['with a record that has no id', { data: [{ title: 'x' }, { id: 'b' }] }, ['b'], ['b']],
  ])('reads a list answer %s', async (_name, answer, found, popular) => {
    get.mockReturnValue(of(answer));
    const ids = (list?: { id: string }[]) => list?.map((location) => location.id);
    expect(ids(await firstValueFrom(service.searchItems({ query: 'abc', page: 1, pageSize: 10 })))).toEqual(
      found,
    );
    expect(ids(await firstValueFrom(service.getPopularItems()))).toEqual(popular);
  });

  it('reads a details answer without id under the id asked for, and one without data as nothing', async () => {
    get.mockReturnValueOnce(of({ data: { name: 'Torvanholm Hamburg' } })).mockReturnValueOnce(of({}));
    expect(await firstValueFrom(service.getItem('ham'))).toEqual(
      expect.objectContaining({
        id: 'ham',
        uniqueId: 'ham',
        title: 'Torvanholm Hamburg',
        name: 'Torvanholm Hamburg',
      }),
    );
    expect(await firstValueFrom(service.getItem('ham'))).toBeUndefined();
  });

  it.each([
    ['an empty record', {}],
    ['a record whose fields have no value', { id: '', name: null, mainBody: '', extra: 'x' }],
    ['a list', [{ id: 'ham' }]],
    ['a text', 'Hamburg'],
    ['a number', 7],
  ])('fails a details answer holding %s as malformed, toasted by the REST client', async (_name, data) => {
    get.mockReturnValueOnce(of({ data }));
    await expect(firstValueFrom(service.getItem('ham'))).rejects.toEqual(
      expect.objectContaining({ message: 'global.messages.serverError' }),
    );
    expect(fail).toHaveBeenCalledOnce();
  });

  it.each<[string, object, object]>([
    [
      'only empty names and a body',
      { id: '', name: null, mainBody: '<p>Gate 2</p>' },
      { name: null, title: '', mainBody: '<p>Gate 2</p>' },
    ],
    [
      'only the address',
      { street: 'Speicherstadt', streetNumber: '4', city: 'Hamburg' },
      {
        street: 'Speicherstadt',
        streetNumber: '4',
        city: 'Hamburg',
        title: '',
        subtitle: 'Speicherstadt, Hamburg',
      },
    ],
  ])('reads a details answer holding %s under the id asked for', async (_name, data, expected) => {
    get.mockReturnValueOnce(of({ data }));
    expect(await firstValueFrom(service.getItem('ham'))).toEqual({
      id: 'ham',
      uniqueId: 'ham',
      subtitle: '',
      image: { url: '/locations/ham/image' },
      ...expected,
    });
    expect(fail).not.toHaveBeenCalled();
  });
});

import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of, throwError } from 'rxjs';
import { PictureLoaderService } from './picture-loader.service';
import { RestService } from './rest.service';

describe('PictureLoaderService', () => {
  let get: ReturnType<typeof vi.fn>;
  let loader: PictureLoaderService;
  const load = (path = '/people/a/image') => firstValueFrom(loader.load(path), { defaultValue: 'nothing' });

  beforeEach(() => {
    get = vi.fn();
    TestBed.configureTestingModule({ providers: [{ provide: RestService, useValue: { get } }] });
    loader = TestBed.inject(PictureLoaderService);
  });

  it('asks for the bytes without a toast and answers a picture from memory under its path', async () => {
    const picture = new Blob(['png']);
    get.mockReturnValue(of(picture));

    expect(await load()).toBe(picture);
    expect(await load()).toBe(picture);
    expect(get.mock.calls).toEqual([
      ['/people/a/image', { responseType: 'blob' }, { showToastOnError: false }],
    ]);

    await load('/people/b/image');
    expect(get).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['empty bytes', of(new Blob([]))],
    ['no body', of(null)],
    ['a failure', throwError(() => ({ message: 'global.messages.serverError' }))],
  ])('remembers nothing after %s and asks again', async (_case, answer) => {
    get.mockReturnValue(answer);
    await load().catch(() => undefined);
    await load().catch(() => undefined);
    expect(get).toHaveBeenCalledTimes(2);
  });

  it('forgets every picture when cleared', async () => {
    get.mockReturnValue(of(new Blob(['png'])));
    await load();
    loader.clear();
    await load();
    expect(get).toHaveBeenCalledTimes(2);
  });
});

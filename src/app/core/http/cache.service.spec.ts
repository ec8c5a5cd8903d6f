import { TestBed } from '@angular/core/testing';
import { firstValueFrom, toArray } from 'rxjs';
import { CacheService } from './cache.service';

describe('CacheService', () => {
  let cache: CacheService;
  const read = (key: string) => firstValueFrom(cache.get(key).pipe(toArray()));

  beforeEach(() => (cache = TestBed.inject(CacheService)));

  it('gives one empty value for a key never stored', async () => {
    expect(await read('/phonebook/profiles/a/image')).toEqual([undefined]);
  });

  it('gives back the latest value stored under a key', async () => {
    const first = new Blob(['first']);
    const second = new Blob(['second']);
    cache.add('/image', first);
    cache.add('/image', second);
    expect(await read('/image')).toEqual([second]);
  });

  it('forgets everything when cleared', async () => {
    cache.add('/a', 'A');
    cache.add('/b', 'B');
    cache.clear();
    expect([...(await read('/a')), ...(await read('/b'))]).toEqual([undefined, undefined]);
  });
});

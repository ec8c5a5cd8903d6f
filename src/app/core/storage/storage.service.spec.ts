import { TestBed } from '@angular/core/testing';
import { firstValueFrom, toArray } from 'rxjs';
import { FakeKeyValueStore } from '@testing/fake-key-value-store';
import { KEY_VALUE_STORE, StorageService } from './storage.service';

describe('StorageService', () => {
  let service: StorageService;
  let store: FakeKeyValueStore;

  beforeEach(() => {
    store = new FakeKeyValueStore();
    TestBed.configureTestingModule({ providers: [{ provide: KEY_VALUE_STORE, useValue: store }] });
    service = TestBed.inject(StorageService);
  });

  it('reads a missing key as null, with exactly one value', async () => {
    expect(await firstValueFrom(service.get('never').pipe(toArray()))).toEqual([null]);
  });

  it.each([['text'], [true], [false], [{ uniqueId: 'a@b', nested: [1, 2] }], [[{ id: 1, read: true }]]])(
    'gives back what was stored: %j',
    async (value) => {
      expect(await firstValueFrom(service.set('key', value))).toEqual(value);
      expect(await firstValueFrom(service.get('key'))).toEqual(value);
    },
  );

  it('starts a write without a subscriber', async () => {
    service.set('appVersion', '1.4.2');
    await Promise.resolve();
    expect(store.values.get('appVersion')).toBe('"1.4.2"');
  });

  it('removes a key, which then reads as null', async () => {
    await firstValueFrom(service.set('deviceType', 'managed'));
    expect(await firstValueFrom(service.remove('deviceType').pipe(toArray()))).toHaveLength(1);
    expect(await firstValueFrom(service.get('deviceType'))).toBeNull();
  });

  it('reads a value it cannot parse as null', async () => {
    store.values.set('broken', '{not json');
    expect(await firstValueFrom(service.get('broken'))).toBeNull();
  });
});

import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { CAPACITOR_RUNTIME } from '../platform/platform-plugins';
import { BrowserKeyValueStore } from './browser-key-value-store';
import { KEY_VALUE_STORE, StorageService } from './storage.service';

describe('the key-value store', () => {
  afterEach(() => localStorage.clear());

  const storeOn = (platform: string) => {
    TestBed.configureTestingModule({
      providers: [
        {
          provide: CAPACITOR_RUNTIME,
          useValue: { isNativePlatform: () => platform !== 'web', getPlatform: () => platform },
        },
      ],
    });
    return TestBed.inject(KEY_VALUE_STORE);
  };

  it.each([
    ['web', true],
    ['android', false],
    ['ios', false],
  ])('on "%s" reads localStorage itself: %s', (platform, inBrowser) => {
    expect(storeOn(platform) instanceof BrowserKeyValueStore).toBe(inBrowser);
  });

  it('in a browser keeps values where and as the plug-in keeps them, so stored settings carry over', async () => {
    localStorage.setItem('CapacitorStorage.selectedLanguage', '"de"');
    storeOn('web');
    const storage = TestBed.inject(StorageService);

    expect(await firstValueFrom(storage.get('selectedLanguage'))).toBe('de');
    await firstValueFrom(storage.set('deviceType', 'managed'));
    expect(localStorage.getItem('CapacitorStorage.deviceType')).toBe('"managed"');
    await firstValueFrom(storage.remove('selectedLanguage'));
    expect(localStorage.getItem('CapacitorStorage.selectedLanguage')).toBeNull();
    expect(await firstValueFrom(storage.get('never'))).toBeNull();
  });
});

import { BehaviorSubject, Observable } from 'rxjs';
import { DeviceType } from '../../configuration/environment.model';
import { SettingsState, initialSettingsState } from './settings.reducer';
import {
  selecLanguageIfLoadedPipe,
  selectDeviceTypeIfExistsPipe,
  selectDeviceTypeIfLoadedPipe,
  selectLanguage,
  selectLanguageIfExistsPipe,
} from './settings.selectors';

function watch<T>(chain: (store: Observable<object>) => Observable<T>) {
  const store = new BehaviorSubject<{ settings: SettingsState }>({ settings: initialSettingsState });
  const values: T[] = [];
  let ended = false;
  chain(store).subscribe({ next: (value) => values.push(value), complete: () => (ended = true) });
  const set = (changes: Partial<SettingsState>) =>
    store.next({ settings: { ...store.value.settings, ...changes } });
  return { set, values, ended: () => ended };
}

describe('settings selectors', () => {
  it('gives "" for no language', () => {
    expect(selectLanguage.projector(initialSettingsState)).toBe('');
  });

  it.each([
    ['language', selectLanguageIfExistsPipe, { language: 'de' }, 'de'],
    ['device type', selectDeviceTypeIfExistsPipe, { deviceType: DeviceType.managed }, DeviceType.managed],
  ] as const)('waits for the first %s, gives it once and ends', (_case, chain, changes, expected) => {
    const watched = watch((store) => store.pipe(chain));
    watched.set({ isLoadedFromStorage: true });
    expect(watched.values).toEqual([]);

    watched.set(changes);
    watched.set({ language: 'nl', deviceType: DeviceType.unmanaged });

    expect(watched.values).toEqual([expected]);
    expect(watched.ended()).toBe(true);
  });

  it.each([
    ['language', selecLanguageIfLoadedPipe],
    ['device type', selectDeviceTypeIfLoadedPipe],
  ] as const)('waits for the load, then gives the %s even when none was stored', (_case, chain) => {
    const watched = watch((store) => store.pipe(chain));
    expect(watched.values).toEqual([]);

    watched.set({ isLoadedFromStorage: true });

    expect(watched.values).toEqual([undefined]);
    expect(watched.ended()).toBe(true);
  });
});

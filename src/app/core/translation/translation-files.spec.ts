import { HttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of } from 'rxjs';
import da from '../../../assets/i18n/da.json';
import de from '../../../assets/i18n/de.json';
import en from '../../../assets/i18n/en.json';
import nl from '../../../assets/i18n/nl.json';
import sv from '../../../assets/i18n/sv.json';
import { TranslationFileLoader } from './translation-loader';

function keys(value: unknown, prefix = ''): string[] {
  if (Array.isArray(value)) {
    return [prefix];
  }
  if (value && typeof value === 'object') {
    return Object.entries(value).flatMap(([name, child]) => keys(child, prefix ? `${prefix}.${name}` : name));
  }
  return [prefix];
}

describe('translation files', () => {
  const english = keys(en);

  it.each([
    ['de', de],
    ['nl', nl],
    ['sv', sv],
    ['da', da],
  ])('%s holds the same keys as English', (_code, file) => {
    expect(keys(file).sort()).toEqual([...english].sort());
  });

  it.each([
    ['en', en],
    ['de', de],
    ['nl', nl],
    ['sv', sv],
    ['da', da],
  ])('%s has a text for every key', (_code, file) => {
    const empty = keys(file).filter((key) => {
      const value = key
        .split('.')
        .reduce<unknown>((node, name) => (node as Record<string, unknown>)[name], file);
      return typeof value === 'string' && value.trim() === '';
    });
    expect(empty).toEqual([]);
  });

  it('reads a file that starts with a byte-order mark', async () => {
    const get = vi.fn(() => of('\uFEFF{"global":{"ok":"OK"}}'));
    TestBed.configureTestingModule({
      providers: [TranslationFileLoader, { provide: HttpClient, useValue: { get } }],
    });
    const loader = TestBed.inject(TranslationFileLoader);
    expect(await firstValueFrom(loader.getTranslation('de'))).toEqual({ global: { ok: 'OK' } });
    expect(get).toHaveBeenCalledWith('assets/i18n/de.json', { responseType: 'text' });
  });
});

/*
 * Checks that saving a language moves the texts, the month names and the page's `lang` attribute
 * together, and that a missing text falls back to English and then to its own key. Every test gets
 * a fresh service from the injector, whereas the dayjs locale and the document outlive a test and
 * are put back to English after it.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import dayjs from 'dayjs';
import { firstValueFrom } from 'rxjs';
import { provideTestTranslations } from '@testing/translations';
import { LanguageService } from './language.service';

/**
 * Each language spells the button differently, so a text from the wrong file cannot pass. Only
 * `en` has the room size, which leaves `de` with a gap to fill.
 */
const files = {
  en: { global: { buttons: { ok: 'OK' } }, roomBooking: { findRoom: { capacity: 'Room size' } } },
  de: { global: { buttons: { ok: 'Okay' } } },
  nl: { global: { buttons: { ok: 'Oké' } } },
  sv: { global: { buttons: { ok: 'Okej' } } },
  da: { global: { buttons: { ok: 'Ok' } } },
};

describe('LanguageService', () => {
  let service: LanguageService;
  let translate: TranslateService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideTestTranslations(files) });
    service = TestBed.inject(LanguageService);
    translate = TestBed.inject(TranslateService);
  });

  afterEach(() => {
    dayjs.locale('en');
    document.documentElement.lang = 'en';
  });

  it('offers the five languages and makes English the fallback', () => {
    expect(service.initialize().map(({ value }) => value)).toEqual(['en', 'de', 'nl', 'sv', 'da']);
    expect(translate.getFallbackLang()).toBe('en');
  });

  it.each([
    ['en', 'OK', 'March'],
    ['de', 'Okay', 'März'],
    ['nl', 'Oké', 'maart'],
    ['sv', 'Okej', 'mars'],
    ['da', 'Ok', 'marts'],
  ])('switches texts, dates and the page language to %s', (language, ok, march) => {
    service.initialize();
    service.save(language);

    expect(translate.getCurrentLang()).toBe(language);
    expect(service.translate('global.buttons.ok', true)).toBe(ok);
    expect(dayjs('2024-03-05').format('MMMM')).toBe(march);
    expect(document.documentElement.lang).toBe(language);
  });

  it('shows English where a language lacks a text, and the key where none has one', async () => {
    service.initialize();
    service.save('de');

    // Without `true`, `translate` gives an Observable, so this line covers the fallback on that
    // path.
    expect(await firstValueFrom(service.translate('roomBooking.findRoom.capacity'))).toBe('Room size');
    expect(service.translate('nowhere.to.be.found', true)).toBe('nowhere.to.be.found');
  });
});

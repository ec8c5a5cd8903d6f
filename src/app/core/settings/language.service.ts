import { DOCUMENT, Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import dayjs from 'dayjs';
import 'dayjs/locale/da';
import 'dayjs/locale/de';
import 'dayjs/locale/nl';
import 'dayjs/locale/sv';
import { Observable } from 'rxjs';
import { LanguageOption } from './settings.models';

export const defaultLanguage = 'en';

/** The translation files there are, in the order the language choosers list them. */
export const availableLanguages: readonly LanguageOption[] = [
  { value: 'en', text: 'global.languages.english' },
  { value: 'de', text: 'global.languages.german' },
  { value: 'nl', text: 'global.languages.dutch' },
  { value: 'sv', text: 'global.languages.swedish' },
  { value: 'da', text: 'global.languages.danish' },
];

export function isAvailableLanguage(language: unknown): language is string {
  return availableLanguages.some(({ value }) => value === language);
}

/** The app's language: its texts and the date library's names and formats switch together. */
@Injectable({ providedIn: 'root' })
export class LanguageService {
  private readonly translateService = inject(TranslateService);
  private readonly document = inject(DOCUMENT);

  readonly availableLanguages = availableLanguages;

  /** English fills in every text that a language lacks. */
  initialize(): LanguageOption[] {
    this.translateService.setFallbackLang(defaultLanguage);
    return [...this.availableLanguages];
  }

  /** Also the page's language, so that screen readers and the browser read the texts in it. */
  save(language: string): void {
    this.translateService.use(language);
    dayjs.locale(language);
    this.document.documentElement.lang = language;
  }

  translate(key: string, instant: true): string;
  translate(key: string, instant?: false): Observable<string>;
  translate(key: string, instant: boolean): string | Observable<string>;
  translate(key: string, instant = false): string | Observable<string> {
    return instant ? this.translateService.instant(key) : this.translateService.get(key);
  }
}

import { Provider } from '@angular/core';
import { TranslateLoader, TranslationObject, provideTranslateService } from '@ngx-translate/core';
import { Observable, of } from 'rxjs';

class StaticTranslationLoader implements TranslateLoader {
  constructor(private readonly files: Record<string, TranslationObject>) {}

  getTranslation(language: string): Observable<TranslationObject> {
    return of(this.files[language] ?? {});
  }
}

/** A translation service over in-memory files, English first. */
export function provideTestTranslations(files: Record<string, TranslationObject> = { en: {} }): Provider[] {
  return [
    provideTranslateService({
      loader: { provide: TranslateLoader, useValue: new StaticTranslationLoader(files) },
      fallbackLang: 'en',
      lang: 'en',
    }),
  ];
}

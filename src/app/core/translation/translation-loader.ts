import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, map } from 'rxjs';

const BYTE_ORDER_MARK = /^\uFEFF/;

/** Reads "assets/i18n/<code>.json"; some files start with a byte-order mark. */
@Injectable()
export class TranslationFileLoader implements TranslateLoader {
  private readonly http = inject(HttpClient);

  getTranslation(language: string): Observable<TranslationObject> {
    return this.http
      .get(`assets/i18n/${language}.json`, { responseType: 'text' })
      .pipe(map((text) => JSON.parse(text.replace(BYTE_ORDER_MARK, '')) as TranslationObject));
  }
}

import { HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { EnvironmentService } from '@app/core/configuration/environment.service';
import { RestService } from '@app/core/http/rest.service';
import {
  PhonebookEntry,
  PhonebookSearchResponse,
  readPhonebookEntries,
} from '../models/phonebook-entry.model';

export interface PhonebookSearchParams {
  query: string;
  page: number;
  pageSize: number;
}

/** Searches the phonebook directory page by page. */
@Injectable({ providedIn: 'root' })
export class PhonebookService {
  private readonly restService = inject(RestService);
  private readonly config = inject(EnvironmentService);

  searchItems({ query, page, pageSize }: PhonebookSearchParams): Observable<PhonebookEntry[]> {
    const params = new HttpParams()
      .set('query', query)
      .set('page', String(page))
      .set('pageSize', String(pageSize));
    return this.restService
      .get<PhonebookSearchResponse | null>(this.config.api.phonebook.search, { params })
      .pipe(map((response) => readPhonebookEntries(response?.data)));
  }
}

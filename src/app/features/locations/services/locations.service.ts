import { HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map, of, switchMap } from 'rxjs';
import { EnvironmentService } from '@app/core/configuration/environment.service';
import { carriesAnyOf } from '@app/core/helpers/json-fields';
import { RestService } from '@app/core/http/rest.service';
import { LOCATION_FIELDS, readLocation, readLocations } from '../models/location-records';
import {
  Location,
  LocationResponse,
  LocationsResponse,
  LocationsSearchParams,
} from '../models/location.model';

/** Searches office locations, and loads the popular ones and one location's details. */
@Injectable({ providedIn: 'root' })
export class LocationsService {
  private readonly restService = inject(RestService);
  readonly baseUrl = inject(EnvironmentService).api.locations;

  /** An answer without a list finds nothing. */
  searchItems({ query, page, pageSize }: LocationsSearchParams): Observable<Location[]> {
    const params = new HttpParams()
      .set('query', query)
      .set('page', String(page))
      .set('pageSize', String(pageSize));
    return this.restService
      .get<LocationsResponse | null>(this.baseUrl.search, { params })
      .pipe(map((response) => readLocations(response?.data) ?? []));
  }

  /**
   * Nothing when the answer holds no location; a location may carry only some of its fields and
   * is read under the id asked for, while one that carries none of them fails as a malformed
   * answer. The id is one path segment, whatever it holds.
   */
  getItem(id: string): Observable<Location | undefined> {
    return this.restService
      .get<LocationResponse | null>(`${this.baseUrl.search}/${encodeURIComponent(id)}`)
      .pipe(
        switchMap((response) => {
          const data = response?.data;
          if (data === undefined || data === null) {
            return of(undefined);
          }
          return carriesAnyOf(data, LOCATION_FIELDS)
            ? of(readLocation(data, id))
            : this.restService.fail(new Error('The location answer holds none of its fields'));
        }),
      );
  }

  /** Nothing when the answer holds no list, so the popular locations held stay. */
  getPopularItems(): Observable<Location[] | undefined> {
    return this.restService
      .get<LocationsResponse | null>(this.baseUrl.popular)
      .pipe(map((response) => readLocations(response?.data)));
  }
}

import { Injectable, inject } from '@angular/core';
import { Observable, map, of, switchMap } from 'rxjs';
import { EnvironmentService } from '@app/core/configuration/environment.service';
import { carriesAnyOf } from '@app/core/helpers/json-fields';
import { RestService } from '@app/core/http/rest.service';
import { DisruptionDetails, Disruptions } from '../models/disruption.model';
import {
  DISRUPTION_DETAILS_FIELDS,
  envelopeData,
  readDisruptionDetails,
  readDisruptions,
} from '../models/disruption-records';

/**
 * Reads the disruption notices: the three category lists at once, or one notice with its
 * details. A failure has already been toasted and logged by `RestService`; an answer without
 * `data` yields nothing, and a notice that carries none of its fields fails as a malformed answer.
 */
@Injectable({ providedIn: 'root' })
export class DisruptionsService {
  private readonly restService = inject(RestService);
  readonly url = inject(EnvironmentService).api.disruptions;

  getItems(): Observable<Disruptions | undefined> {
    return this.restService.get<unknown>(this.url).pipe(map((answer) => read(answer, readDisruptions)));
  }

  /**
   * A notice may carry only some of its fields (the slice keeps it under the id asked for). The
   * id is one path segment, so an id holding "/" or "?" cannot reach another endpoint.
   */
  getItem(id: string): Observable<DisruptionDetails | undefined> {
    return this.restService.get<unknown>(`${this.url}/${encodeURIComponent(id)}`).pipe(
      switchMap((answer) => {
        const data = envelopeData(answer);
        if (data === undefined) {
          return of(undefined);
        }
        const details = readDisruptionDetails(data);
        return carriesAnyOf(details.toFields(), DISRUPTION_DETAILS_FIELDS)
          ? of(details)
          : this.restService.fail(new Error('The notice answer holds none of its fields'));
      }),
    );
  }
}

function read<T>(answer: unknown, reader: (data: unknown) => T): T | undefined {
  const data = envelopeData(answer);
  return data === undefined ? undefined : reader(data);
}

import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import { Observable, catchError, debounceTime, map, of, switchMap } from 'rxjs';
import { failureMessage } from '@app/core/http/rest-request-options.model';
import { SIGNED_OUT } from '@app/core/authentication/signed-out';
import { endsOn } from '@app/core/store/ends-on';
import { EFFECT_BURST_MS } from '@app/core/store/effect-timing';
import { LocationsSearchParams } from '../models/location.model';
import { LocationsService } from '../services/locations.service';
import {
  FetchFailedLocationsAction,
  FetchSucceededLocationsAction,
  GetByParamsLocationsAction,
  InvalidateLocationsAction,
  LocationsActionTypes,
} from './locations.actions';

/**
 * Every search asks the server, and a newer search of the same effect abandons the older one;
 * the slice drops an answer of the other effect that no longer fits its query and page. An
 * answer still on its way when the slice is cleared (a new language) or the user signs out is
 * dropped.
 */
@Injectable()
export class LocationsEffects {
  private readonly actions$ = inject(Actions);
  private readonly locationsService = inject(LocationsService);

  getByParams$ = createEffect(() => {
    return this.actions$.pipe(
      ofType<GetByParamsLocationsAction>(LocationsActionTypes.GetByParams),
      debounceTime(EFFECT_BURST_MS),
      switchMap(({ payload }) => this.search(payload)),
    );
  });

  invalidate$ = createEffect(() => {
    return this.actions$.pipe(
      ofType<InvalidateLocationsAction>(LocationsActionTypes.Invalidate),
      debounceTime(EFFECT_BURST_MS),
      switchMap(({ payload }) => this.search(payload)),
    );
  });

  private search(params: LocationsSearchParams): Observable<Action> {
    const { query, page } = params;
    return this.locationsService.searchItems(params).pipe(
      map((items) => new FetchSucceededLocationsAction({ items, query, page })),
      catchError((failure: unknown) =>
        of(new FetchFailedLocationsAction({ error: failureMessage(failure), query, page })),
      ),
      endsOn(this.actions$, SIGNED_OUT, LocationsActionTypes.Clear),
    );
  }
}

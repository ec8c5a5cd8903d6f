import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { concatLatestFrom } from '@ngrx/operators';
import { Observable, catchError, debounceTime, map, of, switchMap } from 'rxjs';
import { failureMessage } from '@app/core/http/rest-request-options.model';
import { SIGNED_OUT } from '@app/core/authentication/signed-out';
import { endsOn } from '@app/core/store/ends-on';
import { EFFECT_BURST_MS } from '@app/core/store/effect-timing';
import { LocationsService } from '../services/locations.service';
import {
  FetchFailedPopularLocationsAction,
  FetchSucceededPopularLocationsAction,
  PopularLocationsActionTypes,
} from './popular-locations.actions';
import { selectShouldFetch } from './popular-locations.selectors';

@Injectable()
export class PopularLocationsEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly locationsService = inject(LocationsService);

  getAllItems$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(PopularLocationsActionTypes.GetAll),
      debounceTime(EFFECT_BURST_MS),
      concatLatestFrom(() => this.store.select(selectShouldFetch)),
      switchMap(([, shouldFetch]) =>
        shouldFetch ? this.fetch() : of(new FetchSucceededPopularLocationsAction()),
      ),
    );
  });

  invalidate$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(PopularLocationsActionTypes.Invalidate),
      debounceTime(EFFECT_BURST_MS),
      switchMap(() => this.fetch()),
    );
  });

  /**
   * A newer INVALIDATE (a new language) ends the fetch, so an answer in the old language never
   * lands after it; so does the sign-out.
   */
  private fetch(): Observable<Action> {
    return this.locationsService.getPopularItems().pipe(
      map((items) => new FetchSucceededPopularLocationsAction(items)),
      catchError((failure: unknown) =>
        of(new FetchFailedPopularLocationsAction({ error: failureMessage(failure) })),
      ),
      endsOn(this.actions$, SIGNED_OUT, PopularLocationsActionTypes.Invalidate),
    );
  }
}

import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { concatLatestFrom } from '@ngrx/operators';
import { Observable, catchError, debounceTime, groupBy, map, mergeMap, of, switchMap } from 'rxjs';
import { ITEM_NOT_FOUND } from '@app/core/http/rest-error-messages';
import { failureCode, failureMessage } from '@app/core/http/rest-request-options.model';
import { SIGNED_OUT } from '@app/core/authentication/signed-out';
import { endsOn } from '@app/core/store/ends-on';
import { EFFECT_BURST_MS } from '@app/core/store/effect-timing';
import { LocationsService } from '../services/locations.service';
import {
  FetchFailedLocationsDetailsAction,
  FetchSucceededLocationsDetailsAction,
  GetLocationsDetailsAction,
  InvalidateLocationsDetailsAction,
  LocationsDetailsActionTypes,
} from './locations-details.actions';
import { selectShouldFetch } from './locations-details.selectors';

/** Each id waits out its own burst, so opening two locations at once fetches both. */
const perId =
  <A extends { payload: string }>(handle: (ofOneId: Observable<A>) => Observable<Action>) =>
  (actions: Observable<A>) =>
    actions.pipe(
      groupBy(({ payload }) => payload),
      mergeMap((ofOneId) => handle(ofOneId.pipe(debounceTime(EFFECT_BURST_MS)))),
    );

@Injectable()
export class LocationsDetailsEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly locationsService = inject(LocationsService);

  getSingleItem$ = createEffect(() => {
    return this.actions$.pipe(
      ofType<GetLocationsDetailsAction>(LocationsDetailsActionTypes.GetSingle),
      perId((ofOneId) =>
        ofOneId.pipe(
          concatLatestFrom(({ payload: id }) => this.store.select(selectShouldFetch(id))),
          switchMap(([{ payload: id }, shouldFetch]) =>
            shouldFetch ? this.fetch(id) : of(new FetchSucceededLocationsDetailsAction(undefined, id)),
          ),
        ),
      ),
    );
  });

  invalidate$ = createEffect(() => {
    return this.actions$.pipe(
      ofType<InvalidateLocationsDetailsAction>(LocationsDetailsActionTypes.Invalidate),
      perId((ofOneId) => ofOneId.pipe(switchMap(({ payload: id }) => this.fetch(id)))),
    );
  });

  /**
   * An id the server does not know is answered as a success without a location: nothing to show.
   * An answer still on its way when the slice is cleared (a new language) or the user signs out is dropped.
   */
  private fetch(id: string): Observable<Action> {
    return this.locationsService.getItem(id).pipe(
      map((location) => new FetchSucceededLocationsDetailsAction(location, id)),
      catchError((failure: unknown) =>
        of(
          failureCode(failure) === ITEM_NOT_FOUND
            ? new FetchSucceededLocationsDetailsAction(undefined, id)
            : new FetchFailedLocationsDetailsAction({ error: failureMessage(failure), id }),
        ),
      ),
      endsOn(this.actions$, SIGNED_OUT, LocationsDetailsActionTypes.Clear),
    );
  }
}

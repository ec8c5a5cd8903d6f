import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import {
  EMPTY,
  Observable,
  OperatorFunction,
  catchError,
  debounceTime,
  filter,
  groupBy,
  map,
  mergeMap,
  of,
  switchMap,
  take,
} from 'rxjs';
import { ITEM_NOT_FOUND } from '@app/core/http/rest-error-messages';
import { failureCode, failureMessage } from '@app/core/http/rest-request-options.model';
import { AppPlatformService } from '@app/core/platform/app-platform.service';
import { EFFECT_BURST_MS } from '@app/core/store/effect-timing';
import { endsOn } from '@app/core/store/ends-on';
import { Disruptions } from '../models/disruption.model';
import { DisruptionsService } from '../services/disruptions.service';
import {
  DisruptionsDetailsActionTypes,
  FetchFailedDisruptionsDetailsAction,
  FetchSucceededDisruptionsDetailsAction,
  GetDisruptionsDetailsAction,
  InvalidateAllDisruptionsDetailsAction,
  InvalidateDisruptionsDetailsAction,
} from './disruptions-details.actions';
import { selectShouldFetch } from './disruptions-details.selectors';

/**
 * Handles the last action of each burst per id, so two notices opened one after the other are
 * both fetched, while repeats for one id are merged.
 */
const perId =
  (
    handle: (id: string) => Observable<Action>,
  ): OperatorFunction<GetDisruptionsDetailsAction | InvalidateDisruptionsDetailsAction, Action> =>
  (actions) =>
    actions.pipe(
      groupBy(({ payload }) => payload),
      mergeMap((sameId) =>
        sameId.pipe(
          debounceTime(EFFECT_BURST_MS),
          switchMap(({ payload }) => handle(payload)),
        ),
      ),
    );

@Injectable()
export class DisruptionsDetailsEffects {
  private readonly actions$ = inject(Actions);
  private readonly appPlatformService = inject(AppPlatformService);
  private readonly store = inject(Store);
  private readonly disruptionsService = inject(DisruptionsService);

  getSingleItem$ = createEffect(() => {
    return this.actions$.pipe(
      ofType<GetDisruptionsDetailsAction>(DisruptionsDetailsActionTypes.GetSingle),
      perId((id) =>
        this.store.select(selectShouldFetch(id)).pipe(
          take(1),
          switchMap((shouldFetch) =>
            shouldFetch ? this.fetch(id) : of(new FetchSucceededDisruptionsDetailsAction(undefined, id)),
          ),
        ),
      ),
    );
  });

  invalidate$ = createEffect(() => {
    return this.actions$.pipe(
      ofType<InvalidateDisruptionsDetailsAction>(DisruptionsDetailsActionTypes.Invalidate),
      perId((id) => this.fetch(id)),
    );
  });

  /**
   * Refreshes the held notices from the collection. A failure has been toasted already and
   * changes nothing here; an answer without lists brings nothing to refresh.
   */
  invalidateAll$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(DisruptionsDetailsActionTypes.InvalidateAll),
      debounceTime(EFFECT_BURST_MS),
      switchMap(() =>
        this.disruptionsService.getItems().pipe(
          filter((disruptions): disruptions is Disruptions => !!disruptions),
          map((disruptions) => new FetchSucceededDisruptionsDetailsAction(disruptions)),
          catchError(() => EMPTY),
          endsOn(this.actions$, DisruptionsDetailsActionTypes.Clear),
        ),
      ),
    );
  });

  invalidateOnResume$ = createEffect(() => {
    return this.appPlatformService.resume().pipe(map(() => new InvalidateAllDisruptionsDetailsAction()));
  });

  /**
   * An id that the back-end does not know is an answer that brought no notice, not a failure. An
   * answer still on its way when the slice is cleared (a new language) is dropped.
   */
  private fetch(id: string): Observable<Action> {
    return this.disruptionsService.getItem(id).pipe(
      map((details) => new FetchSucceededDisruptionsDetailsAction(details, id)),
      catchError((error: unknown) =>
        of(
          failureCode(error) === ITEM_NOT_FOUND
            ? new FetchSucceededDisruptionsDetailsAction(undefined, id)
            : new FetchFailedDisruptionsDetailsAction({ error: failureMessage(error), id }),
        ),
      ),
      endsOn(this.actions$, DisruptionsDetailsActionTypes.Clear),
    );
  }
}

import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { Observable, catchError, debounceTime, map, of, switchMap, take, takeUntil } from 'rxjs';
import { failureMessage } from '@app/core/http/rest-request-options.model';
import { CloudbookService } from '../services/cloudbook.service';
import {
  CloudbookDetailsActionTypes,
  FetchFailedCloudbookDetailsAction,
  FetchSucceededCloudbookDetailsAction,
  GetSingleAction,
  InvalidateAction,
} from './cloudbook-details.actions';
import { selectShouldFetch } from './cloudbook-details.selectors';
import { signedOut$ } from '@app/core/authentication/signed-out';
import { EFFECT_BURST_MS } from '@app/core/store/effect-timing';

@Injectable()
export class CloudbookDetailsEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly cloudbookService = inject(CloudbookService);

  getSingleItem$ = createEffect(() => {
    return this.actions$.pipe(
      ofType<GetSingleAction>(CloudbookDetailsActionTypes.GetSingle),
      debounceTime(EFFECT_BURST_MS),
      switchMap(({ payload: upn }) =>
        this.store.select(selectShouldFetch(upn)).pipe(
          take(1),
          switchMap((shouldFetch) =>
            shouldFetch ? this.fetch(upn) : of(new FetchSucceededCloudbookDetailsAction(undefined, upn)),
          ),
        ),
      ),
    );
  });

  invalidate$ = createEffect(() => {
    return this.actions$.pipe(
      ofType<InvalidateAction>(CloudbookDetailsActionTypes.Invalidate),
      debounceTime(EFFECT_BURST_MS),
      switchMap(({ payload: upn }) => this.fetch(upn)),
    );
  });

  /** A profile still on its way when the user signs out is not stored for the next one. */
  private fetch(upn: string): Observable<Action> {
    return this.cloudbookService.fetchItem(upn).pipe(
      map((profile) => new FetchSucceededCloudbookDetailsAction({ id: upn, profile })),
      catchError((failure: unknown) =>
        of(new FetchFailedCloudbookDetailsAction({ error: failureMessage(failure), id: upn })),
      ),
      takeUntil(signedOut$(this.actions$)),
    );
  }
}

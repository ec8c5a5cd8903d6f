import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import { Observable, catchError, debounceTime, map, of, switchMap, takeUntil } from 'rxjs';
import { signedOut$ } from '@app/core/authentication/signed-out';
import { failureMessage } from '@app/core/http/rest-request-options.model';
import { CloudbookService } from '../services/cloudbook.service';
import {
  CloudbookActionTypes,
  FetchFailedCloudbookAction,
  FetchSucceededCloudbookAction,
  GetByParamsAction,
  InvalidateAction,
} from './cloudbook.actions';
import { EFFECT_BURST_MS } from '@app/core/store/effect-timing';

/**
 * Every search asks the server, and a newer search of the same effect drops the older one's
 * answer; the slice drops an answer of the other effect that no longer fits its query and page.
 * An answer still on its way when the user signs out is dropped.
 */
@Injectable()
export class CloudbookEffects {
  private readonly actions$ = inject(Actions);
  private readonly cloudbookService = inject(CloudbookService);

  getByParams$ = createEffect(() => {
    return this.actions$.pipe(
      ofType<GetByParamsAction>(CloudbookActionTypes.GetByParams),
      debounceTime(EFFECT_BURST_MS),
      switchMap(({ payload: { query, page } }) => this.search(query, page)),
    );
  });

  invalidate$ = createEffect(() => {
    return this.actions$.pipe(
      ofType<InvalidateAction>(CloudbookActionTypes.Invalidate),
      debounceTime(EFFECT_BURST_MS),
      switchMap(({ payload: query }) => this.search(query, 1)),
    );
  });

  private search(query: string, page: number): Observable<Action> {
    return this.cloudbookService.fetchItems(query, page).pipe(
      map((items) => new FetchSucceededCloudbookAction({ items, query, page })),
      catchError((failure: unknown) =>
        of(new FetchFailedCloudbookAction({ error: failureMessage(failure), query, page })),
      ),
      takeUntil(signedOut$(this.actions$)),
    );
  }
}

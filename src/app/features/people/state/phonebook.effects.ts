import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import { Observable, catchError, debounceTime, map, of, switchMap, takeUntil } from 'rxjs';
import { failureMessage } from '@app/core/http/rest-request-options.model';
import { EFFECT_BURST_MS } from '@app/core/store/effect-timing';
import { PhonebookSearchParams, PhonebookService } from '../services/phonebook.service';
import {
  FetchFailedPhonebookAction,
  FetchSucceededPhonebookAction,
  GetByParamsPhonebookAction,
  InvalidatePhonebookAction,
  PhonebookActionTypes,
} from './phonebook.actions';
import { signedOut$ } from '@app/core/authentication/signed-out';

/**
 * Every search asks the server, and a newer search of the same effect drops the older one's
 * answer; the slice drops an answer of the other effect that no longer fits its query and page.
 */
@Injectable()
export class PhonebookEffects {
  private readonly actions$ = inject(Actions);
  private readonly phonebookService = inject(PhonebookService);

  getByParams$ = createEffect(() => {
    return this.actions$.pipe(
      ofType<GetByParamsPhonebookAction>(PhonebookActionTypes.GetByParams),
      debounceTime(EFFECT_BURST_MS),
      switchMap(({ payload }) => this.search(payload)),
    );
  });

  invalidate$ = createEffect(() => {
    return this.actions$.pipe(
      ofType<InvalidatePhonebookAction>(PhonebookActionTypes.Invalidate),
      debounceTime(EFFECT_BURST_MS),
      switchMap(({ payload }) => this.search(payload)),
    );
  });

  /** An answer still on its way when the user signs out is not stored for the next one. */
  private search(params: PhonebookSearchParams): Observable<Action> {
    const { query, page } = params;
    return this.phonebookService.searchItems(params).pipe(
      map((items) => new FetchSucceededPhonebookAction({ items, query, page })),
      catchError((failure: unknown) =>
        of(new FetchFailedPhonebookAction({ error: failureMessage(failure), query, page })),
      ),
      takeUntil(signedOut$(this.actions$)),
    );
  }
}

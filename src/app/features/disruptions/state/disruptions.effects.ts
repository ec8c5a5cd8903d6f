import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { concatLatestFrom } from '@ngrx/operators';
import { Observable, catchError, debounceTime, map, of, switchMap } from 'rxjs';
import { failureMessage } from '@app/core/http/rest-request-options.model';
import { AppPlatformService } from '@app/core/platform/app-platform.service';
import { EFFECT_BURST_MS } from '@app/core/store/effect-timing';
import { endsOn } from '@app/core/store/ends-on';
import { DisruptionsService } from '../services/disruptions.service';
import {
  DisruptionsActionTypes,
  FetchFailedDisruptionsAction,
  FetchSucceededDisruptionsAction,
  InvalidateDisruptionsAction,
} from './disruptions.actions';
import { selectShouldFetch } from './disruptions.selectors';

@Injectable()
export class DisruptionsEffects {
  private readonly actions$ = inject(Actions);
  private readonly appPlatformService = inject(AppPlatformService);
  private readonly store = inject(Store);
  private readonly disruptionsService = inject(DisruptionsService);

  getAll$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(DisruptionsActionTypes.GetAll),
      debounceTime(EFFECT_BURST_MS),
      concatLatestFrom(() => this.store.select(selectShouldFetch)),
      switchMap(([, shouldFetch]) =>
        shouldFetch ? this.fetch() : of(new FetchSucceededDisruptionsAction()),
      ),
    );
  });

  invalidate$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(DisruptionsActionTypes.Invalidate),
      debounceTime(EFFECT_BURST_MS),
      switchMap(() => this.fetch()),
    );
  });

  invalidateOnResume$ = createEffect(() => {
    return this.appPlatformService.resume().pipe(map(() => new InvalidateDisruptionsAction()));
  });

  /** An answer still on its way when the slice is cleared (a new language) is dropped. */
  private fetch(): Observable<Action> {
    return this.disruptionsService.getItems().pipe(
      map((disruptions) => new FetchSucceededDisruptionsAction(disruptions)),
      catchError((error: unknown) => of(new FetchFailedDisruptionsAction({ error: failureMessage(error) }))),
      endsOn(this.actions$, DisruptionsActionTypes.Clear),
    );
  }
}

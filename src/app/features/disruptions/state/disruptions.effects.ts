import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { Observable, catchError, debounceTime, map, of, switchMap, take } from 'rxjs';
import { RestFailure } from '../../../core/http/rest-request-options.model';
import { AppPlatformService } from '../../../core/platform/app-platform.service';
import { EFFECT_BURST_MS } from '../../../core/store/effect-timing';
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

  getAll$ = createEffect(() =>
    this.actions$.pipe(
      ofType(DisruptionsActionTypes.GetAll),
      debounceTime(EFFECT_BURST_MS),
      switchMap(() =>
        this.store.select(selectShouldFetch).pipe(
          take(1),
          switchMap((shouldFetch) =>
            shouldFetch ? this.fetch() : of(new FetchSucceededDisruptionsAction()),
          ),
        ),
      ),
    ),
  );

  invalidate$ = createEffect(() =>
    this.actions$.pipe(
      ofType(DisruptionsActionTypes.Invalidate),
      debounceTime(EFFECT_BURST_MS),
      switchMap(() => this.fetch()),
    ),
  );

  invalidateOnResume$ = createEffect(() =>
    this.appPlatformService.resume().pipe(map(() => new InvalidateDisruptionsAction())),
  );

  private fetch(): Observable<Action> {
    return this.disruptionsService.getItems().pipe(
      map((disruptions) => new FetchSucceededDisruptionsAction(disruptions)),
      catchError((failure: RestFailure) => of(new FetchFailedDisruptionsAction({ error: failure.message }))),
    );
  }
}

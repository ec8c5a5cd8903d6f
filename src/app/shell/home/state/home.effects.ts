import { concatLatestFrom } from '@ngrx/operators';
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { Observable, catchError, concatMap, debounceTime, filter, map, of, switchMap } from 'rxjs';
import { AppPlatformService } from '@app/core/platform/app-platform.service';
import { selectLanguage } from '@app/core/settings/state/settings.selectors';
import { HomeService } from '../services/home.service';
import {
  FetchFailedHomeAction,
  FetchSucceededHomeAction,
  HomeActionTypes,
  InvalidateHomeAction,
  MarkModuleAsReadFailedHomeAction,
  MarkModuleAsReadHomeAction,
  MarkModuleAsReadSucceededHomeAction,
} from './home.actions';
import { selectShouldFetch } from './home.selectors';
import { failureMessage } from '@app/core/http/rest-request-options.model';
import { EFFECT_BURST_MS } from '@app/core/store/effect-timing';
import { endsOn } from '@app/core/store/ends-on';
import { SIGNED_OUT } from '@app/core/authentication/signed-out';

@Injectable()
export class HomeEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly appPlatformService = inject(AppPlatformService);
  private readonly homeService = inject(HomeService);

  getAll$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(HomeActionTypes.GetAll),
      debounceTime(EFFECT_BURST_MS),
      concatLatestFrom(() => [this.store.select(selectShouldFetch), this.store.select(selectLanguage)]),
      switchMap(([, shouldFetch, language]) =>
        shouldFetch ? this.fetch(language) : of(new FetchSucceededHomeAction()),
      ),
    );
  });

  invalidate$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(HomeActionTypes.Invalidate),
      debounceTime(EFFECT_BURST_MS),
      concatLatestFrom(() => this.store.select(selectLanguage)),
      switchMap(([, language]) => this.fetch(language)),
    );
  });

  markModuleAsRead$ = createEffect(() => {
    return this.actions$.pipe(
      ofType<MarkModuleAsReadHomeAction>(HomeActionTypes.MarkModuleAsRead),
      debounceTime(EFFECT_BURST_MS),
      concatLatestFrom(() => this.store.select(selectLanguage)),
      concatMap(([{ payload: url }, language]) =>
        this.homeService.markModuleAsReadAndSaveInStorage(url, language).pipe(
          map((module): Action => new MarkModuleAsReadSucceededHomeAction(module)),
          catchError((error: unknown) =>
            of(new MarkModuleAsReadFailedHomeAction({ error: failureMessage(error) })),
          ),
        ),
      ),
    );
  });

  /** Before the setup has chosen a language there are no modules to refresh, nor a key to keep them under. */
  invalidateOnResume$ = createEffect(() => {
    return this.appPlatformService.resume().pipe(
      concatLatestFrom(() => this.store.select(selectLanguage)),
      filter(([, language]) => language !== ''),
      map(() => new InvalidateHomeAction()),
    );
  });

  /** An answer still on its way at the sign-out is dropped: the slice starts empty for the next user. */
  private fetch(language: string): Observable<Action> {
    return this.homeService.getModules(language).pipe(
      map((modules) => new FetchSucceededHomeAction(modules)),
      catchError((error: unknown) => of(new FetchFailedHomeAction({ error: failureMessage(error) }))),
      endsOn(this.actions$, SIGNED_OUT),
    );
  }
}

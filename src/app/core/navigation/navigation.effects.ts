import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { tap } from 'rxjs';
import { NAVIGATE, NavigateAction } from './navigation.actions';

@Injectable()
export class NavigationEffects {
  private readonly actions$ = inject(Actions);
  private readonly router = inject(Router);

  setRoot$ = createEffect(
    () => {
      return this.actions$.pipe(
        ofType<NavigateAction>(NAVIGATE),
        tap(({ payload }) => this.router.navigateByUrl(`/${payload.navigateTo.replace(/^\/+/, '')}`)),
      );
    },
    { dispatch: false },
  );
}

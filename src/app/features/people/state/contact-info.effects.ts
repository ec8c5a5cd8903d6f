import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { Observable, catchError, debounceTime, map, of, switchMap, take, takeUntil } from 'rxjs';
import { EFFECT_BURST_MS } from '@app/core/store/effect-timing';
import { ContactInfoService } from '../services/contact-info.service';
import {
  ContactInfoActionTypes,
  FetchFailedContactInfoAction,
  FetchSucceededContactInfoAction,
} from './contact-info.actions';
import { selectShouldFetch } from './contact-info.selectors';
import { signedOut$ } from '@app/core/authentication/signed-out';

@Injectable()
export class ContactInfoEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly contactInfoService = inject(ContactInfoService);

  getAll$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(ContactInfoActionTypes.GetAll),
      debounceTime(EFFECT_BURST_MS),
      switchMap(() =>
        this.store.select(selectShouldFetch).pipe(
          take(1),
          switchMap((shouldFetch) =>
            shouldFetch ? this.fetch() : of(new FetchSucceededContactInfoAction()),
          ),
        ),
      ),
    );
  });

  invalidate$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(ContactInfoActionTypes.Invalidate),
      debounceTime(EFFECT_BURST_MS),
      switchMap(() => this.fetch()),
    );
  });

  private fetch(): Observable<Action> {
    return this.contactInfoService.getHelp().pipe(
      map((items) => new FetchSucceededContactInfoAction(items)),
      catchError(() => of(new FetchFailedContactInfoAction())),
      takeUntil(signedOut$(this.actions$)),
    );
  }
}

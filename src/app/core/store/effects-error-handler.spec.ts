import { ErrorHandler, Injectable, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Actions, EFFECTS_ERROR_HANDLER, EffectsModule, createEffect, ofType } from '@ngrx/effects';
import { Store, StoreModule, createAction, props } from '@ngrx/store';
import { map, tap } from 'rxjs';
import { resubscribingEffectsErrorHandler } from './effects-error-handler';

const ping = createAction('TEST/PING', props<{ fail: boolean }>());
const pong = createAction('TEST/PONG');

@Injectable()
class FlakyEffects {
  private readonly actions$ = inject(Actions);
  handled = 0;

  ping$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(ping),
      tap(() => this.handled++),
      map(({ fail }) => {
        if (fail) {
          throw new Error('effect failed');
        }
        return pong();
      }),
    );
  });
}

describe('effects error handling', () => {
  it('reports every escaped error and keeps the effect listening', () => {
    const handleError = vi.fn();
    TestBed.configureTestingModule({
      imports: [StoreModule.forRoot({}), EffectsModule.forRoot([FlakyEffects])],
      providers: [
        { provide: ErrorHandler, useValue: { handleError } },
        { provide: EFFECTS_ERROR_HANDLER, useValue: resubscribingEffectsErrorHandler },
      ],
    });
    const store = TestBed.inject(Store);
    const effects = TestBed.inject(FlakyEffects);

    // More failures than the store's own handler would tolerate.
    for (let index = 0; index < 12; index++) {
      store.dispatch(ping({ fail: true }));
    }
    store.dispatch(ping({ fail: false }));

    expect(handleError).toHaveBeenCalledTimes(12);
    expect(effects.handled).toBe(13);
  });
});

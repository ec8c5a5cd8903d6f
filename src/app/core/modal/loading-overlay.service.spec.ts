import { TestBed } from '@angular/core/testing';
import type { ModalOptions } from '@ionic/angular';
import { Observable } from 'rxjs';
import { recordLoggedExceptions } from '@testing/fake-exception-telemetry';
import { provideTestTranslations } from '@testing/translations';
import {
  FakeOverlayController,
  provideFakeOverlayControllers,
  settle,
} from '@testing/fake-overlay-controllers';
import { LoadingSpinnerComponent } from './loading-spinner/loading-spinner.component';
import { TelemetryLogger } from '../telemetry/telemetry-logger';
import { LOADING_OVERLAY_CLASS, LoadingOverlayService } from './loading-overlay.service';

type Call = 'show' | 'hide';

describe('LoadingOverlayService', () => {
  let service: LoadingOverlayService;
  let modals: FakeOverlayController<ModalOptions>;

  beforeEach(() => {
    const fakes = provideFakeOverlayControllers();
    modals = fakes.modals;
    recordLoggedExceptions();
    TestBed.configureTestingModule({
      providers: [
        ...fakes.providers,
        provideTestTranslations({ en: { global: { messages: { loading: 'Loading…' } } } }),
      ],
    });
    service = TestBed.inject(LoadingOverlayService);
  });

  afterEach(() => TelemetryLogger.setInstance(undefined));

  function watch<T>(stream: Observable<T>) {
    const result = { values: [] as T[], ended: false };
    stream.subscribe({ next: (value) => result.values.push(value), complete: () => (result.ended = true) });
    return result;
  }

  it('puts up a full-screen primary spinner with no backdrop, named for screen readers, and emits once it is presented', async () => {
    const shown = watch(service.show());
    await settle();

    expect(modals.created).toHaveLength(1);
    expect(modals.created[0].options).toEqual({
      component: LoadingSpinnerComponent,
      componentProps: { color: 'primary', showOverlay: true },
      showBackdrop: false,
      backdropDismiss: false,
      cssClass: LOADING_OVERLAY_CLASS,
      htmlAttributes: { 'aria-label': 'Loading…' },
    });
    expect(modals.onScreen).toHaveLength(1);
    expect(shown).toEqual({ values: [undefined], ended: true });
  });

  it('takes the spinner down and emits the result of the dismissal', async () => {
    service.show().subscribe();
    await settle();
    const hidden = watch(service.hide());
    await settle();

    expect(modals.onScreen).toEqual([]);
    expect(hidden).toEqual({ values: [true], ended: true });
  });

  it('emits false at once when no spinner is up', () => {
    expect(watch(service.hide())).toEqual({ values: [false], ended: true });
  });

  it('puts up no second spinner while one is up', async () => {
    service.show().subscribe();
    await settle();
    const again = watch(service.show());
    await settle();

    expect(modals.created).toHaveLength(1);
    expect(again).toEqual({ values: [], ended: true });
  });

  it.each<[Call[], number, number]>([
    [['show', 'show'], 1, 1],
    [['show', 'hide'], 0, 1],
    [['show', 'show', 'hide'], 0, 1],
    [['show', 'hide', 'show'], 1, 2],
    [['show', 'hide', 'hide', 'show'], 1, 2],
  ])(
    'after %j made while the spinner is being built, %i spinner(s) are up of %i built',
    async (calls, up, built) => {
      const open = modals.holdCreation();
      calls.forEach((call) => (service[call]() as Observable<unknown>).subscribe());
      await settle();
      open();
      await settle();

      expect(modals.onScreen).toHaveLength(up);
      expect(modals.created).toHaveLength(built);
    },
  );

  it('carries out a call whose caller stopped listening', async () => {
    const open = modals.holdCreation();
    service.show().subscribe();
    service.hide().subscribe().unsubscribe();
    open();
    await settle();

    expect(modals.onScreen).toEqual([]);
  });

  it('builds a new spinner once the one before was closed from elsewhere', async () => {
    service.show().subscribe();
    await settle();
    await modals.created[0].dismiss();
    service.show().subscribe();
    await settle();

    expect(modals.onScreen).toEqual([modals.created[1]]);
  });

  describe('when the overlay fails', () => {
    it.each([['create' as const], ['present' as const]])(
      'a show that fails to %s ends without a value, leaves nothing up and lets the next show work',
      async (step) => {
        modals.failNext(step);
        const failed = watch(service.show());
        await settle();
        expect(failed).toEqual({ values: [], ended: true });
        expect(modals.onScreen).toEqual([]);

        service.show().subscribe();
        await settle();
        expect(modals.onScreen).toHaveLength(1);
      },
    );

    it('a hide whose dismissal fails still removes the spinner', async () => {
      modals.failNext('dismiss');
      service.show().subscribe();
      await settle();
      const hidden = watch(service.hide());
      await settle();

      expect(modals.created[0].removed).toBe(true);
      expect(hidden).toEqual({ values: [false], ended: true });
      expect(watch(service.hide()).values).toEqual([false]);
    });
  });
});

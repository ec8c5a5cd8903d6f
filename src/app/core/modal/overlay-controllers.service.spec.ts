import { EnvironmentInjector, Injectable, Type, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';
import { recordLoggedExceptions } from '@testing/fake-exception-telemetry';
import {
  FakeOverlayControllers,
  provideFakeOverlayControllers,
  settle,
} from '@testing/fake-overlay-controllers';
import { provideTestTranslations } from '@testing/translations';
import { TelemetryLogger } from '../telemetry/telemetry-logger';
import { LoadingOverlayService } from './loading-overlay.service';
import { ModalType } from './modal-options.model';
import { ModalService } from './modal.service';
import {
  ControllerCode,
  OVERLAY_CONTROLLER_CODE,
  OverlayControllerCode,
  OverlayControllers,
  OverlayKind,
} from './overlay-controllers.service';

/** Stands in for the kit's modal controller, which is not provided in the root. */
@Injectable()
class OwnModalController {
  readonly injector = inject(EnvironmentInjector);
}

/** A fetch of a controller's code that the test lets through or fails by hand. */
class HeldFetch {
  calls = 0;
  private pending: { resolve: (type: Type<unknown>) => void; reject: (error: Error) => void }[] = [];

  constructor(private readonly type: Type<unknown>) {}

  readonly fetch = () => {
    this.calls++;
    return new Promise<Type<unknown>>((resolve, reject) => this.pending.push({ resolve, reject }));
  };

  /** Lets the fetch asked for first through, once it has been asked for. */
  async arrive(): Promise<void> {
    await vi.waitFor(() => expect(this.pending.length).toBeGreaterThan(0));
    this.pending.shift()?.resolve(this.type);
  }

  async fail(): Promise<void> {
    await vi.waitFor(() => expect(this.pending.length).toBeGreaterThan(0));
    this.pending.shift()?.reject(new Error('offline'));
  }
}

function watch<T>(stream: Observable<T>) {
  const result = { values: [] as T[], ended: false };
  stream.subscribe({ next: (value) => result.values.push(value), complete: () => (result.ended = true) });
  return result;
}

describe('OverlayControllers', () => {
  let fetches: Record<OverlayKind, HeldFetch>;
  let fakes: FakeOverlayControllers;
  let exceptions: Error[];

  /** With fake modals, the root is given a modal controller as the tests of the pages give it. */
  function configure(withFakeModals: boolean) {
    fetches = {
      alert: new HeldFetch(AlertController),
      loading: new HeldFetch(LoadingController),
      toast: new HeldFetch(ToastController),
      modal: new HeldFetch(withFakeModals ? ModalController : OwnModalController),
      popover: new HeldFetch(OwnModalController),
    };
    const code = Object.fromEntries(
      Object.entries(fetches).map(([kind, held]) => [kind, new ControllerCode(held.fetch)]),
    ) as unknown as OverlayControllerCode;
    fakes = provideFakeOverlayControllers();
    exceptions = recordLoggedExceptions();
    TestBed.configureTestingModule({
      providers: [
        { provide: OVERLAY_CONTROLLER_CODE, useValue: code },
        ...fakes.providers.slice(0, withFakeModals ? 4 : 3),
        provideTestTranslations({ en: {} }),
      ],
    });
  }

  afterEach(() => {
    TelemetryLogger.setInstance(undefined);
    vi.restoreAllMocks();
  });

  describe('loading', () => {
    beforeEach(() => configure(false));

    it('fetches a controller once for all callers and hands on the one of the root', async () => {
      const controllers = TestBed.inject(OverlayControllers);
      const first = controllers.get('alert');
      const second = controllers.get('alert');
      await fetches.alert.arrive();

      expect(await first).toBe(fakes.alerts);
      expect(await second).toBe(fakes.alerts);
      expect(await controllers.get('alert')).toBe(fakes.alerts);
      expect(fetches.alert.calls).toBe(1);
      expect(fetches.toast.calls).toBe(0);
    });

    it('makes the modal controller once in an injector of its own under the root, not in the root', async () => {
      const controllers = TestBed.inject(OverlayControllers);
      const loaded = controllers.get('modal');
      await fetches.modal.arrive();
      const modals = (await loaded) as unknown as OwnModalController;
      const root = TestBed.inject(EnvironmentInjector);

      expect(await controllers.get('modal')).toBe(modals);
      expect(modals.injector).not.toBe(root);
      expect(modals.injector.get(TranslateService)).toBe(root.get(TranslateService));
      expect(root.get(OwnModalController, null, { optional: true })).toBeNull();
    });

    it('runs a step in the same turn once the code is here, and only after the fetch before', async () => {
      const controllers = TestBed.inject(OverlayControllers);
      const steps: string[] = [];
      void controllers.use('popover', async () => void steps.push('first'));
      steps.push('after first');
      await fetches.popover.arrive();
      await settle();
      void controllers.use('popover', async () => void steps.push('second'));
      steps.push('after second');

      expect(steps).toEqual(['after first', 'first', 'second', 'after second']);
    });

    it('fetches again on the next use after a failed fetch', async () => {
      const controllers = TestBed.inject(OverlayControllers);
      const failed = controllers.get('toast');
      await fetches.toast.fail();
      await expect(failed).rejects.toThrow('offline');

      const again = controllers.get('toast');
      await fetches.toast.arrive();
      expect(await again).toBe(fakes.toasts);
      expect(fetches.toast.calls).toBe(2);
    });

    it('fetches every overlay once the page has settled, and only once', async () => {
      let settled!: IdleRequestCallback;
      vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => (settled = callback));
      try {
        const controllers = TestBed.inject(OverlayControllers);
        controllers.prefetch();
        controllers.prefetch();
        await new Promise((resolve) => setTimeout(resolve));
        expect(Object.values(fetches).map((held) => held.calls)).toEqual([0, 0, 0, 0, 0]);

        settled({ didTimeout: true, timeRemaining: () => 0 });
        await vi.waitFor(() =>
          expect(Object.values(fetches).map((held) => held.calls)).toEqual([1, 1, 1, 1, 1]),
        );
      } finally {
        vi.unstubAllGlobals();
      }
    });
  });

  describe('for its callers', () => {
    beforeEach(() => configure(true));

    it('ends an alert whose code cannot be fetched without a value, logs it, and shows the next one', async () => {
      const modalService = TestBed.inject(ModalService);
      const failed = watch(modalService.show({ type: ModalType.ALERT, title: 'First' }));
      await settle();
      await fetches.alert.fail();
      await settle();
      expect(failed).toEqual({ values: [], ended: true });
      expect(exceptions.map((error) => error.message)).toEqual(['offline']);

      const next = watch(modalService.show({ type: ModalType.ALERT, title: 'Second' }));
      await settle();
      await fetches.alert.arrive();
      await settle();
      expect(next.values).toEqual(fakes.alerts.onScreen);
      expect(fakes.alerts.onScreen.map((alert) => alert.options.header)).toEqual(['Second']);
    });

    it('leaves no spinner when a hide comes while the spinner code is still on its way', async () => {
      const loadingOverlay = TestBed.inject(LoadingOverlayService);
      const shown = watch(loadingOverlay.show());
      const hidden = watch(loadingOverlay.hide());
      await settle();
      expect(fakes.modals.created).toEqual([]);

      await fetches.modal.arrive();
      await settle();
      expect(shown).toEqual({ values: [undefined], ended: true });
      expect(hidden).toEqual({ values: [true], ended: true });
      expect(fakes.modals.created).toHaveLength(1);
      expect(fakes.modals.onScreen).toEqual([]);
    });

    it('ends a spinner whose code cannot be fetched without a value, and a later show puts one up', async () => {
      const loadingOverlay = TestBed.inject(LoadingOverlayService);
      const failed = watch(loadingOverlay.show());
      const hidden = watch(loadingOverlay.hide());
      await settle();
      await fetches.modal.fail();
      await settle();
      expect(failed).toEqual({ values: [], ended: true });
      expect(hidden).toEqual({ values: [false], ended: true });
      expect(exceptions.map((error) => error.message)).toEqual(['offline']);

      loadingOverlay.show().subscribe();
      await settle();
      await fetches.modal.arrive();
      await settle();
      expect(fakes.modals.onScreen).toHaveLength(1);
    });
  });
});

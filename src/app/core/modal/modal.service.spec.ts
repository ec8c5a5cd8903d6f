import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { recordLoggedExceptions } from '@testing/fake-exception-telemetry';
import {
  FakeOverlayControllers,
  provideFakeOverlayControllers,
  settle,
} from '@testing/fake-overlay-controllers';
import { provideTestTranslations } from '@testing/translations';
import { TelemetryLogger } from '../telemetry/telemetry-logger';
import { ModalOptions, ModalOverlay, ModalType, ToastColor, ToastPosition } from './modal-options.model';
import { ModalService, TOAST_DURATION } from './modal.service';

const toast = (content: string): ModalOptions => ({ type: ModalType.TOAST, content });

describe('ModalService', () => {
  let service: ModalService;
  let fakes: FakeOverlayControllers;
  let exceptions: Error[];

  beforeEach(() => {
    fakes = provideFakeOverlayControllers();
    exceptions = recordLoggedExceptions();
    TestBed.configureTestingModule({
      providers: [
        ...fakes.providers,
        provideTestTranslations({
          en: {
            update: { title: 'Version ${ version } is out', ok: 'Update', later: 'Later' },
            call: { title: 'Which number?' },
            saved: 'Saved',
          },
        }),
      ],
    });
    service = TestBed.inject(ModalService);
  });

  afterEach(() => TelemetryLogger.setInstance(undefined));

  const shownContents = () => fakes.toasts.onScreen.map((overlay) => overlay.options.message);

  /** Collects what a `show` emits and whether it ended. */
  function watch(shown: Observable<ModalOverlay>) {
    const result = { values: [] as ModalOverlay[], ended: false };
    shown.subscribe({ next: (value) => result.values.push(value), complete: () => (result.ended = true) });
    return result;
  }

  describe('one overlay at a time', () => {
    it('shows overlays asked at once one after the other, in the order asked', async () => {
      ['first', 'second', 'third'].forEach((content) => service.show(toast(content)).subscribe());
      await settle();
      expect(fakes.toasts.created).toHaveLength(1);

      for (const expected of ['first', 'second', 'third']) {
        expect(shownContents()).toEqual([expected]);
        await fakes.toasts.onScreen[0].dismiss();
        await settle();
      }
      expect(shownContents()).toEqual([]);
    });

    it('keeps a toast waiting until the alert in front has been answered', async () => {
      service.show({ type: ModalType.ALERT, title: 'call.title' }).subscribe();
      const waiting = watch(service.show(toast('saved')));
      await settle();
      expect(fakes.toasts.created).toEqual([]);
      expect(waiting.ended).toBe(false);

      await fakes.alerts.created[0].dismiss(undefined, 'cancel');
      await settle();
      expect(shownContents()).toEqual(['Saved']);
      expect(waiting.values).toEqual([fakes.toasts.created[0]]);
      expect(waiting.ended).toBe(true);
    });

    it('does nothing before it is subscribed, and goes on when the caller stops listening', async () => {
      const shown = service.show(toast('saved'));
      await settle();
      expect(fakes.toasts.created).toEqual([]);

      shown.subscribe().unsubscribe();
      await settle();
      expect(shownContents()).toEqual(['Saved']);
    });

    it.each([['create' as const], ['present' as const]])(
      'gives up the turn when the overlay fails to %s, and logs the failure',
      async (step) => {
        fakes.toasts.failNext(step);
        const broken = watch(service.show(toast('first')));
        service.show(toast('second')).subscribe();
        await settle();

        expect(shownContents()).toEqual(['second']);
        expect(broken.ended).toBe(true);
        expect(exceptions.map((exception) => exception.message)).toEqual([`${step} failed`]);
      },
    );

    it('gives up the turn when the texts cannot be prepared', async () => {
      const broken = watch(
        service.show({
          type: ModalType.ALERT,
          title: {
            text: 'update.title',
            parse: () => {
              throw new Error('no version');
            },
          },
        }),
      );
      service.show(toast('second')).subscribe();
      await settle();

      expect(broken).toEqual({ values: [], ended: true });
      expect(shownContents()).toEqual(['second']);
    });
  });

  describe('building the overlay', () => {
    it.each([
      ['the default class at the top', {}, { cssClass: 'default', position: 'top' }],
      [
        'the asked class and place',
        { cssClass: ToastColor.negative, position: ToastPosition.bottom },
        { cssClass: 'negative', position: 'bottom' },
      ],
    ])('shows a toast with %s, for two seconds', async (_, asked, expected) => {
      service.show({ ...toast('saved'), ...asked }).subscribe();
      await settle();
      expect(fakes.toasts.created[0].options).toEqual({
        message: 'Saved',
        duration: TOAST_DURATION,
        ...expected,
      });
    });

    it('shows an alert with parsed title, translated buttons and inputs, and the callers handlers', async () => {
      const update = vi.fn();
      const buttons = [
        { text: 'update.later', role: 'cancel' },
        { text: 'update.ok', handler: update },
      ];
      const inputs = [
        { type: 'radio' as const, label: '+31 20 555 0100', value: '+31205550100', checked: true },
      ];
      service
        .show({
          type: ModalType.ALERT,
          title: { text: 'update.title', parse: (text) => text.replace('${ version }', '2.1.0') },
          content: 'call.title',
          buttons,
          inputs,
          cssClass: 'update-alert',
          enableBackdropDismiss: false,
        })
        .subscribe();
      await settle();

      const options = fakes.alerts.created[0].options;
      expect(options).toMatchObject({
        header: 'Version 2.1.0 is out',
        message: 'Which number?',
        buttons: [
          { text: 'Later', role: 'cancel' },
          { text: 'Update', handler: update },
        ],
        inputs: [{ type: 'radio', label: '+31 20 555 0100', value: '+31205550100', checked: true }],
        cssClass: 'update-alert',
        backdropDismiss: false,
      });
      expect(buttons[1].text).toBe('update.ok');
      expect(options.htmlAttributes).toBeUndefined();
    });

    it('names an alert without title by its message for screen readers', async () => {
      service.show({ type: ModalType.ALERT, content: 'call.title' }).subscribe();
      await settle();
      expect(fakes.alerts.created[0].options).toMatchObject({
        message: 'Which number?',
        htmlAttributes: { 'aria-label': 'Which number?' },
      });
    });

    it('shows a loading indicator with its translated content', async () => {
      service.show({ type: ModalType.LOADING, content: 'saved', cssClass: 'busy' }).subscribe();
      await settle();
      expect(fakes.loadings.created[0].options).toEqual({ message: 'Saved', cssClass: 'busy' });
    });
  });
});

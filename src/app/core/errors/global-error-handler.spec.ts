import { TestBed } from '@angular/core/testing';
import { CapacitorException, ExceptionCode } from '@capacitor/core';
import { FakeModalService } from '@testing/fake-platform-plugins';
import { ModalType } from '../modal/modal-options.model';
import { ModalService } from '../modal/modal.service';
import { AppPlatformService } from '../platform/app-platform.service';
import { TelemetryClient, TelemetryLogger } from '../telemetry/telemetry-logger';
import { AppReloader } from './app-reloader';
import { ErrorType, ReportedError } from './error-type';
import { GlobalErrorHandler } from './global-error-handler';

const nextTurn = () => new Promise((resolve) => setTimeout(resolve));

/** An error that wraps the failure of a promise as `rejection`. */
function uncaughtInPromise(rejection: unknown): Error {
  return Object.assign(new Error(`Uncaught (in promise): ${String(rejection)}`), { rejection, promise: {} });
}

describe('GlobalErrorHandler', () => {
  let handler: GlobalErrorHandler;
  let modal: FakeModalService;
  let reloader: { reload: ReturnType<typeof vi.fn> };
  let logException: ReturnType<typeof vi.spyOn>;
  let markReady: () => void;
  let events: ReportedError[];

  beforeEach(() => {
    const logger = new TelemetryLogger({} as TelemetryClient);
    logException = vi.spyOn(logger, 'logException').mockImplementation(() => undefined);
    TelemetryLogger.setInstance(logger);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);

    const ready = new Promise<void>((resolve) => (markReady = resolve));
    modal = new FakeModalService();
    reloader = { reload: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        GlobalErrorHandler,
        { provide: AppPlatformService, useValue: { ready: () => ready } },
        { provide: ModalService, useValue: modal },
        { provide: AppReloader, useValue: reloader },
      ],
    });
    handler = TestBed.inject(GlobalErrorHandler);
    events = [];
    handler.errors.subscribe((event) => events.push(event));
  });

  afterEach(() => {
    TelemetryLogger.setInstance(undefined);
    vi.restoreAllMocks();
  });

  async function becomeReady(): Promise<void> {
    markReady();
    await nextTurn();
  }

  describe('reports', () => {
    const failure = new Error('boom');
    it.each<[string, unknown]>([
      ['an error', failure],
      ['a text', 'something broke'],
      ['a failed promise', uncaughtInPromise(failure)],
      [
        'a failed promise naming the unhandled type',
        uncaughtInPromise({ error: 'ERROR_UNHANDLED_EXCEPTION' }),
      ],
      ['an error without a message', {}],
    ])('%s to telemetry and the console as an unhandled exception', (_, error) => {
      handler.handleError(error);

      expect(logException).toHaveBeenCalledExactlyOnceWith(error, undefined);
      expect(console.error).toHaveBeenCalledWith(error);
      expect(events).toEqual([{ type: ErrorType.UNHANDLED_EXCEPTION, error }]);
    });
  });

  describe('only logs a plug-in called without a phone', () => {
    const unimplemented = new CapacitorException(
      '"Camera" plugin is not implemented on web',
      ExceptionCode.Unimplemented,
    );
    it.each<[string, unknown]>([
      ['by its code', unimplemented],
      ['by the unavailable code', { message: 'The camera is gone', code: 'UNAVAILABLE' }],
      ['by its message', new Error('not implemented')],
      ['given as text', 'not available'],
      ['inside a failed promise', uncaughtInPromise(unimplemented)],
      [
        'inside a failed promise wrapped twice',
        uncaughtInPromise(uncaughtInPromise(new Error('not available'))),
      ],
    ])('%s', async (_, error) => {
      await becomeReady();

      handler.handleError(error);
      await nextTurn();

      expect(console.warn).toHaveBeenCalledWith('Ignored unhandled error', error);
      expect(logException).not.toHaveBeenCalled();
      expect(events).toEqual([]);
      expect(modal.show).not.toHaveBeenCalled();
    });
  });

  it('does not take a message that merely mentions the texts for a plug-in failure', () => {
    handler.handleError(new Error('Payment not available for this account'));

    expect(logException).toHaveBeenCalledOnce();
  });

  it('shows no alert for an error before the platform is ready', async () => {
    handler.handleError(new Error('early'));
    await becomeReady();

    expect(logException).toHaveBeenCalledOnce();
    expect(modal.show).not.toHaveBeenCalled();
  });

  it('offers a reload for an error once the platform is ready', async () => {
    await becomeReady();

    handler.handleError(new Error('late'));
    expect(modal.show).not.toHaveBeenCalled();
    await nextTurn();

    const [alert] = modal.shown;
    expect(alert.options).toEqual({
      type: ModalType.ALERT,
      title: 'global.messages.unhandledError.title',
      content: 'global.messages.unhandledError.content',
      buttons: [{ text: 'global.buttons.ok', handler: expect.any(Function) }],
    });
    expect(reloader.reload).not.toHaveBeenCalled();
    alert.tap('global.buttons.ok');
    expect(reloader.reload).toHaveBeenCalledOnce();
  });

  it('asks once per error, and keeps listening after an alert was dismissed', async () => {
    await becomeReady();

    handler.handleError(new Error('first'));
    handler.handleError(new Error('second'));
    await nextTurn();
    handler.handleError(new Error('third'));
    await nextTurn();

    expect(modal.show).toHaveBeenCalledTimes(3);
  });

  it('never throws, and still asks when telemetry fails', async () => {
    await becomeReady();
    logException.mockImplementationOnce(() => {
      throw new Error('telemetry down');
    });
    modal.show.mockImplementationOnce(() => {
      throw new Error('no overlay');
    });

    expect(() => handler.handleError(new Error('first'))).not.toThrow();
    handler.handleError(new Error('second'));
    await nextTurn();

    expect(console.error).toHaveBeenCalledWith('Could not show the error alert', new Error('no overlay'));
    expect(modal.shown).toHaveLength(1);
  });
});

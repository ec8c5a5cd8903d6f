/*
 * Checks that the core modules can be composed only once and that errors raised outside Angular
 * end up in the right place. For the latter, events are dispatched on the window, and the tests
 * watch three outlets: the error handler, the telemetry and the console. Real errors must reach
 * the handler alone, while mere browser notices go to telemetry and console as warnings.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { installFakeTelemetry } from '@testing/fake-exception-telemetry';
import { TelemetryLogger, WARNING_SEVERITY } from './telemetry/telemetry-logger';
import { AuthenticationModule } from './authentication/authentication.module';
import { CoreModule } from './core.module';

describe('module composition', () => {
  it('refuses a second CoreModule', () => {
    TestBed.configureTestingModule({ imports: [CoreModule] });
    // Creating this first instance must succeed, since no parent injector holds a CoreModule.
    const parent = TestBed.inject(CoreModule);
    expect(parent).toBeInstanceOf(CoreModule);
    // Calling the constructor with an existing instance stands for what injection would pass when
    // a child injector loads the module again.
    expect(() => new CoreModule(parent)).toThrowError(
      'CoreModule is already loaded. Import it only in AppModule.',
    );
  });

  describe('errors outside Angular', () => {
    let handleError: ReturnType<typeof vi.spyOn>;
    let warn: ReturnType<typeof vi.spyOn>;
    let logged: { message: string; severity?: number }[];

    beforeEach(() => {
      logged = [];
      installFakeTelemetry({
        // Keeps only message and severity, so the tests can compare plain objects instead of
        // telemetry records.
        trackException: ({ exception, severityLevel }) =>
          void logged.push({ message: (exception as Error).message, severity: severityLevel }),
      });
      warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // Tests otherwise take such errors for their own failures.
      TestBed.configureTestingModule({ imports: [CoreModule], rethrowApplicationErrors: false });
      // The handler is silenced as well as watched, so its own reporting does not run and cannot
      // add entries to logged.
      handleError = vi.spyOn(TestBed.inject(ErrorHandler), 'handleError').mockImplementation(() => undefined);
    });

    afterEach(() => {
      // The fake is held outside the test injector, so it has to be removed by hand or it would
      // stay in place for later tests.
      TelemetryLogger.setInstance(undefined);
      vi.restoreAllMocks();
    });

    const failure = new Error('boom');

    // The rows hold functions, so every event is created in its own test. The events are
    // cancelable, because preventDefault has no effect on others and the check of defaultPrevented
    // would fail.
    it.each([
      [
        'a promise that failed without a handler',
        () => Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason: failure }),
      ],
      [
        'an error thrown in a callback',
        () => new ErrorEvent('error', { cancelable: true, error: failure, message: 'Uncaught Error: boom' }),
      ],
      [
        'an error event of a plain kind',
        () => Object.assign(new Event('error', { cancelable: true }), { error: failure }),
      ],
    ])('hands %s to the error handler, and the browser does not report it again', (_, create) => {
      const event = create();

      window.dispatchEvent(event);

      // The handler is expected to get the Error itself, taken from reason or error, and not the
      // event around it.
      expect(handleError).toHaveBeenCalledExactlyOnceWith(failure);
      expect(event.defaultPrevented).toBe(true);
      expect(logged).toEqual([]);
    });

    // Both kinds carry a message but no error object; null and undefined have to be treated alike.
    it.each([
      ['a resize-observer loop', 'ResizeObserver loop completed with undelivered notifications.', null],
      ['a script error of another origin', 'Script error.', undefined],
    ])('takes %s for a notice: a warning to telemetry and the console, no error', (_, message, error) => {
      window.dispatchEvent(new ErrorEvent('error', { message, error }));

      expect(handleError).not.toHaveBeenCalled();
      expect(logged).toEqual([{ message, severity: WARNING_SEVERITY }]);
      expect(warn).toHaveBeenCalledExactlyOnceWith('Browser notice', message);
    });

    // The cases above report these same texts, and they are expected here again, so the memory of
    // reported notices has to start empty with each test.
    it('reports each notice once per run', () => {
      const loop = 'ResizeObserver loop completed with undelivered notifications.';
      // The last loop message follows a different one, so comparing with the previous notice alone
      // would not be enough: four events give two reports.
      for (const message of [loop, loop, 'Script error.', loop]) {
        window.dispatchEvent(new ErrorEvent('error', { message, error: null }));
      }

      expect(logged.map(({ message }) => message)).toEqual([loop, 'Script error.']);
      expect(warn).toHaveBeenCalledTimes(2);
      expect(handleError).not.toHaveBeenCalled();
    });
  });

  it('refuses a second AuthenticationModule', () => {
    TestBed.configureTestingModule({ imports: [CoreModule] });
    // CoreModule imports AuthenticationModule, so the injector can supply the first instance.
    const parent = TestBed.inject(AuthenticationModule);
    expect(() => new AuthenticationModule(parent)).toThrowError(
      'AuthenticationModule is already loaded. Import it only in CoreModule.',
    );
  });
});

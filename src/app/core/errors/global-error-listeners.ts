import {
  DOCUMENT,
  DestroyRef,
  EnvironmentProviders,
  ErrorHandler,
  Injector,
  inject,
  makeEnvironmentProviders,
  provideEnvironmentInitializer,
} from '@angular/core';
import { WARNING_SEVERITY, logException } from '../telemetry/telemetry-logger';

/**
 * Hands failed promises and errors thrown in callbacks outside Angular to the error handler.
 * An error event without an error is the browser's notice, not a fault of the app: a resize
 * observer that could not deliver all its changes in one frame (the UI kit's components observe
 * sizes), or a "Script error." of another origin. It is reported as a warning, once per message,
 * and raises no reload alert.
 */
export function provideGlobalErrorListeners(): EnvironmentProviders {
  return makeEnvironmentProviders([provideEnvironmentInitializer(listenForGlobalErrors)]);
}

function listenForGlobalErrors(): void {
  const window = inject(DOCUMENT).defaultView;
  if (!window) {
    return;
  }
  const injector = inject(Injector);
  // Looked up on the first error: the handler reaches for services that start later.
  let handler: ErrorHandler | undefined;
  const handle = (error: unknown) => (handler ??= injector.get(ErrorHandler)).handleError(error);
  const noticed = new Set<string>();

  const onRejection = (event: PromiseRejectionEvent) => {
    handle(event.reason);
    event.preventDefault();
  };
  const onError = (event: ErrorEvent) => {
    event.preventDefault();
    if (event.error !== null && event.error !== undefined) {
      handle(event.error);
      return;
    }
    const message = String(event.message);
    if (!noticed.has(message)) {
      noticed.add(message);
      console.warn('Browser notice', message);
      logException(message, WARNING_SEVERITY);
    }
  };

  window.addEventListener('unhandledrejection', onRejection);
  window.addEventListener('error', onError);
  inject(DestroyRef).onDestroy(() => {
    window.removeEventListener('unhandledrejection', onRejection);
    window.removeEventListener('error', onError);
  });
}

import { TelemetryClient, TelemetryLogger } from '@app/core/telemetry/telemetry-logger';

/**
 * Replaces the shared telemetry logger with an initialised one over a client that drops
 * everything except what the given calls record.
 * Call `TelemetryLogger.setInstance(undefined)` after the test.
 */
export function installFakeTelemetry(calls: Partial<TelemetryClient> = {}, internalUrl?: string): void {
  const client = {
    loadAppInsights: () => undefined,
    addTelemetryInitializer: () => undefined,
    trackPageView: () => undefined,
    trackEvent: () => undefined,
    trackException: () => undefined,
    ...calls,
  } as unknown as TelemetryClient;
  const logger = new TelemetryLogger(client, internalUrl);
  logger.initialize('test');
  TelemetryLogger.setInstance(logger);
}

/** Gives the exceptions logged from now on, in order. */
export function recordLoggedExceptions(): Error[] {
  const exceptions: Error[] = [];
  installFakeTelemetry({ trackException: ({ exception }) => void exceptions.push(exception as Error) });
  return exceptions;
}

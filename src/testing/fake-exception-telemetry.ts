import { TelemetryClient, TelemetryLogger } from '../app/core/telemetry/telemetry-logger';

/**
 * Replaces the shared telemetry logger with one that records the exceptions it is given.
 * Call `TelemetryLogger.setInstance(undefined)` after the test.
 */
export function recordLoggedExceptions(): Error[] {
  const exceptions: Error[] = [];
  const client = {
    loadAppInsights: () => undefined,
    addTelemetryInitializer: () => undefined,
    trackPageView: () => undefined,
    trackEvent: () => undefined,
    trackException: ({ exception }: { exception?: Error }) => exceptions.push(exception as Error),
  } as unknown as TelemetryClient;
  const logger = new TelemetryLogger(client);
  logger.initialize('test');
  TelemetryLogger.setInstance(logger);
  return exceptions;
}

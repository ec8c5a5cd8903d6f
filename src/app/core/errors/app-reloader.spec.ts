import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TelemetryClient, TelemetryLogger } from '../telemetry/telemetry-logger';
import { AppReloader } from './app-reloader';

describe('AppReloader', () => {
  let reload: ReturnType<typeof vi.fn>;
  let sent: string[];

  beforeEach(() => {
    reload = vi.fn(() => sent.push('reload'));
    sent = [];
    TestBed.configureTestingModule({
      providers: [{ provide: DOCUMENT, useValue: { location: { reload } } }],
    });
  });

  afterEach(() => TelemetryLogger.setInstance(undefined));

  it('sends the exception held before the client ran, then reloads', async () => {
    let deliver: (client: TelemetryClient) => void = () => undefined;
    const client = {
      loadAppInsights: () => undefined,
      addTelemetryInitializer: () => undefined,
      trackException: () => void sent.push('exception'),
    } as unknown as TelemetryClient;
    // The first page never settles: only the held exception can start the client.
    const logger = new TelemetryLogger(
      () => new Promise((resolve) => (deliver = resolve)),
      'https://intranet.example',
      () => new Promise(() => undefined),
    );
    TelemetryLogger.setInstance(logger);
    logger.initialize('1.4.2');
    logger.logException(new Error('start-up failed'));

    TestBed.inject(AppReloader).reload();
    await new Promise((settled) => setTimeout(settled));
    expect(reload).not.toHaveBeenCalled();

    deliver(client);
    await vi.waitUntil(() => reload.mock.calls.length > 0);
    expect(sent).toEqual(['exception', 'reload']);
  });
});

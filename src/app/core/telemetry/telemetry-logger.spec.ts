import { HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { ITelemetryItem } from '@microsoft/applicationinsights-web';
import {
  CLIENT_LOAD_FALLBACK_MS,
  MAX_HELD_CALLS,
  TelemetryClient,
  TelemetryLogger,
  WARNING_SEVERITY,
} from './telemetry-logger';

class FakeTelemetryClient implements TelemetryClient {
  readonly sent: { kind: string; item: ITelemetryItem }[] = [];
  private initializers: ((item: ITelemetryItem) => boolean | void)[] = [];

  loadAppInsights = vi.fn() as unknown as TelemetryClient['loadAppInsights'];

  addTelemetryInitializer(initializer: (item: ITelemetryItem) => boolean | void) {
    this.initializers.push(initializer);
    return { remove: () => undefined } as ReturnType<TelemetryClient['addTelemetryInitializer']>;
  }

  trackPageView(pageView?: object) {
    this.send('pageView', { baseData: pageView });
  }

  trackEvent(event: object, properties?: object) {
    this.send('event', { baseData: event, data: properties as ITelemetryItem['data'] });
  }

  trackException(exception: object) {
    this.send('exception', { baseData: exception });
  }

  private send(kind: string, partial: Partial<ITelemetryItem>) {
    const item = { name: kind, ...partial } as ITelemetryItem;
    this.initializers.forEach((initializer) => initializer(item));
    this.sent.push({ kind, item });
  }
}

/** A failed request whose answer, headers and query hold what telemetry must not keep. */
const failedRequest = new HttpErrorResponse({
  status: 404,
  statusText: 'Not Found',
  url: 'https://api.example/phonebook/search?query=astrid.lindqvist',
  headers: new HttpHeaders({ 'Set-Cookie': 'session=secret' }),
  error: { message: { text: 'ErrorItemNotFound' }, person: { email: 'astrid.lindqvist@torvanholm.example' } },
});
const failedRequestText = JSON.stringify({
  status: 404,
  statusText: 'Not Found',
  url: 'https://api.example/phonebook/search',
  code: 'ErrorItemNotFound',
});

describe('TelemetryLogger', () => {
  let client: FakeTelemetryClient;
  let logger: TelemetryLogger;

  beforeEach(() => {
    client = new FakeTelemetryClient();
    logger = new TelemetryLogger(client, 'https://intranet.example');
  });

  it('holds calls until the version is known, then sends them in order with the version tag', () => {
    logger.logPageView({ name: 'Home', url: '/home' });
    logger.logException('boom');
    expect(client.sent).toEqual([]);

    logger.initialize('1.4.2');

    expect(client.sent.map((sent) => sent.kind)).toEqual(['pageView', 'exception']);
    client.sent.forEach(({ item }) => expect(item.tags?.['ai.application.ver']).toBe('1.4.2'));
  });

  it('keeps only the latest calls while it never learns the version', () => {
    for (let index = 0; index < MAX_HELD_CALLS + 50; index++) {
      logger.logPageView({ name: `P${index}`, url: `/p/${index}` });
    }
    logger.initialize('1.0.0');
    expect(client.sent).toHaveLength(MAX_HELD_CALLS);
    expect(client.sent[0].item.baseData?.['name']).toBe('P50');
  });

  describe('once initialised', () => {
    beforeEach(() => logger.initialize('1.4.2'));

    it.each([[undefined], [{ name: 'Redirect', url: '/' }]])('never sends the page view %j', (pageView) => {
      logger.logPageView(pageView);
      expect(client.sent).toEqual([]);
    });

    it.each([
      ['https://intranet.example/news', 'Internal'],
      ['https://elsewhere.example', 'External'],
    ])('types the opened link %s as %s', (url, type) => {
      logger.logEvent('Open link', { url });
      expect(client.sent[0].item.data).toEqual({ url, type });
    });

    it('sends an event without a url with no properties', () => {
      logger.logEvent('Open link', { other: 1 });
      expect(client.sent[0].item.data).toBeUndefined();
    });

    it.each([
      ['an error unchanged', new Error('plain'), 'plain'],
      ['a text as the message', 'text failure', 'text failure'],
      ['a record as JSON', { code: 42 }, '{"code":42}'],
      ['a failed request as its status, status text, address and code', failedRequest, failedRequestText],
      [
        'a failed request inside its RestFailure the same way',
        { message: 'global.messages.serverError', error: failedRequest },
        failedRequestText,
      ],
    ])('sends %s', (_name, error, message) => {
      logger.logException(error);
      const baseData = client.sent[0].item.baseData as { exception: Error; severityLevel: number };
      expect(baseData.exception.message).toBe(message);
      expect(baseData.severityLevel).toBe(3);
    });

    it('tags later items with the installation id', () => {
      logger.addInstallationIdDimension('id-1');
      logger.logPageView({ name: 'Home', url: '/home' });
      expect(client.sent[0].item.data).toEqual({ installationId: 'id-1' });
    });
  });
});

describe('TelemetryLogger with a client that is loaded when needed', () => {
  let client: FakeTelemetryClient;
  let loads: number;
  const loader = () => {
    loads++;
    return Promise.resolve(client);
  };
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  beforeEach(() => {
    client = new FakeTelemetryClient();
    loads = 0;
  });

  it('loads the client once the first page is shown, then sends the held calls in order', async () => {
    const logger = new TelemetryLogger(loader, 'https://intranet.example', () => Promise.resolve());
    logger.logEvent('Before the version');
    logger.initialize('1.4.2');
    await settle();
    expect(loads).toBe(0);

    // The client starts in steps, a task apart; what comes meanwhile still waits its turn.
    vi.mocked(client.loadAppInsights).mockImplementation(() => {
      logger.logEvent('While starting');
      return {} as ReturnType<TelemetryClient['loadAppInsights']>;
    });
    logger.logPageView({ name: 'SetupLanguage', url: '/setup/language' });
    await vi.waitUntil(() => client.sent.length === 3);

    expect(loads).toBe(1);
    expect(client.sent.map((sent) => sent.kind)).toEqual(['event', 'pageView', 'event']);
    client.sent.forEach(({ item }) => expect(item.tags?.['ai.application.ver']).toBe('1.4.2'));
    logger.logEvent('Open link');
    expect(client.sent).toHaveLength(4);
  });

  it('without a page shown, loads the client some time after the version is known', async () => {
    vi.useFakeTimers();
    try {
      const logger = new TelemetryLogger(loader, 'https://intranet.example', () => Promise.resolve());
      logger.logEvent('Stuck before any page');
      logger.initialize('1.4.2');
      await vi.advanceTimersByTimeAsync(CLIENT_LOAD_FALLBACK_MS - 1);
      expect(loads).toBe(0);
      await vi.advanceTimersByTimeAsync(1);
      expect(loads).toBe(1);
      await vi.runAllTimersAsync();
      expect(client.sent.map((sent) => sent.kind)).toEqual(['event']);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    [
      'after the version is known',
      (logger: TelemetryLogger) => (logger.initialize('1.4.2'), logger.logException('boom')),
    ],
    ['before it', (logger: TelemetryLogger) => (logger.logException('boom'), logger.initialize('1.4.2'))],
  ])('starts the client at once for an exception held %s, before any page', async (_name, hold) => {
    const logger = new TelemetryLogger(
      loader,
      'https://intranet.example',
      () => new Promise(() => undefined),
    );
    hold(logger);
    expect(loads).toBe(1);
    await logger.handedOver();
    expect(client.sent.map(({ kind, item }) => [kind, item.tags?.['ai.application.ver']])).toEqual([
      ['exception', '1.4.2'],
    ]);
  });

  it('leaves a held warning to wait for the page to settle', async () => {
    const logger = new TelemetryLogger(loader, 'https://intranet.example', () => Promise.resolve());
    logger.initialize('1.4.2');
    logger.logException('a target the app cannot open', WARNING_SEVERITY);
    await settle();
    expect(loads).toBe(0);
  });

  it('lets a reload wait for the held calls two seconds at most', async () => {
    vi.useFakeTimers();
    try {
      const logger = new TelemetryLogger(
        () => new Promise<TelemetryClient>(() => undefined),
        'https://intranet.example',
        () => Promise.resolve(),
      );
      let handedOver = false;
      await logger.handedOver().then(() => (handedOver = true));
      expect(handedOver).toBe(true);

      handedOver = false;
      logger.initialize('1.4.2');
      logger.logException('boom');
      void logger.handedOver().then(() => (handedOver = true));
      await vi.advanceTimersByTimeAsync(1_999);
      expect(handedOver).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(handedOver).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it('fetches a client whose code failed to load again on the next call', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    let fail = true;
    const flaky = () => (loads++, fail ? Promise.reject(new Error('offline')) : Promise.resolve(client));
    const logger = new TelemetryLogger(flaky, 'https://intranet.example', () => Promise.resolve());
    logger.initialize('1.4.2');
    logger.logPageView({ name: 'Home', url: '/home' });
    await settle();
    expect(loads).toBe(1);

    fail = false;
    logger.logEvent('Open link');
    await vi.waitUntil(() => client.sent.length === 2);
    expect(loads).toBe(2);
    expect(client.sent.map((sent) => sent.kind)).toEqual(['pageView', 'event']);
    warn.mockRestore();
  });

  it('keeps the calls held when the client cannot be loaded', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const logger = new TelemetryLogger(
      () => Promise.reject(new Error('offline')),
      'https://intranet.example',
      () => Promise.resolve(),
    );
    logger.initialize('1.4.2');
    logger.logPageView({ name: 'Home', url: '/home' });
    await settle();

    expect(warn).toHaveBeenCalledWith('Telemetry could not be loaded', expect.any(Error));
    expect(client.sent).toEqual([]);
    warn.mockRestore();
  });
});

import { HttpErrorResponse } from '@angular/common/http';
import type { ApplicationInsights, ITelemetryItem } from '@microsoft/applicationinsights-web';
import { ReplaySubject } from 'rxjs';
import { environment } from '@environments/environment';
import { nextTask, whenQuiet } from '../helpers/scheduling';
import { LinkType } from '../helpers/enums';
import { failedRequestRecord } from '../http/failed-request-record';
import { isRestFailure } from '../http/rest-request-options.model';

export interface PageView {
  name?: string;
  url?: string;
}

export type EventProperties = Record<string, unknown> & { url?: string };

/** The part of the telemetry client the logger uses; tests hand in a fake. */
export type TelemetryClient = Pick<
  ApplicationInsights,
  'loadAppInsights' | 'addTelemetryInitializer' | 'trackPageView' | 'trackEvent' | 'trackException'
>;

/** Calls held before the version is known; a run that never learns it keeps only the latest. */
export const MAX_HELD_CALLS = 300;

export const DEFAULT_SEVERITY = 3;

/** For what goes wrong without harm to the user: a target the app cannot open, say. */
export const WARNING_SEVERITY = 2;

/** Without a page shown by then, the client loads this long after the version is known. */
export const CLIENT_LOAD_FALLBACK_MS = 10_000;

/** The client's start takes a while on a phone: it waits until the page has settled this long. */
export const CLIENT_LOAD_QUIET_MS = 500;

/** How long a reload waits at most for held calls to reach the client. */
export const HAND_OVER_WAIT_MS = 2_000;

/** The client itself, or a loader that fetches its code once the first page is on screen. */
export type TelemetryClientSource = TelemetryClient | (() => Promise<TelemetryClient>);

/** The client's code is large; it is fetched once the first page is shown, when the browser is idle. */
const loadClient = () => import('./telemetry-client').then(({ createClient }) => createClient());

/** Sends page views, link events and exceptions to Application Insights once the app version is known. */
export class TelemetryLogger {
  private static instance?: TelemetryLogger;

  readonly initialized$ = new ReplaySubject<boolean>(1);
  private client?: TelemetryClient;
  private appVersion?: string;
  private held: ((client: TelemetryClient) => void)[] = [];
  private pageShown!: () => void;
  private readonly firstPageShown = new Promise<void>((resolve) => (this.pageShown = resolve));
  private opened!: () => void;
  private readonly clientOpen = new Promise<void>((resolve) => (this.opened = resolve));
  /** The client's code on its way; absent before the first fetch and after a failed one. */
  private fetching?: Promise<void>;
  /** The code could not be fetched (offline, say): the next call tries again. */
  private fetchFailed = false;
  /** An exception is held: the client is wanted at once, not once the page has settled. */
  private urgent = false;

  constructor(
    private readonly source: TelemetryClientSource,
    private readonly internalUrl: string = environment.appInsights.internalUrl,
    private readonly quietMoment: () => Promise<void> = () => whenQuiet(CLIENT_LOAD_QUIET_MS),
  ) {}

  static getInstance(): TelemetryLogger {
    return (TelemetryLogger.instance ??= new TelemetryLogger(loadClient));
  }

  /** Replaces the shared instance; for tests. */
  static setInstance(instance: TelemetryLogger | undefined): void {
    TelemetryLogger.instance = instance;
  }

  /**
   * Starts the client with the version tag and sends the held calls. A client given as a loader
   * is fetched once the first page has been shown, or at once for a held exception; until then
   * calls stay held.
   */
  initialize(appVersion: string): void {
    if (this.appVersion !== undefined) {
      return;
    }
    this.appVersion = appVersion;
    const source = this.source;
    if (typeof source !== 'function') {
      this.start(source, appVersion);
      return;
    }
    if (this.urgent) {
      this.fetchNow();
      return;
    }
    const fallback = new Promise<void>((resolve) => setTimeout(resolve, CLIENT_LOAD_FALLBACK_MS));
    void Promise.race([this.firstPageShown, fallback])
      .then(this.quietMoment)
      .then(() => this.fetchClient(source, appVersion));
  }

  /**
   * Resolves once the held calls have been handed to the client, or after `maxWaitMs`: a reload
   * waits for it, or an error behind the reload alert would be lost with the page.
   */
  handedOver(maxWaitMs = HAND_OVER_WAIT_MS): Promise<void> {
    if (this.client || this.held.length === 0) {
      return Promise.resolve();
    }
    return Promise.race([this.clientOpen, new Promise<void>((resolve) => setTimeout(resolve, maxWaitMs))]);
  }

  /** Once at a time; a fetch that fails is tried again on the next call. */
  private fetchClient(source: () => Promise<TelemetryClient>, appVersion: string): Promise<void> {
    this.fetching ??= source().then(
      // Each step is a long task on a phone: the page gets a turn between them.
      async (client) => {
        await nextTask();
        this.load(client, appVersion);
        await nextTask();
        this.open(client);
      },
      (error: unknown) => {
        console.warn('Telemetry could not be loaded', error);
        this.fetching = undefined;
        this.fetchFailed = true;
      },
    );
    return this.fetching;
  }

  private start(client: TelemetryClient, appVersion: string): void {
    this.load(client, appVersion);
    this.open(client);
  }

  private load(client: TelemetryClient, appVersion: string): void {
    client.loadAppInsights();
    client.addTelemetryInitializer((item: ITelemetryItem) => {
      item.tags = { ...item.tags, 'ai.application.ver': appVersion };
    });
  }

  /** From here calls go straight to the client; the held ones go first, in order. */
  private open(client: TelemetryClient): void {
    this.client = client;
    this.initialized$.next(true);
    const held = this.held;
    this.held = [];
    held.forEach((call) => call(client));
    this.opened();
  }

  logPageView(pageView?: PageView): void {
    this.pageShown();
    this.whenInitialized((client) => {
      if (!pageView || pageView.url === '/') {
        return;
      }
      client.trackPageView({ name: pageView.name, uri: pageView.url });
    });
  }

  logEvent(name: string, properties?: EventProperties): void {
    this.whenInitialized((client) => {
      if (properties?.url === undefined) {
        client.trackEvent({ name });
        return;
      }
      const type = properties.url.startsWith(this.internalUrl) ? LinkType.internal : LinkType.external;
      client.trackEvent({ name }, { ...properties, type });
    });
  }

  /**
   * An error held before the client runs starts it at once: the reload alert may take the page
   * any moment. A warning waits for the page to settle like the rest.
   */
  logException(error: unknown, severity: number = DEFAULT_SEVERITY): void {
    this.whenInitialized((client) =>
      client.trackException({ exception: extractException(error), severityLevel: severity }),
    );
    if (severity >= DEFAULT_SEVERITY && !this.client && !this.urgent) {
      this.urgent = true;
      this.fetchNow();
    }
  }

  addInstallationIdDimension(installationId: string): void {
    this.whenInitialized((client) =>
      client.addTelemetryInitializer((item: ITelemetryItem) => {
        item.data = { ...item.data, installationId };
      }),
    );
  }

  private whenInitialized(call: (client: TelemetryClient) => void): void {
    if (this.client) {
      call(this.client);
      return;
    }
    this.held.push(call);
    if (this.held.length > MAX_HELD_CALLS) {
      this.held.shift();
    }
    if (this.fetchFailed) {
      this.fetchFailed = false;
      this.fetchNow();
    }
  }

  /** Fetches the client without waiting for the page to settle, once the version is known. */
  private fetchNow(): void {
    const { source, appVersion } = this;
    if (typeof source === 'function' && appVersion !== undefined) {
      void this.fetchClient(source, appVersion);
    }
  }
}

/**
 * The error as telemetry keeps it. A failed request, also inside the `RestFailure` it ended
 * with, keeps only what `failedRequestRecord` lets through: never the answer's body, headers or query.
 */
export function extractException(error: unknown): Error {
  const failedRequest = isRestFailure(error) ? error.error : error;
  if (failedRequest instanceof HttpErrorResponse) {
    return failedRequestRecord(failedRequest);
  }
  if (error instanceof Error) {
    return error;
  }
  if (typeof error === 'string') {
    return new Error(error);
  }
  let text: string;
  try {
    text = JSON.stringify(error) ?? String(error);
  } catch {
    text = String(error);
  }
  return new Error(text);
}

export const initialize = (appVersion: string) => TelemetryLogger.getInstance().initialize(appVersion);
export const logPageView = (pageView?: PageView) => TelemetryLogger.getInstance().logPageView(pageView);
export const logEvent = (name: string, properties?: EventProperties) =>
  TelemetryLogger.getInstance().logEvent(name, properties);
export const logException = (error: unknown, severity?: number) =>
  TelemetryLogger.getInstance().logException(error, severity);
export const addInstallationIdDimension = (installationId: string) =>
  TelemetryLogger.getInstance().addInstallationIdDimension(installationId);

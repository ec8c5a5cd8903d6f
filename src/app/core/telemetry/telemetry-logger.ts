import { ApplicationInsights, ITelemetryItem } from '@microsoft/applicationinsights-web';
import { ReplaySubject } from 'rxjs';
import { environment } from '@environments/environment';
import { LinkType } from '../helpers/enums';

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

function createClient(): TelemetryClient {
  const { instrumentationKey, endpointUrl } = environment.appInsights;
  return new ApplicationInsights({
    config: {
      instrumentationKey,
      endpointUrl,
      // Only what the app reports itself is sent.
      disableAjaxTracking: true,
      disableFetchTracking: true,
      disableExceptionTracking: true,
      enableAutoRouteTracking: false,
      autoTrackPageVisitTime: false,
      disableCookiesUsage: true,
      disableCorrelationHeaders: true,
      // No remote configuration: the client would otherwise fetch its settings from the vendor's CDN.
      extensionConfig: { AppInsightsCfgSyncPlugin: { cfgUrl: '', syncMode: 0 } },
    },
  });
}

/** Sends page views, link events and exceptions to Application Insights once the app version is known. */
export class TelemetryLogger {
  private static instance?: TelemetryLogger;

  readonly initialized$ = new ReplaySubject<boolean>(1);
  private initialized = false;
  private held: (() => void)[] = [];

  constructor(
    private readonly client: TelemetryClient,
    private readonly internalUrl: string = environment.appInsights.internalUrl,
  ) {}

  static getInstance(): TelemetryLogger {
    return (TelemetryLogger.instance ??= new TelemetryLogger(createClient()));
  }

  /** Replaces the shared instance; for tests. */
  static setInstance(instance: TelemetryLogger | undefined): void {
    TelemetryLogger.instance = instance;
  }

  initialize(appVersion: string): void {
    if (this.initialized) {
      return;
    }
    this.client.loadAppInsights();
    this.client.addTelemetryInitializer((item: ITelemetryItem) => {
      item.tags = { ...item.tags, 'ai.application.ver': appVersion };
    });
    this.initialized = true;
    this.initialized$.next(true);
    const held = this.held;
    this.held = [];
    held.forEach((call) => call());
  }

  logPageView(pageView?: PageView): void {
    this.whenInitialized(() => {
      if (!pageView || pageView.url === '/') {
        return;
      }
      this.client.trackPageView({ name: pageView.name, uri: pageView.url });
    });
  }

  logEvent(name: string, properties?: EventProperties): void {
    this.whenInitialized(() => {
      if (properties?.url === undefined) {
        this.client.trackEvent({ name });
        return;
      }
      const type = properties.url.startsWith(this.internalUrl) ? LinkType.internal : LinkType.external;
      this.client.trackEvent({ name }, { ...properties, type });
    });
  }

  logException(error: unknown, severity: number = DEFAULT_SEVERITY): void {
    this.whenInitialized(() =>
      this.client.trackException({ exception: extractException(error), severityLevel: severity }),
    );
  }

  addInstallationIdDimension(installationId: string): void {
    this.whenInitialized(() =>
      this.client.addTelemetryInitializer((item: ITelemetryItem) => {
        item.data = { ...item.data, installationId };
      }),
    );
  }

  private whenInitialized(call: () => void): void {
    if (this.initialized) {
      call();
      return;
    }
    this.held.push(call);
    if (this.held.length > MAX_HELD_CALLS) {
      this.held.shift();
    }
  }
}

export function extractException(error: unknown): Error {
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

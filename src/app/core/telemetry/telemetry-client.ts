import { ApplicationInsights } from '@microsoft/applicationinsights-web';
import { environment } from '@environments/environment';
import type { TelemetryClient } from './telemetry-logger';

export function createClient(): TelemetryClient {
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

import { DOCUMENT, Injectable, inject } from '@angular/core';
import { TelemetryLogger } from '../telemetry/telemetry-logger';

/**
 * Reloads the app in its web view, which starts it afresh, once the held telemetry (the error
 * behind the reload alert, say) has reached its client; a second or two at most.
 */
@Injectable({ providedIn: 'root' })
export class AppReloader {
  private readonly document = inject(DOCUMENT);

  reload(): void {
    void TelemetryLogger.getInstance()
      .handedOver()
      .then(() => this.document.location.reload());
  }
}

import { ErrorHandler, Injectable, Injector, inject } from '@angular/core';
import { Observable, Subject, filter } from 'rxjs';
import { ModalType } from '../modal/modal-options.model';
import { ModalService } from '../modal/modal.service';
import { AppPlatformService } from '../platform/app-platform.service';
import { logException } from '../telemetry/telemetry-logger';
import { AppReloader } from './app-reloader';
import { ErrorType, ReportedError, mapErrorType } from './error-type';
import { isIgnoredError } from './ignored-errors';

/**
 * Receives every error nothing else caught: reports it and, once the platform is ready,
 * offers the app's one recovery, a reload.
 */
@Injectable()
export class GlobalErrorHandler implements ErrorHandler {
  // Angular creates the error handler before most services; they are looked up only when needed.
  private readonly injector = inject(Injector);
  private readonly reported = new Subject<ReportedError>();

  /** One event per reported error, without history. */
  readonly errors: Observable<ReportedError> = this.reported.asObservable();

  constructor() {
    Promise.resolve()
      .then(() => this.injector.get(AppPlatformService).ready())
      .then(() =>
        this.errors
          .pipe(filter(({ type }) => type === ErrorType.UNHANDLED_EXCEPTION))
          .subscribe(() => this.showMessage()),
      )
      .catch((error: unknown) => console.error('The unhandled-error alert is not available', error));
  }

  handleError(error: unknown): void {
    try {
      if (isIgnoredError(error)) {
        console.warn('Ignored unhandled error', error);
        return;
      }
      this.report(error);
      this.reported.next({ type: mapErrorType(error), error });
    } catch (failure) {
      // The handler of last resort must not throw itself.
      console.error('Handling an error failed', failure, error);
    }
  }

  private report(error: unknown): void {
    try {
      logException(error);
    } catch (failure) {
      // Telemetry that fails must not keep the user from the reload.
      console.error('Could not send the error to telemetry', failure);
    }
    console.error(error);
  }

  private showMessage(): void {
    // Errors arrive from anywhere, also in the middle of a redraw; the alert is raised on the next turn.
    setTimeout(() => this.askToReload());
  }

  private askToReload(): void {
    // A failure here must not come back to this handler, or it would ask again and again.
    try {
      this.injector
        .get(ModalService)
        .show({
          type: ModalType.ALERT,
          title: 'global.messages.unhandledError.title',
          content: 'global.messages.unhandledError.content',
          buttons: [{ text: 'global.buttons.ok', handler: () => this.injector.get(AppReloader).reload() }],
        })
        .subscribe({ error: (failure: unknown) => console.error('Could not show the error alert', failure) });
    } catch (failure) {
      console.error('Could not show the error alert', failure);
    }
  }
}

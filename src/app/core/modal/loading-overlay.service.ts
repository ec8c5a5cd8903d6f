import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import {
  EMPTY,
  Observable,
  ReplaySubject,
  Subject,
  catchError,
  concatMap,
  defer,
  firstValueFrom,
  from,
  of,
  tap,
} from 'rxjs';
import { LoadingSpinnerComponent } from './loading-spinner/loading-spinner.component';
import { logException } from '../telemetry/telemetry-logger';
import { OverlayControllers } from './overlay-controllers.service';

const LOADING_LABEL = 'global.messages.loading';

/** Stretches the modal over the whole screen; Ionic draws modals as a centred card on wide screens. */
export const LOADING_OVERLAY_CLASS = 'loading-overlay-modal';

/**
 * A full-screen spinner over the app while a sign-in is under way. Calls are carried out
 * one after another in the order made, so a `hide` that comes while `show` is still
 * building the spinner takes it down once it is up, and a second `show` finds the first spinner.
 */
@Injectable({ providedIn: 'root' })
export class LoadingOverlayService {
  private readonly controllers = inject(OverlayControllers);
  private readonly translate = inject(TranslateService);

  private loadingModal?: HTMLIonModalElement;
  private readonly steps = new Subject<Observable<unknown>>();

  constructor() {
    this.steps.pipe(concatMap((step) => step)).subscribe();
  }

  /** Emits once the spinner has been presented; ends without a value when one is up already. */
  show(): Observable<void> {
    return this.enqueue(() => (this.loadingModal ? EMPTY : from(this.present())));
  }

  /** Emits the dismissal's result, or false when no spinner is up. */
  hide(): Observable<boolean> {
    return this.enqueue(() => (this.loadingModal ? from(this.dismiss(this.loadingModal)) : of(false)));
  }

  private async present(): Promise<void> {
    // Screen readers name the overlay's dialog by it; the text file may still be on its way.
    const label = await firstValueFrom(this.translate.get(LOADING_LABEL)).catch(() => LOADING_LABEL);
    const modals = await this.controllers.get('modal');
    const modal = await modals.create({
      component: LoadingSpinnerComponent,
      componentProps: { color: 'primary', showOverlay: true },
      showBackdrop: false,
      backdropDismiss: false,
      cssClass: LOADING_OVERLAY_CLASS,
      htmlAttributes: { 'aria-label': String(label) },
    });
    this.loadingModal = modal;
    void modal.onDidDismiss().then(() => this.forget(modal));
    try {
      await modal.present();
    } catch (error) {
      this.forget(modal);
      modal.remove();
      throw error;
    }
  }

  private async dismiss(modal: HTMLIonModalElement): Promise<boolean> {
    try {
      return await modal.dismiss();
    } catch (error) {
      // The spinner must not stay over the app, whatever the overlay's own state.
      logException(error);
      modal.remove();
      return false;
    } finally {
      this.forget(modal);
    }
  }

  private forget(modal: HTMLIonModalElement): void {
    if (this.loadingModal === modal) {
      this.loadingModal = undefined;
    }
  }

  /** Starts the step on subscription; it runs to its end even if the caller stops listening. */
  private enqueue<T>(step: () => Observable<T>): Observable<T> {
    return defer(() => {
      const result = new ReplaySubject<T>();
      this.steps.next(
        defer(step).pipe(
          tap({ next: (value) => result.next(value), complete: () => result.complete() }),
          catchError((error: unknown) => {
            logException(error);
            result.complete();
            return EMPTY;
          }),
        ),
      );
      return result;
    });
  }
}

import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { AsyncSubject, Observable, Subject, defer, firstValueFrom, of } from 'rxjs';
import { logException } from '../telemetry/telemetry-logger';
import {
  ModalOptions,
  ModalOverlay,
  ModalText,
  ModalType,
  ToastColor,
  ToastPosition,
} from './modal-options.model';
import { OverlayControllers } from './overlay-controllers.service';

export const TOAST_DURATION = 2000;

type Translations = Record<string, unknown>;

/**
 * Shows alerts, loading indicators and toasts one at a time: a request made while
 * another overlay is up waits, in order, until that overlay has been dismissed.
 */
@Injectable({ providedIn: 'root' })
export class ModalService {
  private readonly controllers = inject(OverlayControllers);
  private readonly translate = inject(TranslateService);

  private lock = false;
  private readonly freeSocket = new Subject<void>();
  private readonly waiting: (() => void)[] = [];

  constructor() {
    this.freeSocket.subscribe(() => {
      const turn = this.waiting.shift();
      if (turn) {
        this.lock = true;
        turn();
      }
    });
  }

  /**
   * Emits the overlay once its presentation has started, then ends; ends without a value
   * when it could not be built. Once subscribed, the overlay comes up even if the caller stops listening.
   */
  show(options: ModalOptions): Observable<ModalOverlay> {
    return defer(() => {
      const shown = new AsyncSubject<ModalOverlay>();
      const turn = () => void this.present(options, shown);
      if (this.lock) {
        this.waiting.push(turn);
      } else {
        this.lock = true;
        turn();
      }
      return shown;
    });
  }

  private async present(options: ModalOptions, shown: AsyncSubject<ModalOverlay>): Promise<void> {
    let released = false;
    // A broken overlay gives up its turn, so it never blocks the overlays after it.
    const release = () => {
      if (!released) {
        released = true;
        this.lock = false;
        this.freeSocket.next();
      }
    };
    try {
      const translations = await firstValueFrom(this.translateTexts(options));
      const overlay = await this.create(options, translations);
      void overlay.onDidDismiss().then(release);
      overlay.present().catch((error: unknown) => {
        logException(error);
        release();
      });
      shown.next(overlay);
    } catch (error) {
      logException(error);
      release();
    }
    shown.complete();
  }

  private translateTexts(options: ModalOptions): Observable<Translations> {
    const texts = [
      keyOf(options.title),
      keyOf(options.content),
      ...(options.buttons ?? []).map((button) => button.text),
      ...(options.inputs ?? []).map((input) => input.label),
    ];
    const keys = [...new Set(texts.filter((text): text is string => !!text))];
    return keys.length ? (this.translate.get(keys) as Observable<Translations>) : of({});
  }

  private async create(options: ModalOptions, translations: Translations): Promise<ModalOverlay> {
    const translated = (key: string) => {
      const value = translations[key];
      return typeof value === 'string' ? value : key;
    };
    const text = (value?: ModalText) => {
      if (value === undefined || typeof value === 'string') {
        return value && translated(value);
      }
      const translation = translated(value.text);
      return value.parse ? value.parse(translation) : translation;
    };

    switch (options.type) {
      case ModalType.ALERT: {
        const header = text(options.title);
        const message = text(options.content);
        return (await this.controllers.get('alert')).create({
          header,
          message,
          // The kit names the alert after its title; one without a title is named by its message.
          htmlAttributes: header ? undefined : { 'aria-label': message },
          // Copies keep the callers' handlers and leave their records untouched for a later call.
          // The kit draws its lists without checking them, so absent ones are given as empty.
          buttons: options.buttons?.map((button) => ({ ...button, text: translated(button.text) })) ?? [],
          inputs: options.inputs?.map((input) => ({ ...input, label: translated(input.label) })) ?? [],
          cssClass: options.cssClass,
          backdropDismiss: options.enableBackdropDismiss,
        });
      }
      case ModalType.LOADING:
        return (await this.controllers.get('loading')).create({
          message: text(options.content),
          cssClass: options.cssClass,
        });
      case ModalType.TOAST:
        return (await this.controllers.get('toast')).create({
          message: text(options.content),
          duration: TOAST_DURATION,
          cssClass: options.cssClass ?? ToastColor.default,
          position: options.position ?? ToastPosition.top,
        });
      default:
        throw new Error(`Unknown overlay type ${String(options.type)}`);
    }
  }
}

function keyOf(value?: ModalText): string | undefined {
  return typeof value === 'string' ? value : value?.text;
}

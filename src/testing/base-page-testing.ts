import { ModalController } from '@ionic/angular/modal-controller';
import type { ModalOptions } from '@ionic/angular';
import { PageView } from '@app/core/telemetry/telemetry-logger';
import { installFakeTelemetry } from './fake-exception-telemetry';

/**
 * Replaces the shared telemetry logger with one that records the page views it sends.
 * Call `TelemetryLogger.setInstance(undefined)` after the test.
 */
export function recordPageViews(): PageView[] {
  const pageViews: PageView[] = [];
  installFakeTelemetry({
    trackPageView: (item) => void pageViews.push({ name: item?.name, url: item?.uri }),
  });
  return pageViews;
}

interface Dismissal {
  data?: unknown;
  role?: string;
}

/** A modal page that never draws; the test closes it in two steps, as the UI kit does. */
export class FakePageModal {
  private startClosing!: (dismissal: Dismissal) => void;
  private finishClosing!: (dismissal: Dismissal) => void;
  private readonly willDismiss = new Promise<Dismissal>((resolve) => (this.startClosing = resolve));
  private readonly didDismiss = new Promise<Dismissal>((resolve) => (this.finishClosing = resolve));
  private dismissal: Dismissal = {};

  constructor(readonly options: ModalOptions) {}

  async present(): Promise<void> {
    // The presentation animation ends after the caller's next step.
    await Promise.resolve();
  }

  /** The closing starts: the page counts as active again. */
  beginDismiss(data?: unknown, role?: string): void {
    this.dismissal = { data, role };
    this.startClosing(this.dismissal);
  }

  /** The closing animation has ended. */
  endDismiss(): void {
    this.finishClosing(this.dismissal);
  }

  onWillDismiss(): Promise<Dismissal> {
    return this.willDismiss;
  }

  onDidDismiss(): Promise<Dismissal> {
    return this.didDismiss;
  }
}

/** Stands in for the UI kit's modal controller; `created` lists the modals in order. */
export class FakePageModalController {
  readonly created: FakePageModal[] = [];

  async create(options: ModalOptions): Promise<FakePageModal> {
    const modal = new FakePageModal(options);
    this.created.push(modal);
    return modal;
  }
}

export function provideFakePageModals(controller: FakePageModalController) {
  return { provide: ModalController, useValue: controller };
}

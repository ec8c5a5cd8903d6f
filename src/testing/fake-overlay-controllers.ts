import { Provider } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import type { AlertOptions, LoadingOptions, ModalOptions, ToastOptions } from '@ionic/angular';

export interface FakeDismissal {
  data?: unknown;
  role?: string;
}

/** An Ionic overlay that never draws: it records what happened to it and is dismissed by hand. */
export class FakeOverlay<O> {
  presented = false;
  dismissed = false;
  removed = false;
  private settle!: (dismissal: FakeDismissal) => void;
  private readonly didDismiss = new Promise<FakeDismissal>((resolve) => (this.settle = resolve));

  constructor(
    readonly options: O,
    private readonly presentFailure?: Error,
    private readonly dismissFailure?: Error,
  ) {}

  get onScreen(): boolean {
    return this.presented && !this.dismissed && !this.removed;
  }

  async present(): Promise<void> {
    if (this.presentFailure) {
      throw this.presentFailure;
    }
    this.presented = true;
  }

  async dismiss(data?: unknown, role?: string): Promise<boolean> {
    if (this.dismissFailure) {
      throw this.dismissFailure;
    }
    if (this.dismissed) {
      return false;
    }
    this.dismissed = true;
    this.settle({ data, role });
    return true;
  }

  onDidDismiss(): Promise<FakeDismissal> {
    return this.didDismiss;
  }

  remove(): void {
    this.removed = true;
  }
}

type Failure = 'create' | 'present' | 'dismiss';

/** Stands in for one of Ionic's overlay controllers; `created` lists the overlays in order. */
export class FakeOverlayController<O> {
  readonly created: FakeOverlay<O>[] = [];
  private gate: Promise<void> = Promise.resolve();
  private failures: Failure[] = [];

  /** The next overlay fails at that step. */
  failNext(step: Failure): void {
    this.failures.push(step);
  }

  /** Holds every later `create` until the returned function is called. */
  holdCreation(): () => void {
    let open!: () => void;
    this.gate = new Promise<void>((resolve) => (open = resolve));
    return open;
  }

  async create(options: O): Promise<FakeOverlay<O>> {
    await this.gate;
    const failure = this.failures.shift();
    if (failure === 'create') {
      throw new Error('create failed');
    }
    const overlay = new FakeOverlay(
      options,
      failure === 'present' ? new Error('present failed') : undefined,
      failure === 'dismiss' ? new Error('dismiss failed') : undefined,
    );
    this.created.push(overlay);
    return overlay;
  }

  get onScreen(): FakeOverlay<O>[] {
    return this.created.filter((overlay) => overlay.onScreen);
  }
}

export interface FakeOverlayControllers {
  alerts: FakeOverlayController<AlertOptions>;
  loadings: FakeOverlayController<LoadingOptions>;
  toasts: FakeOverlayController<ToastOptions>;
  modals: FakeOverlayController<ModalOptions>;
  providers: Provider[];
}

export function provideFakeOverlayControllers(): FakeOverlayControllers {
  const alerts = new FakeOverlayController<AlertOptions>();
  const loadings = new FakeOverlayController<LoadingOptions>();
  const toasts = new FakeOverlayController<ToastOptions>();
  const modals = new FakeOverlayController<ModalOptions>();
  return {
    alerts,
    loadings,
    toasts,
    modals,
    providers: [
      { provide: AlertController, useValue: alerts },
      { provide: LoadingController, useValue: loadings },
      { provide: ToastController, useValue: toasts },
      { provide: ModalController, useValue: modals },
    ],
  };
}

/** Lets pending promise callbacks run. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 10; round++) {
    await Promise.resolve();
  }
}

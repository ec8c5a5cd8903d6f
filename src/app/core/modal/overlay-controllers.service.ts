import {
  EnvironmentInjector,
  Injectable,
  InjectionToken,
  Type,
  createEnvironmentInjector,
  inject,
} from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { PopoverController } from '@ionic/angular/popover-controller';
import type { ToastController } from '@ionic/angular/toast-controller';
import { whenQuiet } from '../helpers/scheduling';

export interface OverlayControllerKinds {
  alert: AlertController;
  loading: LoadingController;
  toast: ToastController;
  modal: ModalController;
  popover: PopoverController;
}

export type OverlayKind = keyof OverlayControllerKinds;

/** A controller's code, fetched once; a fetch that fails (offline, say) is made again on the next call. */
export class ControllerCode<T> {
  /** The controller's class once its code is here. */
  loaded?: Type<T>;
  private fetching?: Promise<Type<T>>;

  constructor(private readonly fetch: () => Promise<Type<T>>) {}

  load(): Promise<Type<T>> {
    if (!this.fetching) {
      const fetching = this.fetch().then((type) => (this.loaded = type));
      fetching.catch(() => (this.fetching = undefined));
      this.fetching = fetching;
    }
    return this.fetching;
  }
}

export type OverlayControllerCode = { [K in OverlayKind]: ControllerCode<OverlayControllerKinds[K]> };

/** The kit's controllers, each from its own entry point: the overlay component's code comes with it. */
const kitControllerCode: OverlayControllerCode = {
  alert: new ControllerCode(() =>
    import('@ionic/angular/alert-controller').then((entry) => entry.AlertController),
  ),
  loading: new ControllerCode(() =>
    import('@ionic/angular/loading-controller').then((entry) => entry.LoadingController),
  ),
  toast: new ControllerCode(() =>
    import('@ionic/angular/toast-controller').then((entry) => entry.ToastController),
  ),
  modal: new ControllerCode(() =>
    import('@ionic/angular/modal-controller').then((entry) => entry.ModalController),
  ),
  popover: new ControllerCode(() =>
    import('@ionic/angular/popover-controller').then((entry) => entry.PopoverController),
  ),
};

export const OVERLAY_CONTROLLER_CODE = new InjectionToken<OverlayControllerCode>('overlay controller code', {
  providedIn: 'root',
  factory: () => kitControllerCode,
});

/** Fetches the code of every overlay controller; a failed fetch is left for the overlay's first use. */
export async function fetchOverlayCode(code: OverlayControllerCode = kitControllerCode): Promise<void> {
  await Promise.all(Object.values(code).map((entry) => entry.load().catch(() => undefined)));
}

/** The overlays' code is fetched once the page has settled this long. */
const PREFETCH_QUIET_MS = 300;

/** The kit provides these in the root itself; the modal and popover controllers are made here. */
const rootProvided = new Set<OverlayKind>(['alert', 'loading', 'toast']);

/**
 * The UI kit's overlay controllers, each loaded on first use: the overlays' code is large and
 * no first screen needs it. A load that fails rejects; the next use tries again.
 */
@Injectable({ providedIn: 'root' })
export class OverlayControllers {
  private readonly root = inject(EnvironmentInjector);
  private readonly code = inject(OVERLAY_CONTROLLER_CODE);
  private readonly built = new Map<OverlayKind, unknown>();
  private prefetched = false;

  /** The controller, once its code is here. */
  async get<K extends OverlayKind>(kind: K): Promise<OverlayControllerKinds[K]> {
    return this.ready(kind) ?? this.build(kind, await this.code[kind].load());
  }

  /**
   * Runs the step with the controller: in the same turn when its code is here already, so that
   * what the caller does next comes after it; else once the code has been loaded.
   */
  use<K extends OverlayKind, R>(
    kind: K,
    step: (controller: OverlayControllerKinds[K]) => Promise<R>,
  ): Promise<R> {
    try {
      const controller = this.ready(kind);
      return controller ? step(controller) : this.get(kind).then(step);
    } catch (error) {
      return Promise.reject(error);
    }
  }

  /**
   * Fetches every overlay's code in the background once the page has settled, so that the first
   * toast or alert does not wait for the network; for after the first page. Later calls do nothing.
   */
  prefetch(): void {
    if (!this.prefetched) {
      this.prefetched = true;
      void whenQuiet(PREFETCH_QUIET_MS).then(() => fetchOverlayCode(this.code));
    }
  }

  private ready<K extends OverlayKind>(kind: K): OverlayControllerKinds[K] | undefined {
    const type = this.code[kind].loaded;
    return type && this.build(kind, type);
  }

  private build<K extends OverlayKind>(
    kind: K,
    type: Type<OverlayControllerKinds[K]>,
  ): OverlayControllerKinds[K] {
    let controller = this.built.get(kind) as OverlayControllerKinds[K] | undefined;
    if (!controller) {
      controller = rootProvided.has(kind)
        ? this.root.get(type)
        : // One given to the root (a test's fake) is taken as it is.
          (this.root.get(type, null, { optional: true }) ??
          createEnvironmentInjector([type], this.root).get(type));
      this.built.set(kind, controller);
    }
    return controller;
  }
}

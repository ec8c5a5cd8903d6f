import type { PluginListenerHandle } from '@capacitor/core';
import type { ConnectionStatus } from '@capacitor/network';
import type { Platforms } from '@ionic/core';
import { Observable, of } from 'rxjs';
import type { ModalOptions, ModalOverlay } from '@app/core/modal/modal-options.model';
import type {
  AppLifecyclePlugin,
  CapacitorRuntime,
  NetworkStatusPlugin,
} from '@app/core/platform/platform-plugins';

/** The native bridge of a phone of the given platform, or of a browser ("web"). */
export class FakeCapacitorRuntime implements CapacitorRuntime {
  constructor(public platform: 'web' | 'android' | 'ios' = 'web') {}

  getPlatform = () => this.platform;
  isNativePlatform = () => this.platform !== 'web';
}

/** The UI kit's platform: ready once the test says so, detecting the given platforms. */
export class FakeIonicPlatform {
  platforms: Platforms[] = [];
  private resolveReady!: (source: string) => void;
  private readonly readyPromise = new Promise<string>((resolve) => (this.resolveReady = resolve));

  ready(): Promise<string> {
    return this.readyPromise;
  }

  markReady(): void {
    this.resolveReady('dom');
  }

  is(platform: Platforms): boolean {
    return this.platforms.includes(platform);
  }
}

/** Keeps the listeners a plug-in was given, so a test can raise its events. */
class Listeners<T> {
  private readonly byEvent = new Map<string, ((event: T) => void)[]>();

  add(eventName: string, listener: (event: T) => void): Promise<PluginListenerHandle> {
    this.byEvent.set(eventName, [...(this.byEvent.get(eventName) ?? []), listener]);
    return Promise.resolve({
      remove: async () => {
        this.byEvent.set(
          eventName,
          this.of(eventName).filter((held) => held !== listener),
        );
      },
    });
  }

  of(eventName: string): ((event: T) => void)[] {
    return this.byEvent.get(eventName) ?? [];
  }

  emit(eventName: string, event: T): void {
    this.of(eventName).forEach((listener) => listener(event));
  }
}

export class FakeAppPlugin implements AppLifecyclePlugin {
  readonly listeners = new Listeners<never>();
  readonly exitApp = vi.fn(() => Promise.resolve());

  // Wide enough for every event of the plug-in; the app's events carry nothing it reads.
  addListener(eventName: string, listener: (event: never) => void): Promise<PluginListenerHandle> {
    return this.listeners.add(eventName, listener);
  }

  emit(eventName: 'pause' | 'resume' | 'backButton'): void {
    this.listeners.emit(eventName, undefined as never);
  }
}

export class FakeNetworkPlugin implements NetworkStatusPlugin {
  readonly listeners = new Listeners<ConnectionStatus>();
  /** The answer to `getStatus`; a test may hold it back and settle it later. */
  status: Promise<ConnectionStatus> = Promise.resolve({ connected: true, connectionType: 'wifi' });

  getStatus(): Promise<ConnectionStatus> {
    return this.status;
  }

  addListener(
    eventName: string,
    listener: (status: ConnectionStatus) => void,
  ): Promise<PluginListenerHandle> {
    return this.listeners.add(eventName, listener);
  }

  emit(status: ConnectionStatus): void {
    this.listeners.emit('networkStatusChange', status);
  }
}

/** An alert a test can answer by tapping one of its buttons, as the UI kit would. */
export class FakeAlert {
  private dismissed!: () => void;
  private readonly dismissal = new Promise<void>((resolve) => (this.dismissed = resolve));

  constructor(readonly options: ModalOptions) {}

  onDidDismiss(): Promise<void> {
    return this.dismissal;
  }

  tap(text: string): void {
    const button = this.options.buttons?.find((candidate) => candidate.text === text);
    if (!button) {
      throw new Error(`The alert has no button "${text}"`);
    }
    void button.handler?.(undefined);
    this.dismissed();
  }
}

/** Shows every request at once and keeps it, so a test can inspect and answer it. */
export class FakeModalService {
  readonly shown: FakeAlert[] = [];

  show = vi.fn((options: ModalOptions): Observable<ModalOverlay> => {
    const alert = new FakeAlert(options);
    this.shown.push(alert);
    return of(alert as unknown as ModalOverlay);
  });
}

import { DOCUMENT, Injectable, inject } from '@angular/core';
import { ConnectionStatus } from '@capacitor/network';
import { Observable, Subject, filter, fromEvent, map, merge } from 'rxjs';
import { CAPACITOR_RUNTIME, NETWORK_STATUS_PLUGIN } from './platform-plugins';

interface OnlineChange {
  wasOnline: boolean;
  online: boolean;
}

/** Whether the app can reach the network: the network plug-in on the phone, the browser's flag elsewhere. */
@Injectable({ providedIn: 'root' })
export class NetworkService {
  private readonly plugin = inject(NETWORK_STATUS_PLUGIN);
  private readonly window = inject(DOCUMENT).defaultView;
  private readonly native = inject(CAPACITOR_RUNTIME).isNativePlatform();

  private status?: ConnectionStatus;
  /** What the last change reported, to tell connections from other changes. */
  private lastOnline = this.isOnline;
  private readonly changes = new Subject<OnlineChange>();

  /** The value of `isOnline` after each change. */
  readonly onChange: Observable<boolean> = this.changes.pipe(map(({ online }) => online));
  readonly onConnect: Observable<void> = this.transitions(true);
  readonly onDisconnect: Observable<void> = this.transitions(false);

  constructor() {
    if (this.native) {
      this.watchPlugin();
    } else if (this.window) {
      merge(fromEvent(this.window, 'online'), fromEvent(this.window, 'offline')).subscribe(() =>
        this.update(),
      );
    }
  }

  get isOnline(): boolean {
    if (!this.native) {
      return this.window?.navigator.onLine ?? false;
    }
    const type = this.status?.connectionType;
    return !!type && type !== 'none';
  }

  private watchPlugin(): void {
    let changed = false;
    this.plugin
      .addListener('networkStatusChange', (status) => {
        changed = true;
        this.update(status);
      })
      .catch((error: unknown) => console.warn('Could not listen to network changes', error));
    this.plugin
      .getStatus()
      .then((status) => {
        // A change that came first is newer than this answer.
        if (!changed) {
          this.update(status, true);
        }
      })
      .catch((error: unknown) => console.warn('Could not read the network status', error));
  }

  private update(status?: ConnectionStatus, initial = false): void {
    if (status) {
      this.status = status;
    }
    const wasOnline = this.lastOnline;
    const online = this.isOnline;
    this.lastOnline = online;
    // Until the first answer the phone counts as offline; learning otherwise is a change too.
    if (!initial || online !== wasOnline) {
      this.changes.next({ wasOnline, online });
    }
  }

  private transitions(online: boolean): Observable<void> {
    return this.changes.pipe(
      filter((change) => change.online === online && change.wasOnline !== online),
      map(() => undefined),
    );
  }
}

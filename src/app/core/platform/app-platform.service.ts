import { DOCUMENT, Injectable, Injector, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import {
  EMPTY,
  Observable,
  Subject,
  catchError,
  distinctUntilChanged,
  filter,
  fromEvent,
  map,
  mergeMap,
  skip,
  startWith,
} from 'rxjs';
import { OperatingSystem } from '../configuration/environment.model';
import { BackButtonService } from './back-button.service';
import { APP_LIFECYCLE_PLUGIN, CAPACITOR_RUNTIME } from './platform-plugins';

/** Where the app runs, its lifecycle on the phone, and the hardware back button. */
@Injectable({ providedIn: 'root' })
export class AppPlatformService {
  private readonly platform = inject(Platform);
  private readonly runtime = inject(CAPACITOR_RUNTIME);
  private readonly app = inject(APP_LIFECYCLE_PLUGIN);
  private readonly injector = inject(Injector);
  private readonly document = inject(DOCUMENT);

  private readonly paused = new Subject<void>();
  private readonly resumed = new Subject<void>();
  private readonly backPresses = new Subject<void>();

  /** The app went to the background. */
  readonly pause: Observable<void> = this.paused.asObservable();

  constructor() {
    // A browser has neither lifecycle events nor a hardware back button.
    if (this.isMobile()) {
      Promise.all([
        this.app.addListener('pause', this.relay(this.paused)),
        this.app.addListener('resume', this.relay(this.resumed)),
        this.app.addListener('backButton', this.relay(this.backPresses)),
      ]).catch((error: unknown) => console.warn('Could not listen to the app lifecycle', error));
    } else {
      this.followPageVisibility();
    }
    this.backPresses
      .pipe(
        mergeMap(() =>
          // Looked up at the first press: asking where the app runs should not pull in the router and overlays.
          this.injector
            .get(BackButtonService)
            .execute()
            .pipe(
              catchError((error: unknown) => {
                console.error('Back button handling failed', error);
                return EMPTY;
              }),
            ),
        ),
        filter((close) => close),
      )
      .subscribe(() => this.closeApp());
  }

  ready(): Promise<void> {
    return this.platform.ready().then(() => undefined);
  }

  /** The app came back to the foreground. */
  resume(): Observable<void> {
    return this.resumed.asObservable();
  }

  isMobile(): boolean {
    return this.runtime.getPlatform() !== 'web';
  }

  isAndroid(): boolean {
    return this.platform.is('android');
  }

  isIos(): boolean {
    return this.platform.is('ios');
  }

  /** The system whose identity settings apply; a browser counts as Android. */
  system(): OperatingSystem {
    return this.runtime.getPlatform() === 'ios' ? 'ios' : 'android';
  }

  /** Only Android lets an app close itself. */
  closeApp(): void {
    if (this.runtime.getPlatform() !== 'android') {
      return;
    }
    this.app.exitApp().catch((error: unknown) => console.warn('Could not close the app', error));
  }

  /** In a browser, the tab being hidden and shown again stands for the app going to the background and back. */
  private followPageVisibility(): void {
    fromEvent(this.document, 'visibilitychange')
      .pipe(
        map(() => this.isVisible()),
        startWith(this.isVisible()),
        distinctUntilChanged(),
        skip(1),
      )
      .subscribe((visible) => (visible ? this.resumed : this.paused).next());
  }

  private isVisible(): boolean {
    return this.document.visibilityState === 'visible';
  }

  private relay(events: Subject<void>): () => void {
    return () => events.next();
  }
}

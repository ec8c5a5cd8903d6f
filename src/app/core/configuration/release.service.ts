import { Injectable, inject } from '@angular/core';
import { Observable, defer } from 'rxjs';
import { ModalType } from '../modal/modal-options.model';
import { ModalService } from '../modal/modal.service';
import { NativeService } from '../native/native.service';
import { SYSTEM_URL_OPENER, urlScheme } from '../native/system-url-opener';
import { AppPlatformService } from '../platform/app-platform.service';
import { logException } from '../telemetry/telemetry-logger';
import { ReleaseApiService } from './release-api.service';
import { Release } from './release.model';

const VERSION_PLACEHOLDER = '${ version }';

/** The latest release and the alert that offers it. */
@Injectable({ providedIn: 'root' })
export class ReleaseService {
  private readonly releaseApi = inject(ReleaseApiService);
  private readonly modalService = inject(ModalService);
  private readonly nativeService = inject(NativeService);
  private readonly appPlatformService = inject(AppPlatformService);
  private readonly openInSystem = inject(SYSTEM_URL_OPENER);

  /** A browser build on a desktop asks for the iOS release. */
  fetchLatestRelease(): Observable<Release> {
    return defer(() =>
      this.releaseApi.getLatestRelease(this.appPlatformService.isAndroid() ? 'android' : 'ios'),
    );
  }

  /** True for OK (the install address is opened), false for Cancel; one value once the user answers. */
  showInfoAboutNewRelease(release: Release): Observable<boolean> {
    return new Observable<boolean>((subscriber) => {
      const answer = (accepted: boolean) => {
        subscriber.next(accepted);
        subscriber.complete();
      };
      let shown = false;
      this.modalService
        .show({
          type: ModalType.ALERT,
          title: 'updates.title',
          content: {
            text: 'updates.message',
            parse: (message) => message.split(VERSION_PLACEHOLDER).join(release.shortVersion),
          },
          buttons: [
            {
              text: 'global.buttons.ok',
              handler: () => {
                this.openInstallUrl(release.installUrl);
                answer(true);
              },
            },
            { text: 'global.buttons.cancel', role: 'cancel', handler: () => answer(false) },
          ],
          enableBackdropDismiss: false,
        })
        .subscribe({
          next: (alert) => {
            shown = true;
            // Closed without a button (by the app itself): counts as Cancel.
            void alert.onDidDismiss().then(() => answer(false));
          },
          // An alert that could not be built asks nothing.
          complete: () => {
            if (!shown) {
              subscriber.complete();
            }
          },
          error: (error: unknown) => subscriber.error(error),
        });
    });
  }

  /** Only a secure web address, or on iOS an enterprise install address, is handed on. */
  private openInstallUrl(url: string): void {
    const scheme = urlScheme(url);
    const ios = this.appPlatformService.isIos();
    if (scheme !== 'https' && !(ios && scheme === 'itms-services')) {
      logException(new Error(`Refused to open the install address with the scheme "${scheme || 'none'}"`));
      return;
    }
    if (ios) {
      this.openInSystem(url, '_system');
    } else {
      this.nativeService.openUrl(url);
    }
  }
}

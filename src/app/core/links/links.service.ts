import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { LinkTarget, OperatingSystem } from '../configuration/environment.model';
import { NativeService } from '../native/native.service';
import { AppPlatformService } from '../platform/app-platform.service';
import { selectLanguage } from '../settings/state/settings.selectors';

const LANGUAGE_PLACEHOLDER = '${ language }';
const SYSTEM_PLACEHOLDER = '${ system }';

/** Turns a link target into its final address, in the chosen language, and opens it in a browser tab. */
@Injectable({ providedIn: 'root' })
export class LinksService {
  private readonly appPlatformService = inject(AppPlatformService);
  private readonly nativeService = inject(NativeService);
  private readonly system: OperatingSystem = this.appPlatformService.system();
  private readonly language = inject(Store).selectSignal(selectLanguage);

  /** Before a language has been chosen the placeholder becomes empty. */
  openUrl(target: LinkTarget): void {
    this.nativeService.openUrl(this.prepareUrl(target));
  }

  private prepareUrl(target: LinkTarget): string {
    if (typeof target !== 'string') {
      // A per-system pair holds finished addresses, so nothing is filled in.
      return this.appPlatformService.isAndroid() ? target.android : target.ios;
    }
    return target
      .split(LANGUAGE_PLACEHOLDER)
      .join(this.language())
      .split(SYSTEM_PLACEHOLDER)
      .join(this.system);
  }
}

import { Injectable, inject } from '@angular/core';
import { LinkTarget, OperatingSystem } from '../configuration/environment.model';
import { NativeService } from '../native/native.service';
import { AppPlatformService } from '../platform/app-platform.service';

const LANGUAGE_PLACEHOLDER = '${ language }';
const SYSTEM_PLACEHOLDER = '${ system }';

/** Turns a link target into its final address and opens it in a browser tab. */
@Injectable({ providedIn: 'root' })
export class LinksService {
  private readonly appPlatformService = inject(AppPlatformService);
  private readonly nativeService = inject(NativeService);
  private readonly system: OperatingSystem = this.appPlatformService.system();

  /** The enrolment help opens its link without a language; the placeholder then becomes empty. */
  openUrl(target: LinkTarget, language?: string): void {
    this.nativeService.openUrl(this.prepareUrl(target, language));
  }

  private prepareUrl(target: LinkTarget, language = ''): string {
    if (typeof target !== 'string') {
      // A per-system pair holds finished addresses, so nothing is filled in.
      return this.appPlatformService.isAndroid() ? target.android : target.ios;
    }
    return target.split(LANGUAGE_PLACEHOLDER).join(language).split(SYSTEM_PLACEHOLDER).join(this.system);
  }
}

import { TestBed } from '@angular/core/testing';
import { OperatingSystem } from '@app/core/configuration/environment.model';
import { NativeService } from '@app/core/native/native.service';
import { AppPlatformService } from '@app/core/platform/app-platform.service';

/** Provides a platform on the given system and a native facade whose `openUrl` is a spy. */
export function configureLinkFakes(system: OperatingSystem) {
  const nativeService = { openUrl: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: NativeService, useValue: nativeService },
      {
        provide: AppPlatformService,
        useValue: { system: () => system, isAndroid: () => system === 'android' },
      },
    ],
  });
  return nativeService;
}

import { TestBed } from '@angular/core/testing';
import { OperatingSystem } from '@app/core/configuration/environment.model';
import { NativeService } from '@app/core/native/native.service';
import { AppPlatformService } from '@app/core/platform/app-platform.service';
import { provideMockStore } from '@ngrx/store/testing';

/** Provides a platform on the given system, the chosen language and a native facade whose `openUrl` is a spy. */
export function configureLinkFakes(system: OperatingSystem, language?: string) {
  const nativeService = { openUrl: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: NativeService, useValue: nativeService },
      provideMockStore({ initialState: { settings: { language } } }),
      {
        provide: AppPlatformService,
        useValue: { system: () => system, isAndroid: () => system === 'android' },
      },
    ],
  });
  return nativeService;
}

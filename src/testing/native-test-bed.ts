import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom, of, toArray } from 'rxjs';
import { ModalOptions, ModalOverlay } from '@app/core/modal/modal-options.model';
import { ModalService } from '@app/core/modal/modal.service';
import { AppPlatformService } from '@app/core/platform/app-platform.service';
import { installFakeTelemetry } from './fake-exception-telemetry';
import { FakeNativePlugins, fakeNativePlugins } from './fake-native-plugins';

export interface NativeTestBed {
  plugins: FakeNativePlugins;
  /** The contents of the toasts shown, in order. */
  toasts: string[];
  telemetry: { trackEvent: ReturnType<typeof vi.fn>; trackException: ReturnType<typeof vi.fn> };
  platform: { isMobile: ReturnType<typeof vi.fn<() => boolean>> };
}

/** Native services over fake plug-ins, a recording modal service and a phone or a browser build. */
export function setUpNativeTestBed({ mobile }: { mobile: boolean }): NativeTestBed {
  const { plugins, providers } = fakeNativePlugins();
  const toasts: string[] = [];
  const modalService = {
    show: vi.fn((options: ModalOptions) => {
      toasts.push(String(options.content));
      return of({} as ModalOverlay);
    }),
  };
  const platform = { isMobile: vi.fn(() => mobile) };
  const telemetry = { trackEvent: vi.fn(), trackException: vi.fn() };
  installFakeTelemetry(telemetry, 'https://intranet.torvanholm.example');

  TestBed.configureTestingModule({
    providers: [
      ...providers,
      { provide: ModalService, useValue: modalService },
      { provide: AppPlatformService, useValue: platform },
    ],
  });
  return { plugins, toasts, telemetry, platform };
}

/** The messages of the exceptions sent to telemetry. */
export function loggedExceptions(bed: NativeTestBed): string[] {
  return bed.telemetry.trackException.mock.calls.map(
    ([item]) => (item as { exception: Error }).exception.message,
  );
}

/** Every value the stream gives until it ends. */
export function valuesOf<T>(stream: Observable<T>): Promise<T[]> {
  return firstValueFrom(stream.pipe(toArray()));
}

/** Lets pending promise callbacks and timers of zero delay run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

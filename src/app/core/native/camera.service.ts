import { Injectable, InjectionToken, inject } from '@angular/core';
import type { CameraPlugin, CameraResultType, CameraSource } from '@capacitor/camera';
import { EMPTY, Observable, catchError, defer, filter, map } from 'rxjs';
import { ModalService } from '../modal/modal.service';
import { reportWithToast } from './native-toast';
import { lazyPluginCalls, pluginCalls } from '../platform/plugin-calls';

export type PicturePlugin = Pick<CameraPlugin, 'getPhoto'>;

export const CAMERA_PLUGIN = new InjectionToken<PicturePlugin>('camera plug-in', {
  providedIn: 'root',
  // The plug-in's code (with its browser version) comes with the first picture asked for.
  factory: () =>
    lazyPluginCalls<CameraPlugin, 'getPhoto'>(
      () => import('@capacitor/camera').then(({ Camera }) => pluginCalls(Camera, ['getPhoto'])),
      ['getPhoto'],
    ),
});

/** The plug-in's values, written out so that its code is not needed before the first picture. */
const FROM_CAMERA = 'CAMERA' as CameraSource;
const FROM_ALBUM = 'PHOTOS' as CameraSource;
const AS_DATA_URL = 'dataUrl' as CameraResultType;

/** The plug-in's answer when the user backs out of the camera or the album. */
const CANCELLED = /cancel/i;

/** Pictures from the phone's camera or photo album, as data addresses. */
@Injectable({ providedIn: 'root' })
export class CameraService {
  private readonly plugin = inject(CAMERA_PLUGIN);
  private readonly modalService = inject(ModalService);

  getPictureFromCamera(): Observable<string> {
    return this.getPicture(FROM_CAMERA, 'global.messages.native.cameraTakePictureError');
  }

  getPictureFromAlbum(): Observable<string> {
    return this.getPicture(FROM_ALBUM, 'global.messages.native.cameraLoadPictureError');
  }

  private getPicture(source: CameraSource, errorKey: string): Observable<string> {
    return defer(() =>
      this.plugin.getPhoto({
        source,
        resultType: AS_DATA_URL,
        quality: 80,
        correctOrientation: true,
      }),
    ).pipe(
      map((photo) => photo.dataUrl),
      filter((dataUrl): dataUrl is string => !!dataUrl),
      catchError((error: unknown) => {
        if (error instanceof Error && CANCELLED.test(error.message)) {
          return EMPTY;
        }
        return reportWithToast(this.modalService, error, errorKey);
      }),
    );
  }
}

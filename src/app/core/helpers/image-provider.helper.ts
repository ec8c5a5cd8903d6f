import { EnvironmentService } from '../configuration/environment.service';
import { SmartImageSource } from '../models/smart-image-source';
import { ImageKind } from './enums';

export const FAKE_PERSON_IMAGE = 'assets/imgs/fake-person.png';
export const FAKE_IMAGE = 'assets/imgs/fake-image.png';

/** Photo addresses of people and locations, and image data as data addresses. */
export class ImageProviderHelper {
  private static environmentService?: EnvironmentService;
  private static reader?: FileReader;
  private static conversions: Promise<void> = Promise.resolve();

  static initialize(environmentService: EnvironmentService): void {
    ImageProviderHelper.environmentService = environmentService;
    ImageProviderHelper.reader = new FileReader();
  }

  static buildImage(item: { uniqueId: string }, kind: ImageKind): SmartImageSource | undefined {
    const environment = ImageProviderHelper.environmentService;
    if (!environment) {
      throw new Error('EnvironmentService is not set in ImageProviderHelper');
    }
    const id = encodeURIComponent(item.uniqueId);
    switch (kind) {
      case ImageKind.location:
        return { url: `${environment.api.locations.search}/${id}/image` };
      case ImageKind.person:
        return { url: `${environment.api.phonebook.profile}/${id}/image`, fallbackUrl: FAKE_PERSON_IMAGE };
      default:
        return undefined;
    }
  }

  /**
   * Reads image data as a data address. Conversions share one reader, so they run
   * one after another and each callback gets its own image.
   */
  static convertImageToBase64(data: Blob, callback: (dataUrl: string) => void): void {
    const reader = (ImageProviderHelper.reader ??= new FileReader());
    ImageProviderHelper.conversions = ImageProviderHelper.conversions.then(
      () =>
        new Promise<void>((resolve) => {
          reader.onloadend = () => {
            resolve();
            callback(typeof reader.result === 'string' ? reader.result : '');
          };
          reader.readAsDataURL(data);
        }),
    );
  }
}

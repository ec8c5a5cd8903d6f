import { EnvironmentService } from '../configuration/environment.service';
import { SmartImageSource } from '../models/smart-image-source';
import { logException } from '../telemetry/telemetry-logger';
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

  /** The id becomes one path segment; an empty id, "." or ".." gives a path that `RestService` refuses. */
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
   * Reads image data as a data address. Conversions share one reader, so they run one after
   * another and each callback gets its own image. A conversion that fails hands its error to
   * `onFailure` (or telemetry) and the next one runs all the same.
   */
  static convertImageToBase64(
    data: Blob,
    callback: (dataUrl: string) => void,
    onFailure: (error: unknown) => void = logException,
  ): void {
    const reader = (ImageProviderHelper.reader ??= new FileReader());
    ImageProviderHelper.conversions = ImageProviderHelper.conversions
      .then(() => readAsDataUrl(reader, data))
      .then(callback, onFailure)
      // Whatever the callbacks throw stays here: the queue must go on.
      .catch((error: unknown) => logException(error));
  }
}

function readAsDataUrl(reader: FileReader, data: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    reader.onloadend = () =>
      typeof reader.result === 'string'
        ? resolve(reader.result)
        : reject(reader.error ?? new Error('The picture could not be read'));
    // Throws at once for data that is no picture: the promise then fails.
    reader.readAsDataURL(data);
  });
}

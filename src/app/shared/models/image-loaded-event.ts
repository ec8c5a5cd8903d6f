import { SafeUrl } from '@angular/platform-browser';

/** A picture that a smart image has received. */
export interface ImageLoadedEvent {
  /** The picture's bytes as they came. */
  blob: Blob;
  /** An object address of the bytes, trusted for image elements; valid while the presenter lives. */
  url: SafeUrl;
}

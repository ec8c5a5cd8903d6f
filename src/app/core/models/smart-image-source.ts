/** A picture behind the API (loaded with the access token) and a local picture for when it is missing. */
export interface SmartImageSource {
  /** Path under the API's base address; without one only the fallback is shown. */
  url?: string;
  /** A local picture, shown when there is no `url` or the picture cannot be had. */
  fallbackUrl?: string;
}

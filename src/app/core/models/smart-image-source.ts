/** A picture behind the API (loaded with the access token) and a local picture for when it is missing. */
export interface SmartImageSource {
  url: string;
  fallbackUrl?: string;
}

/** The running app's version. */
export interface AppVersionInfo {
  /** Sent to the back-end as the "App-Version" header. */
  release: string;
  /** Shown in the side menu, tagged on telemetry and compared with the latest release's `shortVersion`. */
  full: string;
}

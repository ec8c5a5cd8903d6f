/** Messages of the scanner failures sent to telemetry; the user sees a toast instead. */
export const QrScannerErrors = {
  changeSettings: 'MESSAGES.QRSCANNER.CHANGE_SETTINGS_ERROR',
  permissionDenied: 'MESSAGES.QRSCANNER.PERMISSION_DENIED_ERROR',
  notShowed: 'MESSAGES.QRSCANNER.SCANNER_NOT_SHOWED_ERROR',
  notHided: 'MESSAGES.QRSCANNER.SCANNER_NOT_HIDED_ERROR',
} as const;

export class QrScannerError extends Error {
  constructor(message: string, cause?: unknown) {
    super(message, { cause });
    this.name = 'QrScannerError';
  }
}

const PERMISSION_ERRORS: string[] = [QrScannerErrors.changeSettings, QrScannerErrors.permissionDenied];

export const isPermissionError = (error: unknown): boolean =>
  error instanceof QrScannerError && PERMISSION_ERRORS.includes(error.message);

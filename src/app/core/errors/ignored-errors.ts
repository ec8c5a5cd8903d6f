import { field } from './error-type';

/** The texts with which the plug-in layer fails a call it cannot serve without a phone. */
export const ignoredErrorsList: readonly string[] = ['not implemented', 'not available'];

/** The plug-in layer's codes for the same failures, kept when a plug-in words its message itself. */
export const ignoredErrorCodes: readonly string[] = ['UNIMPLEMENTED', 'UNAVAILABLE'];

// A failed promise may come wrapped in an error that carries the failure as `rejection`, possibly more than once.
const MAX_WRAPPING_DEPTH = 5;

/** Whether the error, or a failure it wraps, is a plug-in called where it cannot run. */
export function isIgnoredError(error: unknown): boolean {
  let candidate = error;
  for (let depth = 0; depth <= MAX_WRAPPING_DEPTH && candidate !== undefined && candidate !== null; depth++) {
    if (isPluginUnavailable(candidate)) {
      return true;
    }
    candidate = field(candidate, 'rejection');
  }
  return false;
}

function isPluginUnavailable(error: unknown): boolean {
  const text = typeof error === 'string' ? error : field(error, 'message');
  const code = field(error, 'code');
  return (
    (typeof text === 'string' && ignoredErrorsList.includes(text)) ||
    (typeof code === 'string' && ignoredErrorCodes.includes(code))
  );
}

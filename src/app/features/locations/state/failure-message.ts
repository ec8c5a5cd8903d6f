import { SERVER_ERROR } from '../../../core/http/rest-error-messages';

/** The translation key of a failed request; anything else that went wrong reads as a server error. */
export function failureMessage(failure: unknown): string {
  const message = (failure as { message?: unknown; error?: unknown } | null)?.message;
  return typeof message === 'string' && (failure as { error?: unknown }).error !== undefined
    ? message
    : SERVER_ERROR;
}

export enum ErrorType {
  UNHANDLED_EXCEPTION = 'ERROR_UNHANDLED_EXCEPTION',
}

/** One error the handler has reported. */
export interface ReportedError {
  type: ErrorType;
  error: unknown;
}

/** UNHANDLED_EXCEPTION, unless a failed promise names another type in its rejection's `error`. */
export function mapErrorType(error: unknown): ErrorType {
  const named = field(field(error, 'rejection'), 'error');
  return Object.values(ErrorType).find((type) => type === named) ?? ErrorType.UNHANDLED_EXCEPTION;
}

export function field(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[name] : undefined;
}

import { ApiError, isConnectionFailure, messageForError, ownMessageOf } from '@/json_api_fetch';
import { PayPalException } from '@/paypal';
import { FileSystemError, FormatError, PlatformError, RequestRefusedError, StateError } from '@/platform';

/** The errors of the run time and of the platform, whose messages are for developers only. */
const TECHNICAL: readonly (abstract new (...args: never[]) => object)[] = [
  SyntaxError,
  TypeError,
  RangeError,
  ReferenceError,
  EvalError,
  URIError,
  FormatError,
  RequestRefusedError,
  FileSystemError,
  StateError,
  PlatformError,
];

/** The message of a failure of the engine or a payment provider, which is a text for the customer. */
const ownErrorText = (error: unknown): string | undefined =>
  error instanceof Error &&
  !TECHNICAL.some((kind) => error instanceof kind) &&
  !(typeof DOMException !== 'undefined' && error instanceof DOMException) &&
  error.message.trim() !== ''
    ? error.message
    : undefined;

/**
 * The text shown for a failure, never empty: the connection text when no answer came (no network,
 * a time-out), the back end's own message, a PayPal failure's kind and message; else `fallback`
 * when given, the message of a failure of the engine or a payment provider (not of the run time's
 * or the platform's errors), or the app's text for the error
 * (`messageForError`: a thrown text, else the generic text). An answer that could not be read (an
 * empty body, a gateway's HTML page, a body that is not JSON) never shows as it came.
 */
export function errorText(error: unknown, connectionErrorText: string, fallback?: string): string {
  if (isConnectionFailure(error)) return connectionErrorText;
  const backEndMessage = error instanceof ApiError ? ownMessageOf(error) : undefined;
  if (backEndMessage !== undefined) return backEndMessage;
  if (error instanceof PayPalException) return `PayPalExceptionType.${error.type}\n${error.message}`;
  if (fallback !== undefined) return fallback;
  return ownErrorText(error) ?? messageForError(error);
}

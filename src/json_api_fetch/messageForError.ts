import {
  FileSystemError,
  FormatError,
  LocationServiceDisabledError,
  NetworkError,
  PermissionDeniedError,
  StateError,
  TimeoutError,
  asPlatformError,
} from '@/platform';
import { ApiError, NOT_JSON } from './ApiError';
import { JwtException } from './JwtException';
import { translate } from './translate';

function typeName(error: object): string {
  return error.constructor?.name || 'Object';
}

/** A generic description that names the error's type. */
function describe(error: unknown): string {
  if (error instanceof Error) return error.message === '' ? error.name : `${error.name}: ${error.message}`;
  if (typeof error === 'object' && error !== null) return `Instance of '${typeName(error)}'`;
  return String(error);
}

/** The browser's own UI errors (`DOMException`), where that class exists. */
function isDomException(error: unknown): error is DOMException {
  return typeof DOMException !== 'undefined' && error instanceof DOMException;
}

/**
 * An answer that was not JSON whose body is markup: a gateway's HTML error page, not a text for
 * the customer (the call has logged it, and the error keeps it).
 */
const isMarkupAnswer = (error: ApiError): boolean =>
  error.code === NOT_JSON && error.message !== undefined && /^\s*<[!?a-z/][\s\S]*>/i.test(error.message);

/**
 * The text shown to the user for a failure, or undefined when there is none (callers then
 * show the generic error text).
 */
export function messageForError(error: unknown): string | undefined {
  if (error instanceof NetworkError) return translate('app_error_message_SocketException');
  if (error instanceof ApiError) return isMarkupAnswer(error) ? undefined : error.message;
  if (error instanceof JwtException) {
    return error.errors.length === 0 ? describe(error) : messageForError(error.errors.at(-1));
  }
  if (isDomException(error)) return `${error.name}: ${error.message}`;
  if (error instanceof FileSystemError) return `FileSystemException: ${error.message}`;
  // Calling a missing method is a TypeError whose text says so.
  if (error instanceof TypeError && /is not a function|is not a constructor/.test(error.message)) {
    return `NoSuchMethodError: ${error.message}`;
  }
  if (error instanceof SyntaxError || error instanceof FormatError) {
    return `FormatException: ${error.name}: ${error.message}`;
  }
  if (error instanceof PermissionDeniedError) return `PermissionDeniedException: ${error.message}`;
  if (error instanceof LocationServiceDisabledError) return `LocationServiceDisabledException: ${error.message}`;
  const platformError = asPlatformError(error);
  if (platformError !== undefined) {
    return `PlatformException: ${platformError.platformMessage ?? 'null'} (${platformError.code})`;
  }
  if (error instanceof TimeoutError) return `TimeoutException: ${error.message}`;
  if (error instanceof TypeError) return `TypeError: ${error.message}`;
  if (error instanceof StateError) return `StateError: ${error.message}`;
  if (typeof error === 'string') return error;
  if (error === undefined || error === null) return undefined;
  return describe(error);
}

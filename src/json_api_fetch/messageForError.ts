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

const hasText = (text: string | undefined): text is string => text !== undefined && text.trim() !== '';

/** No answer came: the transport failed, or the answer did not come in time. */
export const isConnectionFailure = (error: unknown): boolean =>
  error instanceof NetworkError || error instanceof TimeoutError;

/**
 * The text an error carries for the customer, or undefined when it has none: the back end's
 * own message (never the body of an answer that was not its error object), the last error of a
 * `JwtException`, a thrown text. Everything else (parse, type, platform errors) is technical.
 */
export function ownMessageOf(error: unknown): string | undefined {
  if (error instanceof ApiError) return error.code !== NOT_JSON && hasText(error.message) ? error.message : undefined;
  if (error instanceof JwtException) return error.errors.length === 0 ? undefined : ownMessageOf(error.errors.at(-1));
  if (typeof error === 'string') return hasText(error) ? error : undefined;
  return undefined;
}

/**
 * The text shown to the customer for a failure, never empty: the connection text when no answer
 * came (no network, a time-out, also behind a `JwtException`), the error's own text
 * (`ownMessageOf`), else `fallback`, by default the generic "error_generic". The technical form is
 * `describeError`'s, for the developer log.
 */
export function messageForError(error: unknown, fallback?: string): string {
  const cause = error instanceof JwtException && error.errors.length > 0 ? error.errors.at(-1) : error;
  if (isConnectionFailure(cause)) return translate('app_error_message_SocketException');
  return ownMessageOf(error) ?? (hasText(fallback) ? fallback : translate('error_generic'));
}

function typeName(error: object): string {
  return error.constructor?.name || 'Object';
}

/** A generic description that names the error's type. */
function describeAny(error: unknown): string {
  if (error instanceof Error) return error.message === '' ? error.name : `${error.name}: ${error.message}`;
  if (typeof error === 'object' && error !== null) return `Instance of '${typeName(error)}'`;
  return String(error);
}

/** The browser's own UI errors (`DOMException`), where that class exists. */
function isDomException(error: unknown): error is DOMException {
  return typeof DOMException !== 'undefined' && error instanceof DOMException;
}

/** The technical form of a failure, for the developer log: its kind and its text. */
export function describeError(error: unknown): string {
  if (error instanceof ApiError) return ownMessageOf(error) ?? error.toString();
  if (error instanceof JwtException) {
    return error.errors.length === 0 ? describeAny(error) : describeError(error.errors.at(-1));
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
  return describeAny(error);
}

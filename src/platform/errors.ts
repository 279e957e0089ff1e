import { CapacitorException } from '@capacitor/core';

/** The transport failed: no network, host not found, connection refused or reset. */
export class NetworkError extends Error {
  override readonly name = 'NetworkError';
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
  }
}

/**
 * The HTTP client refused to send a request as it stands (a header value outside Latin-1, a
 * malformed address); nothing went out. A fault of the request, not of the network.
 */
export class RequestRefusedError extends Error {
  override readonly name = 'RequestRefusedError';
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
  }
}

/** A wait ran out of time. */
export class TimeoutError extends Error {
  override readonly name = 'TimeoutError';
}

/** Input that does not have the expected format (malformed text, bad encoding). */
export class FormatError extends Error {
  override readonly name = 'FormatError';
}

/** A file could not be read, written or deleted. */
export class FileSystemError extends Error {
  override readonly name = 'FileSystemError';
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
  }
}

/** An operation was asked of an object whose state does not allow it. */
export class StateError extends Error {
  override readonly name = 'StateError';
}

/** The user refused the location permission. */
export class PermissionDeniedError extends Error {
  override readonly name = 'PermissionDeniedError';
}

/** The device's location service is switched off. */
export class LocationServiceDisabledError extends Error {
  override readonly name = 'LocationServiceDisabledError';
}

/** A failure reported by native platform code, with its code. */
export class PlatformError extends Error {
  override readonly name = 'PlatformError';
  constructor(
    readonly code: string,
    message: string | undefined,
    readonly details?: unknown,
  ) {
    super(message ?? '');
    this.platformMessage = message;
  }
  readonly platformMessage: string | undefined;
}

/** Native failures arrive as `CapacitorException` from the plugins; both count as platform errors. */
export function asPlatformError(error: unknown): PlatformError | undefined {
  if (error instanceof PlatformError) return error;
  if (error instanceof CapacitorException) return new PlatformError(String(error.code), error.message, error.data);
  return undefined;
}

/** Runs a call of a plugin: a native failure reaches the caller as a `PlatformError`, any other failure as it is. */
export async function platformCall<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw asPlatformError(error) ?? error;
  }
}

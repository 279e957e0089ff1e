import type { ApiResponse } from './ApiResponse';

function optionalText(map: Record<string, unknown>, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`"${key}" of the error answer is not a text`);
  return value;
}

/** The code of the error made for a server error (5xx) whose answer is not the back end's error object. */
export const NOT_JSON = '__NotJson';

/** An error answer of the back end, thrown as an exception. */
export class ApiError {
  readonly name = 'ApiError';

  constructor(
    readonly code: string | undefined,
    readonly message: string | undefined,
    readonly status: number,
  ) {}

  /**
   * Reads a decoded error answer: the code is "error_code", else "type"; the status is
   * "status", else "code", else the HTTP status. A value of the wrong type throws.
   */
  static fromJson(json: unknown, response: Pick<ApiResponse, 'status'>): ApiError {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('The error answer is not an object');
    }
    const map = json as Record<string, unknown>;
    const code = optionalText(map, 'error_code') ?? optionalText(map, 'type');
    const message = optionalText(map, 'message');
    const status = map.status ?? map.code ?? response.status;
    if (typeof status !== 'number' || !Number.isInteger(status)) {
      throw new TypeError('The status of the error answer is not an integer');
    }
    return new ApiError(code, message, status);
  }

  toString(): string {
    return `ApiError(${this.code ?? '-'}, ${this.status}): ${this.message ?? ''}`;
  }
}

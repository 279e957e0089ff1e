import { isServerError, type ApiResponse } from './ApiResponse';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An answer object with "error_code" is an error at any status. */
export function representsLogicError(map: Record<string, unknown>): boolean {
  return 'error_code' in map;
}

/** The back-end framework's automatic error page: a 5xx object with "type" and "trace". */
export function representsCodeIgniter4AutomaticError(
  response: Pick<ApiResponse, 'status'>,
  map: Record<string, unknown>,
): boolean {
  return isServerError(response.status) && 'type' in map && 'trace' in map;
}

/** Whether a decoded answer is one of the back end's error answers. */
export function representsApiError(decoded: unknown, response: Pick<ApiResponse, 'status'>): boolean {
  if (isObject(decoded)) {
    return representsLogicError(decoded) || representsCodeIgniter4AutomaticError(response, decoded);
  }
  return isServerError(response.status);
}

import { ApiError } from '@/json_api_fetch';
import { asPlatformError } from '@/platform';

/** The line under a failed pre-authorisation's title: the back end's or the platform's code and message, or the error's text. */
export function preauthorizationErrorDetail(error: unknown): string {
  if (error instanceof ApiError) return `API Error (${error.code ?? ''}): ${error.message ?? ''}`;
  const platformError = asPlatformError(error);
  if (platformError !== undefined) {
    return `Platform Error (${platformError.code}): ${platformError.platformMessage ?? ''}`;
  }
  return String(error);
}

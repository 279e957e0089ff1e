import type { ContentfulStatusCode } from 'hono/utils/http-status';

/** The back end's error form: {"error_code", "message", "status"}. */
export interface ErrorBody {
  error_code: string;
  message: string;
  status: number;
}

/** An error answer, thrown by a handler and written by the server's error handler. */
export class ApiFailure extends Error {
  override readonly name = 'ApiFailure';

  constructor(
    readonly status: ContentfulStatusCode,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }

  get body(): ErrorBody {
    return { error_code: this.code, message: this.message, status: this.status };
  }

  static badRequest(message: string): ApiFailure {
    return new ApiFailure(400, 'bad_request', message);
  }
}

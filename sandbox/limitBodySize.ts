import { bodyLimit } from 'hono/body-limit';
import { ApiFailure } from './ApiFailure';

/** The largest request body the sandbox reads: 1 MB. */
export const MAX_BODY_BYTES = 1024 * 1024;

/** Answers 413 in the error form to a request whose body is larger than `MAX_BODY_BYTES`, before it is read. */
export const limitBodySize = bodyLimit({
  maxSize: MAX_BODY_BYTES,
  onError: () => {
    throw new ApiFailure(413, 'payload_too_large', 'Il corpo della richiesta supera 1 MB');
  },
});

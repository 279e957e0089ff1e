// The JSON API call (`call`), its answer and errors (`ApiError`, `messageForError`), and the client
// that carries and renews the user's token (`JwtApiClient`). Pure logic.
export { ApiError } from './ApiError';
export { isServerError, type ApiResponse } from './ApiResponse';
export { call, PLATFORM_NAME, type CallRequest, type Transform } from './call';
export { charsetOf, decodeBody } from './decodeBody';
export { findHeader, type Headers } from './headers';
export { JwtApiClient, JwtStatus, type JwtApiClientOptions } from './JwtApiClient';
export { JwtException } from './JwtException';
export { describeError, isConnectionFailure, messageForError, ownMessageOf } from './messageForError';
export { Method } from './Method';
export { representsApiError, representsCodeIgniter4AutomaticError, representsLogicError } from './representsApiError';
export { Result } from './Result';
export { setTranslator, type Translate } from './translate';

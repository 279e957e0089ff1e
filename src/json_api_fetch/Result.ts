import type { ApiResponse } from './ApiResponse';

/** The successful outcome of an API call: the raw answer and what the caller's transform made of it. */
export class Result<T> {
  constructor(
    readonly response: ApiResponse,
    readonly value: T,
  ) {}
}

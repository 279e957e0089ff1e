import { ApiError } from '@/json_api_fetch';

/** Whether the back end refused with "ncr_error": the till's system, where changing the payment method cannot help. */
export const isNcrError = (error: unknown): boolean => error instanceof ApiError && error.code === 'ncr_error';

/** The HTTP method of an API call. */
export const Method = {
  get: 'get',
  post: 'post',
  put: 'put',
  delete: 'delete',
} as const;

export type Method = (typeof Method)[keyof typeof Method];

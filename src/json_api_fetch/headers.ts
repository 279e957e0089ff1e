/** Header maps keep the names as given and their insertion order, but look names up without case. */
export type Headers = Record<string, string>;

export function findHeader(headers: Headers, name: string): string | undefined {
  const lower = name.toLowerCase();
  for (const [key, value] of Object.entries(headers)) {
    if (key.toLowerCase() === lower) return value;
  }
  return undefined;
}

export function hasHeader(headers: Headers, name: string): boolean {
  return findHeader(headers, name) !== undefined;
}

/** Sets `name` to `value`, dropping any entry of the same name in another case. */
export function setHeader(headers: Headers, name: string, value: string): void {
  const lower = name.toLowerCase();
  for (const key of Object.keys(headers)) {
    if (key.toLowerCase() === lower && key !== name) delete headers[key];
  }
  headers[name] = value;
}

export function removeHeader(headers: Headers, name: string): void {
  const lower = name.toLowerCase();
  for (const key of Object.keys(headers)) {
    if (key.toLowerCase() === lower) delete headers[key];
  }
}

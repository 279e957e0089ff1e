/** Whether `url` is a web address: it begins with "http://" or "https://" (in lower case). */
export function isWebAddress(url: string): boolean {
  return url.startsWith('http://') || url.startsWith('https://');
}

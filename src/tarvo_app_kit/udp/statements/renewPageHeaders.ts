/**
 * The headers the renewal page is opened with: the given ones for a page of one of the back end's
 * origins, none for any other address (they carry the user's tokens).
 */
export function renewPageHeaders(
  url: string,
  headers: Readonly<Record<string, string>>,
  backEndOrigins: readonly string[],
): Readonly<Record<string, string>> | undefined {
  let origin: string;
  try {
    origin = new URL(url).origin;
  } catch {
    return undefined;
  }
  return backEndOrigins.includes(origin) ? headers : undefined;
}

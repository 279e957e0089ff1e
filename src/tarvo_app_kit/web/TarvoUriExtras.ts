/** Helpers on addresses. */
export const TarvoUriExtras = Object.freeze({
  /**
   * The address without the query parameter `name`. The other parameters keep their order; one
   * named twice keeps its last value; all are encoded again. No parameter left: no query.
   */
  byRemovingQueryParameter(url: URL, name: string): URL {
    const parameters = new Map<string, string>();
    for (const [key, value] of url.searchParams) parameters.set(key, value);
    parameters.delete(name);
    const copy = new URL(url.href);
    copy.search = new URLSearchParams([...parameters]).toString();
    return copy;
  },
});

/**
 * The route a "route://" address names: its host (in lower case), "mo_gate" meaning
 * "mo_gate_deep_link_resolver"; none for another scheme or an address that cannot be parsed. The
 * name is not checked against the route table.
 */
export function routeNameForUrl(url: string): string | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  if (parsed.protocol !== 'route:') return undefined;
  const host = parsed.host.toLowerCase();
  return host === 'mo_gate' ? 'mo_gate_deep_link_resolver' : host;
}

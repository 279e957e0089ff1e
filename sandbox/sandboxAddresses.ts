/** What sample data writes for the sandbox's own origin, which it knows only when it answers. */
export const SANDBOX_ORIGIN = '{{sandbox}}';

/** A copy of `value` in which every text starting with `{{sandbox}}` starts with `origin` instead. */
export function withSandboxOrigin<T>(value: T, origin: string): T {
  const replace = (node: unknown): unknown => {
    if (typeof node === 'string')
      return node.startsWith(SANDBOX_ORIGIN) ? origin + node.slice(SANDBOX_ORIGIN.length) : node;
    if (Array.isArray(node)) return node.map(replace);
    if (typeof node === 'object' && node !== null) {
      return Object.fromEntries(Object.entries(node).map(([key, entry]) => [key, replace(entry)]));
    }
    return node;
  };
  return replace(value) as T;
}

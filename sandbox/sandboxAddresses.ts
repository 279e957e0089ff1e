/** What sample data writes for the sandbox's own origin, which it knows only when it answers. */
export const SANDBOX_ORIGIN = '{{sandbox}}';

/** A copy of `value` in which `{{sandbox}}` in every text (an address, or one inside a Markdown text) is `origin`. */
export function withSandboxOrigin<T>(value: T, origin: string): T {
  const replace = (node: unknown): unknown => {
    if (typeof node === 'string') return node.replaceAll(SANDBOX_ORIGIN, origin);
    if (Array.isArray(node)) return node.map(replace);
    if (typeof node === 'object' && node !== null) {
      return Object.fromEntries(Object.entries(node).map(([key, entry]) => [key, replace(entry)]));
    }
    return node;
  };
  return replace(value) as T;
}

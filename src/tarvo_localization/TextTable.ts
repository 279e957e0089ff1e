import type { TranslateArgs } from './TarvoLocalization';

/** `{{name}}`, the argument `name` (spaces around the name allowed), or `$t(key)`, the text of another key. */
const PLACEHOLDER = /\{\{\s*([^{}]+?)\s*\}\}|\$t\(([^()]*)\)/g;
/** How deep linked texts may go, so that a text linking to itself ends. */
const MOST_LINKS = 5;

/**
 * The texts of one locale, looked up by key: a text of the table's own key, or of a nested table
 * (its keys joined with "."); with a numeric `count` among the arguments, the plural form of the
 * locale's rules ("<key>_one", "<key>_many", "<key>_other", and "<key>_zero" first for 0), else the
 * key's own text. Each `{{name}}` takes the argument `name` (left as it is without one), and each
 * `$t(other_key)` the text of that key. A key without a text answers the key itself.
 */
export class TextTable {
  private readonly plurals: Intl.PluralRules;

  constructor(
    private readonly table: Readonly<Record<string, unknown>>,
    languageTag: string,
  ) {
    this.plurals = new Intl.PluralRules(languageTag);
  }

  text(key: string, args?: TranslateArgs): string {
    return this.filled(key, args, 0);
  }

  private filled(key: string, args: TranslateArgs | undefined, depth: number): string {
    const count = args?.count;
    const found = typeof count === 'number' ? this.pluralOf(key, count) : this.lookUp(key);
    if (found === undefined) return key;
    // One pass: what an argument or a linked text puts in is not read again.
    return found.replace(PLACEHOLDER, (whole, name: string | undefined, linked: string | undefined) => {
      if (name !== undefined) {
        const value = args !== undefined && Object.hasOwn(args, name) ? args[name] : undefined;
        return value === undefined ? whole : String(value);
      }
      return linked !== undefined && depth < MOST_LINKS ? this.filled(linked.trim(), args, depth + 1) : whole;
    });
  }

  private pluralOf(key: string, count: number): string | undefined {
    return (
      (count === 0 ? this.lookUp(`${key}_zero`) : undefined) ??
      this.lookUp(`${key}_${this.plurals.select(count)}`) ??
      this.lookUp(`${key}_other`) ??
      this.lookUp(key)
    );
  }

  private lookUp(key: string): string | undefined {
    const own = Object.hasOwn(this.table, key) ? this.table[key] : undefined;
    if (typeof own === 'string') return own;
    let node: unknown = this.table;
    for (const part of key.split('.')) {
      if (typeof node !== 'object' || node === null || !Object.hasOwn(node, part)) return undefined;
      node = (node as Readonly<Record<string, unknown>>)[part];
    }
    return typeof node === 'string' ? node : undefined;
  }
}

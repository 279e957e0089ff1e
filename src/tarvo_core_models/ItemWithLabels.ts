import type { AbstractConstructor } from './AbstractConstructor';

/** A record with a map of display texts by name. */
export interface ItemWithLabels {
  readonly labels: ReadonlyMap<string, string | null>;
  /** labels["title"] */
  readonly titleLabel: string | undefined;
  /** labels[name]; undefined when the key is absent or null. */
  label(name: string): string | undefined;
}

/** Mixes the getters of `ItemWithLabels` into `Base`; the record supplies `labels`. */
export function ItemWithLabels<TBase extends AbstractConstructor>(Base: TBase) {
  abstract class WithLabels extends Base implements ItemWithLabels {
    abstract readonly labels: ReadonlyMap<string, string | null>;

    label(name: string): string | undefined {
      return this.labels.get(name) ?? undefined;
    }

    get titleLabel(): string | undefined {
      return this.label('title');
    }
  }
  return WithLabels;
}

import type { IdentifiableItem } from '@/tarvo_core_models';

export const IdentifiableItemsMerging = {
  /**
   * Merges a custom list into a base list by id: the base order stays, a base item is replaced
   * by the first custom item with its id (each custom item is used once), and the custom items
   * left over follow in their order.
   */
  mergedWith<T extends IdentifiableItem>(base: readonly T[], custom: readonly T[]): T[] {
    const left = [...custom];
    const merged = base.map((item) => {
      const index = left.findIndex((candidate) => candidate.id === item.id);
      if (index < 0) return item;
      const [replacement] = left.splice(index, 1);
      return replacement ?? item;
    });
    return [...merged, ...left];
  },
} as const;

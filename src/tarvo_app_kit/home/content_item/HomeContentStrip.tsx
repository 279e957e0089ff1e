import type { ReactNode } from 'react';
import { LazyHorizontalList } from '../../ui/LazyHorizontalList';

export interface HomeContentStripProps<T> {
  readonly items: readonly T[];
  readonly height: number;
  /** Before the first item and after the last. */
  readonly paddingInline: number;
  readonly backgroundColor: string;
  /** The width each item takes, its gap included. */
  readonly itemExtent: number;
  readonly itemBuilder: (item: T, index: number) => ReactNode;
  readonly label?: string;
}

/** A home strip: a box of the given height and colour holding a sideways list that builds only the items near view. */
export function HomeContentStrip<T>({
  items,
  height,
  paddingInline,
  backgroundColor,
  itemExtent,
  itemBuilder,
  label,
}: HomeContentStripProps<T>) {
  return (
    <div style={{ height, background: backgroundColor }}>
      <LazyHorizontalList
        items={items}
        itemExtent={itemExtent}
        item={itemBuilder}
        paddingInline={paddingInline}
        label={label}
      />
    </div>
  );
}

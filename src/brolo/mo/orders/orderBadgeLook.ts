import type { MOOrder } from '@/mobile_ordering_base';

/** The badge's colours as CSS: its text, its fill (none: no fill) and its border. */
export interface OrderBadgeLook {
  readonly text: string;
  readonly color: string;
  readonly fill: string | undefined;
  readonly border: string;
}

const BLACK = '#000000';
const TRANSPARENT = 'transparent';

/** A 32-bit AARRGGBB colour (`colorFromString`'s) as CSS `rgba(...)`. */
export function rgbaOf(argb: number): string {
  const alpha = Math.trunc(argb / 0x1000000) & 0xff;
  const channel = (shift: number) => (argb >> shift) & 0xff;
  return `rgba(${channel(16)}, ${channel(8)}, ${channel(0)}, ${Number((alpha / 255).toFixed(3))})`;
}

/**
 * The back end's badge of an order: its "badge_text" in capitals ("" without), the text colour
 * or black, the fill or none, and the border colour, else the fill, else transparent. A colour
 * that cannot be read counts as absent.
 */
export function orderBadgeLook(order: MOOrder): OrderBadgeLook {
  const fill = order.colorBadgeColor;
  const text = order.colorBadgeTextColor;
  const border = order.colorBadgeBorderColor ?? fill;
  return {
    text: (order.labelBadgeText ?? '').toUpperCase(),
    color: text === undefined ? BLACK : rgbaOf(text),
    fill: fill === undefined ? undefined : rgbaOf(fill),
    border: border === undefined ? TRANSPARENT : rgbaOf(border),
  };
}

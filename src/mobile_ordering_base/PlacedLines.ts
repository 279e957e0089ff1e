import type { MOCartElement } from './MOCartElement';

/** A cart line with its position (from 0) in the cart's lines. */
export interface PlacedLine {
  line: MOCartElement;
  position: number;
}

/** Lines an arrangement selected from the cart, in cart order, with their positions. */
export class PlacedLines {
  constructor(readonly entries: readonly PlacedLine[]) {}

  get isEmpty(): boolean {
    return this.entries.length === 0;
  }

  /** The sum of the lines' totals in integer cents (an absent total counts 0). */
  get base(): number {
    return this.entries.reduce((sum, { line }) => sum + (line.price.total ?? 0), 0);
  }

  /** The sum of the lines' quantities. */
  get count(): number {
    return this.entries.reduce((sum, { line }) => sum + line.qty, 0);
  }

  /** Appends to `references` each line's position once per unit of its quantity; answers `references`. */
  appendReferences(references: number[]): number[] {
    for (const { line, position } of this.entries) pushRepeated(references, position, line.qty);
    return references;
  }

  /** The lines by unit price, cheapest first (an absent unit counts 0); equal units keep their cart order. */
  byUnit(): PlacedLine[] {
    return [...this.entries].sort((a, b) => (a.line.price.unit ?? 0) - (b.line.price.unit ?? 0));
  }
}

/** Appends `value` to `list` `times` times (none when `times` is below 1). */
export function pushRepeated(list: number[], value: number, times: number): void {
  for (let i = 0; i < times; i++) list.push(value);
}

/*
 * Checks the defaults of an order line, its flattened view of a box and its refusal of a type that
 * is not text.
 */
import { describe, expect, it } from 'vitest';
import { MOOrderElement } from './MOOrderElement';

/**
 * Builds the smallest useful chosen item; the quantity decides whether it appears in the flat
 * view.
 */
const choice = (id: string, qty: number) => ({ element_id: id, type: 'item', qty });

describe('MOOrderElement', () => {
  it('reads a line without "qty" and "reference_id" as 0 and -1', () => {
    const line = MOOrderElement.fromJson({ type: 'item' });
    expect([line.qty, line.referenceId]).toEqual([0, -1]);
    // The absent "element_id", "price" and other optional keys stay out, while the three line
    // lists are written even when empty.
    expect(Object.keys(line.toJson())).toEqual([
      'images',
      'labels',
      'colors',
      'links',
      'type',
      'subtype',
      'qty',
      'children',
      'components',
      'addons',
      'reference_id',
    ]);
  });

  it('lists the chosen items of a box with their steps, in order', () => {
    const box = MOOrderElement.fromJson({
      type: 'box',
      children: [
        {
          element_id: 'scegli-contorno',
          type: 'step',
          qty: 1,
          children: [choice('patatine-medie', 1), choice('insalata', 0)],
        },
        { element_id: 'scegli-bibita', type: 'step', qty: 1, children: [choice('coca-cola-04', 2)] },
      ],
    });
    // "insalata" has quantity 0 and is dropped, so two pairs remain from three choices.
    expect(box.flatContent.map(([step, item]) => [step.elementId, item.elementId])).toEqual([
      ['scegli-contorno', 'patatine-medie'],
      ['scegli-bibita', 'coca-cola-04'],
    ]);
  });

  it('has no flat content unless it is a box', () => {
    // The inner choice has quantity 1, so only the outer type can make the result empty.
    expect(
      MOOrderElement.fromJson({ type: 'step', children: [{ type: 'item', children: [choice('a', 1)] }] }).flatContent,
    ).toEqual([]);
  });

  it('fails to read a type that is no text', () => {
    expect(() => MOOrderElement.fromJson({ type: 1 })).toThrow('"type" is 1');
  });
});

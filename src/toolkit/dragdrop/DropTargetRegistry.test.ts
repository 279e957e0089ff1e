/*
 * Checks that a registry finds a drop target by position, hands it the data only when it accepts,
 * and forgets it once the function answered by the registration is called. The targets are plain
 * closures over fixed boxes, so no element has to be drawn.
 */
import { describe, expect, it, vi } from 'vitest';
import { DropTargetRegistry } from './DropTargetRegistry';

const at = (left: number) => () => ({ left, top: 0, width: 50, height: 50 });

describe('DropTargetRegistry', () => {
  it('gives the data to the accepting target under the point, and nothing to a refusing one or outside', () => {
    const registry = new DropTargetRegistry();
    const taken: unknown[] = [];
    registry.register(at(0), () => ({ willAccept: () => true, onAccept: (data) => taken.push(['first', data]) }));
    const refused = vi.fn();
    // This box covers x from 50 up to 100, right beside the first one, so x 60 meets the refusing
    // target and x 200 meets none.
    registry.register(at(50), () => ({ willAccept: () => false, onAccept: refused }));

    expect(registry.drop({ x: 10, y: 10 }, 'red')).toBe(true);
    expect(registry.drop({ x: 60, y: 10 }, 'red')).toBe(false);
    expect(registry.drop({ x: 200, y: 10 }, 'red')).toBe(false);
    expect(taken).toEqual([['first', 'red']]);
    expect(refused).not.toHaveBeenCalled();
  });

  it('forgets a removed target', () => {
    const registry = new DropTargetRegistry();
    const onAccept = vi.fn();
    const remove = registry.register(at(0), () => ({ willAccept: () => true, onAccept }));
    remove();
    expect(registry.drop({ x: 10, y: 10 }, 'red')).toBe(false);
    expect(onAccept).not.toHaveBeenCalled();
  });
});

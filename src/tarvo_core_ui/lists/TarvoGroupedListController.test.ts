/*
 * Drives `TarvoGroupedListController` without rendering a list: the tests play the list's part by
 * reporting positions to its listener and by attaching a fake `ScrollableList` to its scroll
 * controller. They then check the current group, the number of callback calls and the scrolls
 * requested. Most share `ITEMS`, with group A at indices 0 to 2 and group B at 3 and 4.
 */
import { describe, expect, it } from 'vitest';
import type { ScrollableList } from './ItemScrollController';
import { TarvoGroupedListController } from './TarvoGroupedListController';

const ITEMS = [
  { group: 'A', item: 'A1' },
  { group: 'A', item: 'A2' },
  { group: 'A', item: 'A3' },
  { group: 'B', item: 'B1' },
  { group: 'B', item: 'B2' },
];
/**
 * Maps item names to their indices, so the cases can name what is on screen: A1 is 0 and B2 is 4.
 */
const INDEX = Object.fromEntries(ITEMS.map(({ item }, index) => [item, index]));

function controllerStartingAt(start: 'A' | 'B') {
  let changes = 0;
  const controller = new TarvoGroupedListController(ITEMS, () => changes++);
  // A new controller starts on the first item's group, A. Showing B1 alone moves it to B, which
  // calls the callback once; `before` is read afterwards so that this call isn't counted.
  if (start === 'B') controller.itemPositionsListener.report([{ index: 3, itemLeadingEdge: 0, itemTrailingEdge: 0.5 }]);
  const before = changes;
  return { controller, changesSince: () => changes - before };
}

const show = (controller: TarvoGroupedListController<string, string>, visible: string[]) =>
  controller.itemPositionsListener.report(
    visible.map((name, order) => ({
      index: INDEX[name] ?? -1,
      itemLeadingEdge: order / 4,
      itemTrailingEdge: (order + 1) / 4,
    })),
  );

describe('TarvoGroupedListController', () => {
  // With several groups on screen, the first item that begins its group wins. From A1 to B1 that
  // is A1, so A; from A2 to B1, A2 follows A1 in the same group and B1 is the first to begin one,
  // so B. A single visible group is chosen even if its first item is out of view, and an empty
  // report changes nothing.
  it.each([
    // visible items, current group before, current group after, callback calls
    [['A1', 'A2', 'A3', 'B1'], 'B', 'A', 1],
    [['A2', 'A3', 'B1'], 'A', 'B', 1],
    [['A2', 'A3'], 'B', 'A', 1],
    [['B1', 'B2'], 'A', 'B', 1],
    [['A1', 'A2', 'A3', 'B1'], 'A', 'A', 0],
    [[], 'A', 'A', 0],
    [[], 'B', 'B', 0],
  ] as const)('with %j on screen the group goes from %s to %s (%d calls)', (visible, before, after, calls) => {
    const { controller, changesSince } = controllerStartingAt(before);
    expect(controller.currentGroup).toBe(before);
    show(controller, [...visible]);
    expect(controller.currentGroup).toBe(after);
    expect(changesSince()).toBe(calls);
  });

  it('collects the groups once each, in order, and starts on the first without calling back', () => {
    let changes = 0;
    const controller = new TarvoGroupedListController(
      [...ITEMS, { group: 'A', item: 'A4' }, { group: undefined, item: 'X' }],
      () => changes++,
    );
    expect(controller.groups).toEqual(['A', 'B', undefined]);
    expect(controller.currentGroup).toBe('A');
    expect(changes).toBe(0);
  });

  it('leaves the current group alone when only items without a group are on screen', () => {
    const controller = new TarvoGroupedListController([{ group: undefined, item: 'X' }, ...ITEMS], () => {});
    // The ungrouped item in front shifts the others by one, so index 4 is B1.
    controller.itemPositionsListener.report([{ index: 4, itemLeadingEdge: 0, itemTrailingEdge: 1 }]);
    expect(controller.currentGroup).toBe('B');
    controller.itemPositionsListener.report([{ index: 0, itemLeadingEdge: 0, itemTrailingEdge: 1 }]);
    expect(controller.currentGroup).toBe('B');
  });

  it('starts with no current group and no groups for an empty list', () => {
    const controller = new TarvoGroupedListController([], () => {});
    expect(controller.currentGroup).toBeUndefined();
    expect(controller.groups).toEqual([]);
  });

  it('scrolls to the first item of a group in 200 ms, and does nothing for a group without items', async () => {
    const scrolls: [number, number][] = [];
    const list: ScrollableList = {
      scrollTo: (index, durationMs) => {
        scrolls.push([index, durationMs]);
        return Promise.resolve();
      },
    };
    const controller = new TarvoGroupedListController(ITEMS, () => {});
    // Needed first, since an unattached scroll controller rejects. Group C ends before reaching
    // it, as no item matches.
    controller.mainScrollController.attach(list);
    await controller.scrollMainScrollViewToGroup('B');
    await controller.scrollMainScrollViewToGroup('C');
    expect(scrolls).toEqual([[3, 200]]);
  });

  it('stops following the list once disposed', () => {
    let changes = 0;
    const controller = new TarvoGroupedListController(ITEMS, () => changes++);
    controller.dispose();
    // The listener still stores this report, but the controller no longer hears of it.
    show(controller, ['B1', 'B2']);
    expect(controller.currentGroup).toBe('A');
    expect(changes).toBe(0);
  });
});

/*
 * Tests the shrinking of texts without a real layout: widths are worked out from character count,
 * font size, letter spacing and a `data-room` attribute. The getters and the `fontSize` setter
 * replaced before each test also count how often the page would be laid out. Fitting runs in a
 * microtask after rendering, so each test awaits `act` before it reads sizes. Later width changes
 * are driven by hand, first `resized` and then `runFrames`. Expected sizes come from `shrunk`, a
 * plain step-by-step search that the faster one must agree with.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AutoSizeText } from './AutoSizeText';

/**
 * A page whose texts are 0.6 of their font size wide per character, and their letter spacing, in
 * boxes as wide as their parent's `data-room` says. Reading a width after a size was set lays the page out: `layouts`
 * counts those.
 */
const page = { layouts: 0, dirty: false };
const restore: (() => void)[] = [];
/**
 * Replaces a property and records how to undo it. Where the target had none of its own, undoing
 * deletes the new one, so that an inherited property shows through again.
 */
function define(target: object, name: string, descriptor: PropertyDescriptor) {
  const previous = Object.getOwnPropertyDescriptor(target, name);
  Object.defineProperty(target, name, { configurable: true, ...descriptor });
  restore.push(() => {
    if (previous === undefined) Reflect.deleteProperty(target, name);
    else Object.defineProperty(target, name, previous);
  });
}
/**
 * Called by each width getter. Only the first read after a size change counts: setting 20 sizes
 * and then reading 20 widths is one layout, while setting and reading in turn would be 20.
 */
const laidOut = () => {
  if (page.dirty) page.layouts++;
  page.dirty = false;
};
const roomOf = (element: HTMLElement) => Number(element.parentElement?.dataset.room ?? 0);
const sizeOf = (element: HTMLElement) => parseFloat(element.style.fontSize);
/**
 * Read from the computed style because the spacing is set on an ancestor; `normal` parses to NaN
 * and counts as 0.
 */
const spacingOf = (element: HTMLElement) => parseFloat(getComputedStyle(element).letterSpacing) || 0;

/** The observers made (the texts share one, made once), and the frames asked for, run by hand. */
const observers: { callback: ResizeObserverCallback; targets: Set<Element> }[] = [];
// Set once for the whole run and not through `define`: the fitting code keeps the one observer it
// makes, so its entry in `observers` must outlive a single test.
globalThis.ResizeObserver = class {
  private readonly entry: { callback: ResizeObserverCallback; targets: Set<Element> };
  constructor(callback: ResizeObserverCallback) {
    this.entry = { callback, targets: new Set() };
    observers.push(this.entry);
  }
  observe(target: Element) {
    this.entry.targets.add(target);
  }
  unobserve(target: Element) {
    this.entry.targets.delete(target);
  }
  disconnect() {
    this.entry.targets.clear();
  }
};
let frames: FrameRequestCallback[] = [];
const runFrames = () => {
  // The list is swapped before the callbacks run, so a frame asked for by one of them waits for
  // the next call.
  const due = frames;
  frames = [];
  for (const frame of due) frame(0);
};
const resized = (elements: Element[]) => {
  for (const { callback, targets } of observers) {
    // Only elements still observed are reported, so a text that was unobserved hears nothing.
    const entries = elements
      .filter((element) => targets.has(element))
      .map((target) => ({ target }) as unknown as ResizeObserverEntry);
    if (entries.length > 0) callback(entries, {} as ResizeObserver);
  }
};

beforeEach(() => {
  page.layouts = 0;
  page.dirty = false;
  frames = [];
  const styles = Object.getPrototypeOf(document.createElement('span').style) as object;
  const fontSize = Object.getOwnPropertyDescriptor(styles, 'fontSize');
  define(styles, 'fontSize', {
    get(this: CSSStyleDeclaration) {
      return fontSize?.get?.call(this) as string;
    },
    set(this: CSSStyleDeclaration, value: string) {
      // Writing the size already there leaves the layout valid, so it must not count.
      if (fontSize?.get?.call(this) !== value) page.dirty = true;
      fontSize?.set?.call(this, value);
    },
  });
  define(HTMLElement.prototype, 'scrollWidth', {
    get(this: HTMLElement) {
      laidOut();
      // Rounded to a whole number, as browsers report it: "Ritira" at 22 px is 6 × 13.2 = 79.2,
      // read as 79.
      return Math.round((this.textContent ?? '').length * (sizeOf(this) * 0.6 + spacingOf(this)));
    },
  });
  define(HTMLElement.prototype, 'clientWidth', {
    get(this: HTMLElement) {
      laidOut();
      return roomOf(this);
    },
  });
  define(globalThis, 'requestAnimationFrame', {
    // `push` answers the new length, which serves as the frame's numeric handle.
    value: (frame: FrameRequestCallback) => frames.push(frame),
  });
});

afterEach(() => {
  // Undone last to first, so a property replaced twice would end with its first descriptor;
  // `splice` also empties the list for the next test.
  for (const undo of restore.splice(0).reverse()) undo();
});

/** The largest size from `start` down, a pixel at a time, at which the text fits its room. */
function shrunk(text: string, start: number, min: number, room: number, spacing = 0): number {
  let size = start;
  // "N° 100042 del 15/06/2025" has 24 characters, 14.4 px per pixel of size: in a room of 200,
  // size 14 gives 202 and is too wide, 13 gives 187 and fits. The first condition stops at `min`
  // even when the text still overflows.
  while (size - 1 >= min && Math.round(text.length * (size * 0.6 + spacing)) > room) size -= 1;
  return size;
}

/**
 * From 22 px these end at 13, 5, 22 and 2: two shrink part of the way, one fits at once, and one
 * reaches the minimum without fitting.
 */
const TEXTS = [
  { text: 'N° 100042 del 15/06/2025', room: 200 },
  { text: 'Presentati alla cassa del ristorante', room: 120 },
  { text: 'Ritira', room: 120 },
  { text: 'a text far too long for its box to hold at any size', room: 20 },
];

describe('AutoSizeText', () => {
  it('fits every text at the largest size its box holds, laying the page out no more often for many than for one', async () => {
    const texts = (list: readonly { text: string; room: number }[]) => (
      <>
        {list.map(({ text, room }, index) => (
          <span key={index} data-room={room}>
            <AutoSizeText text={text} fontSize={22} minFontSize={2} />
          </span>
        ))}
      </>
    );
    // The longest search alone: down to the smallest size.
    const alone = render(texts(TEXTS.slice(-1)));
    await act(() => Promise.resolve());
    // The baseline for the group: the search of a single text that goes all the way down.
    const layoutsOfOne = page.layouts;
    alone.unmount();

    page.layouts = 0;
    const many = Array.from({ length: 20 }, (_, index) => TEXTS[index % TEXTS.length]!);
    const { container } = render(texts(many));
    await act(() => Promise.resolve());
    const sizes = [...container.querySelectorAll<HTMLElement>('[data-room] > span')].map(sizeOf);
    expect(sizes).toEqual(many.map(({ text, room }) => shrunk(text, 22, 2, room)));
    // Holds only if all sizes of a round are set before any width is read; otherwise the count
    // would grow with the number of texts.
    expect(page.layouts).toBeLessThanOrEqual(layoutsOfOne);
  });

  it('measures a row of lines at their start size and seldom again, their letter spacing not shrinking with them', async () => {
    const many = Array.from({ length: 20 }, (_, index) => TEXTS[index % TEXTS.length]!);
    const { container } = render(
      <div style={{ letterSpacing: '1.5px' }}>
        {many.map(({ text, room }, index) => (
          <span key={index} data-room={room}>
            <AutoSizeText text={text} fontSize={22} minFontSize={2} />
          </span>
        ))}
      </div>,
    );
    await act(() => Promise.resolve());
    const sizes = [...container.querySelectorAll<HTMLElement>('[data-room] > span')].map(sizeOf);
    // Spacing takes a fixed share of the room: 24 characters at 1.5 px use 36 of 200, so the first
    // text ends at 11 px (194 wide) instead of 13. Scaling the whole width with the size would
    // misjudge this.
    expect(sizes).toEqual(many.map(({ text, room }) => shrunk(text, 22, 2, room, 1.5)));
    // Once at the start size, and once more at most for the lines that come close to their room's edge.
    expect(page.layouts).toBeLessThanOrEqual(2);
  });

  /** One text in a box `room` wide, once it has been fitted. */
  async function fitted(text: string, room: number, fontSize = 22) {
    const shown = (value: string) => (
      <span data-room={room}>
        <AutoSizeText text={value} fontSize={fontSize} minFontSize={2} />
      </span>
    );
    const { container, rerender, unmount } = render(shown(text));
    await act(() => Promise.resolve());
    // The direct child of the box is the element that is fitted and observed; it stays the same
    // one when `showText` renders again.
    const element = container.querySelector<HTMLElement>('[data-room] > span')!;
    return {
      element,
      unmount,
      showText: async (value: string) => {
        rerender(shown(value));
        await act(() => Promise.resolve());
      },
    };
  }

  it('fits again when its text changes', async () => {
    const { element, showText } = await fitted('Ritira', 120, 16);
    expect(sizeOf(element)).toBe(16);
    await showText('Presentati alla cassa del ristorante');
    // The new text has 36 characters, so it falls from 16 to 5 px: 108 wide in a room of 120,
    // where 6 px would take 130.
    expect(sizeOf(element)).toBe(shrunk('Presentati alla cassa del ristorante', 16, 2, 120));
  });

  it('fits again when its box’s width changes, at the next frame and not while the observer reports it', async () => {
    const { element } = await fitted('N° 100042 del 15/06/2025', 200);
    const wide = sizeOf(element);
    expect(wide).toBe(shrunk('N° 100042 del 15/06/2025', 22, 2, 200));

    // Its height changed, not its width: nothing to do.
    resized([element]);
    expect(frames).toHaveLength(0);

    element.parentElement!.dataset.room = '120';
    resized([element]);
    // The report only asks for a frame; the size stays at 13 until `runFrames`, and then becomes
    // 8.
    expect(sizeOf(element)).toBe(wide);
    runFrames();
    expect(sizeOf(element)).toBe(shrunk('N° 100042 del 15/06/2025', 22, 2, 120));
  });

  it('stops when it goes: a width change after that leaves it alone', async () => {
    const { element, unmount } = await fitted('N° 100042 del 15/06/2025', 200);
    const wide = sizeOf(element);
    // Unmounting runs the function `fitText` returned, which forgets the element and stops
    // observing it.
    unmount();
    element.parentElement?.setAttribute('data-room', '120');
    resized([element]);
    // Run even though no frame is expected, so that a refit still pending would show as a changed
    // size.
    runFrames();
    expect(sizeOf(element)).toBe(wide);
  });
});

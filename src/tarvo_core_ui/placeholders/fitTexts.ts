import { platform } from '@/platform';
import { largestFittingSize } from './largestFittingSize';
import { lineSizeRule } from './lineSizeRule';

/** How one text shrinks to fit its box. */
export interface TextFit {
  /** The size it starts from, in CSS pixels; its parent's size when absent. */
  readonly fontSize?: number;
  /** It shrinks no further than this. */
  readonly minFontSize: number;
  /** In CSS pixels. */
  readonly stepGranularity: number;
  /** It wraps onto the lines its box shows rather than staying on one line. */
  readonly lines: boolean;
}

/**
 * A text being kept fitted: how it fits, and its box's width when it was last fitted; or whether
 * its size is a rule that the page's layout works out, which keeps it fitted at any width.
 */
interface Kept {
  readonly fit: TextFit;
  width?: number;
  ruled?: boolean;
}

/** One text's search for its size, with what it measured on the way. */
interface Search {
  readonly element: HTMLElement;
  readonly lines: boolean;
  readonly search: Generator<number, number, boolean>;
  next: IteratorResult<number, number>;
  /** The box's width at each size measured. */
  readonly widths: Map<number, number>;
  /** The text's and its box's widths at the size tried last. */
  readonly last: { scrollWidth: number; clientWidth: number };
  /** Whether it fits at a size, as its width at the start size tells; undefined when too close to tell. */
  told?: (size: number) => boolean | undefined;
}

/** A line whose width, told from its width at another size, comes within this many pixels of its room is measured. */
const UNSURE_PX = 1.5;

/**
 * Whether a line fits its room at a size, told from its width at `start` without laying it out:
 * its glyphs scale with the size, its spacing and padding (`spacing` in all) do not. Sizes at which it
 * would come within `UNSURE_PX` of its room are left to a measure.
 */
function toldFrom(start: number, width: number, room: number, spacing: number): (size: number) => boolean | undefined {
  const perPixel = (width - spacing) / start;
  return (size) => {
    const told = spacing + perPixel * size;
    return told <= room - UNSURE_PX ? true : told >= room + UNSURE_PX ? false : undefined;
  };
}

/**
 * The room on `element`'s line that does not grow with its size: the letter spacing after each
 * character, the word spacing after each space and its box's padding (read from `style`, its
 * computed style, when the caller has it).
 */
function spacingOf(element: HTMLElement, style: CSSStyleDeclaration = getComputedStyle(element)): number {
  const text = element.textContent ?? '';
  const px = (value: string) => {
    const pixels = parseFloat(value);
    return Number.isFinite(pixels) ? pixels : 0;
  };
  return (
    px(style.letterSpacing) * [...text].length +
    px(style.wordSpacing) * (text.match(/ /g)?.length ?? 0) +
    px(style.paddingLeft) +
    px(style.paddingRight)
  );
}

/**
 * The style of a text that a canvas measures as the page draws it, with the font it is given:
 * whatever else shapes its glyphs otherwise is measured on the page.
 */
const PLAIN_TEXT: Readonly<Partial<Record<keyof CSSStyleDeclaration, string>>> = {
  textTransform: 'none',
  fontVariant: 'normal',
  fontFeatureSettings: 'normal',
  fontVariationSettings: 'normal',
  fontStretch: '100%',
  fontKerning: 'auto',
  fontSizeAdjust: 'none',
};

/** A canvas's context to measure glyphs with, made once: null where there is none. */
let glyphsContext: CanvasRenderingContext2D | null | undefined;
/** The width of each text's glyphs, by font and text. */
const glyphWidths = new Map<string, number>();
/** Whether the page works out a size from its size container's width (a browser may not). */
let rulesWork: boolean | undefined;

function glyphsWidth(font: string, text: string): number | undefined {
  const key = `${font}\n${text}`;
  const known = glyphWidths.get(key);
  if (known !== undefined) return known;
  glyphsContext ??= typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  if (glyphsContext === null) return undefined;
  glyphsContext.font = font;
  const width = glyphsContext.measureText(text).width;
  glyphWidths.set(key, width);
  return width;
}

/**
 * The size rule of a line whose box is as wide as the size container it sits in (so its width
 * does not follow its text), in a style a canvas measures as the page does and a font the page
 * has loaded: its glyphs measured once on a canvas, it fits at any width without its page being
 * laid out to measure it. Undefined for any other text, which is measured on the page.
 */
function ruleOf(element: HTMLElement, fit: TextFit): string | undefined {
  if (fit.lines) return undefined;
  rulesWork ??= typeof CSS !== 'undefined' && CSS.supports('font-size', 'round(up, 100cqw - 1px, 1px)');
  const parent = element.parentElement;
  if (!rulesWork || parent === null || !/size/.test(getComputedStyle(parent).containerType)) return undefined;
  const style = getComputedStyle(element);
  for (const [property, plain] of Object.entries(PLAIN_TEXT)) {
    if (style[property as keyof CSSStyleDeclaration] !== plain) return undefined;
  }
  const start = startSizeOf(element, fit);
  const text = element.textContent ?? '';
  const font = `${style.fontStyle} ${style.fontWeight} ${start}px ${style.fontFamily}`;
  if (!document.fonts.check(font, text)) return undefined;
  const glyphs = glyphsWidth(font, text);
  if (glyphs === undefined) return undefined;
  return lineSizeRule({
    start,
    min: fit.minFontSize,
    step: fit.stepGranularity,
    glyphs,
    spacing: spacingOf(element, style),
  });
}

const kept = new Map<HTMLElement, Kept>();
/** Texts to fit before the page is drawn next. */
const due = new Set<HTMLElement>();
let flushQueued = false;
/** Texts whose room changed, to fit at the next frame. */
const moved = new Set<HTMLElement>();
let refitQueued = false;
let observer: ResizeObserver | undefined;

function startSizeOf(element: HTMLElement, fit: TextFit): number {
  if (fit.fontSize !== undefined) return fit.fontSize;
  const parent = element.parentElement;
  const size = parent === null ? Number.NaN : parseFloat(getComputedStyle(parent).fontSize);
  return Number.isFinite(size) ? size : 14;
}

function measure(search: Search, size: number): boolean {
  const { element, last } = search;
  last.scrollWidth = element.scrollWidth;
  last.clientWidth = element.clientWidth;
  search.widths.set(size, last.clientWidth);
  return search.lines ? element.scrollHeight <= element.clientHeight : last.scrollWidth <= last.clientWidth;
}

/**
 * Fits `elements` side by side: every size their searches ask is set on all of them, then all are
 * measured, so that each round lays the page out once however many texts there are (a text
 * measured right after another's size was set would lay it out once per text). A line measured at
 * its start size tells whether it fits at the sizes its search asks next (its glyphs scale with
 * the size, its letter spacing does not): most lines are measured once, at their start size, and
 * a size is measured only where a line would come close to its room's edge. Each one's box width
 * is kept, to tell later when its room has changed. A line whose box is as wide as its size
 * container is not measured on the page at all: its size is a rule of that width (`ruleOf`).
 */
function fitAll(elements: readonly HTMLElement[]): void {
  const searches: Search[] = [];
  // Every starting size and style is read before any size is set.
  const rules = elements.map((element) => {
    const fit = kept.get(element)?.fit;
    return fit === undefined ? undefined : ruleOf(element, fit);
  });
  elements.forEach((element, index) => {
    const rule = rules[index];
    const entry = kept.get(element);
    if (rule === undefined || entry === undefined) return;
    element.style.fontSize = rule;
    entry.ruled = true;
    observer?.unobserve(element);
  });
  for (const element of elements) {
    const entry = kept.get(element);
    if (entry === undefined || entry.ruled === true) continue;
    const { fit } = entry;
    const start = startSizeOf(element, fit);
    const last = { scrollWidth: 0, clientWidth: 0 };
    // One line's width grows with its size: the size that scales it to its room is the guess.
    const search = largestFittingSize(start, fit.minFontSize, fit.stepGranularity, () =>
      fit.lines || last.scrollWidth === 0 ? undefined : (start * last.clientWidth) / last.scrollWidth,
    );
    searches.push({ element, lines: fit.lines, search, next: search.next(), widths: new Map(), last });
  }
  const searching = (search: Search) => search.next.done !== true;
  let asking = searches.filter(searching);
  while (asking.length > 0) {
    for (const search of asking) search.element.style.fontSize = `${search.next.value}px`;
    const fitting = asking.map((search) => measure(search, search.next.value));
    asking.forEach((search, index) => {
      const size = search.next.value;
      // Its style is as the measures left it: reading its spacing lays nothing out again.
      if (!search.lines && search.told === undefined) {
        search.told = toldFrom(size, search.last.scrollWidth, search.last.clientWidth, spacingOf(search.element));
      }
      search.next = search.search.next(fitting[index] ?? false);
      // The sizes it can tell without a measure.
      for (let told = search.told?.(search.next.value); searching(search) && told !== undefined;) {
        search.next = search.search.next(told);
        told = search.told?.(search.next.value);
      }
    });
    asking = asking.filter(searching);
  }
  for (const search of searches) search.element.style.fontSize = `${search.next.value}px`;
  for (const search of searches) {
    const entry = kept.get(search.element);
    // A box whose width follows its text's size tells it when its text is drawn at the size found: the text fits once more.
    if (entry !== undefined) entry.width = search.widths.get(search.next.value) ?? search.last.clientWidth;
  }
}

function flushDue(): void {
  flushQueued = false;
  const elements = [...due];
  due.clear();
  fitAll(elements);
}

/**
 * Texts whose room changed are fitted again at the next frame's start, not while the observer
 * tells of the change: their new sizes change their heights and so the size of boxes around them,
 * which observers of those boxes would be told of again in the same frame, a loop the browser
 * reports as an uncaught error.
 */
function onResize(entries: readonly ResizeObserverEntry[]): void {
  for (const { target } of entries) {
    if (!(target instanceof HTMLElement) || due.has(target)) continue;
    const entry = kept.get(target);
    if (entry !== undefined && target.clientWidth !== entry.width) moved.add(target);
  }
  if (moved.size === 0 || refitQueued) return;
  refitQueued = true;
  requestAnimationFrame(() => {
    refitQueued = false;
    const elements = [...moved];
    moved.clear();
    fitAll(elements);
  });
}

function resizeObserver(): ResizeObserver | undefined {
  if (observer === undefined && typeof ResizeObserver !== 'undefined') observer = new ResizeObserver(onResize);
  return observer;
}

/**
 * Keeps `element`'s text at the largest size of `fit` at which it fits its box: fitted with the
 * others asked in the same task, before the page is drawn, and again when its box's width changes.
 * Answers the function that stops it.
 */
export function fitText(element: HTMLElement, fit: TextFit): () => void {
  kept.set(element, { fit });
  due.add(element);
  if (!flushQueued) {
    flushQueued = true;
    platform.clock.queueMicrotask(flushDue);
  }
  resizeObserver()?.observe(element);
  return () => {
    kept.delete(element);
    due.delete(element);
    moved.delete(element);
    observer?.unobserve(element);
  };
}

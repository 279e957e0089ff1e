import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import home from '../sandbox/fixtures/app/home.json' with { type: 'json' };
import { chromiumPath } from '../e2e/chromium.ts';
import { projectRoot } from '../sandbox/projectRoot.ts';
import { startSandbox } from '../sandbox/server.ts';
import { HomeApiResult } from '../src/tarvo_app_kit/home/HomeApiResult';
import { HomeRepo } from '../src/tarvo_app_kit/home/HomeRepo';
import { IN_ROME, PHONE, compare, iterationsOf, median } from './harness';

const DIST = join(projectRoot, 'dist');
const RUNS = iterationsOf(5);
const ITEMS = 300;

type Marks = { sections?: number; coupon?: number };

/**
 * Runs in the page before its own scripts: notes in `window.__homeMarks`, in the page's time since
 * navigation, the first frames painted with the sections route and with a coupon tile of the home.
 */
const WATCH_HOME = `(() => {
  const marks = {};
  window.__homeMarks = marks;
  const markAfterPaint = (key) => requestAnimationFrame(() => setTimeout(() => { marks[key] ??= performance.now(); }));
  let sections = false;
  const observer = new MutationObserver(() => {
    if (!sections && document.querySelector('[data-route="app_sections"]:not([aria-hidden])') !== null) {
      sections = true;
      markAfterPaint('sections');
    }
    const tiles = document.querySelectorAll('[data-route="home"] li button');
    if ([...tiles].some((tile) => tile.textContent.startsWith('Codice'))) {
      markAfterPaint('coupon');
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['aria-hidden'] });
})();`;

/** Second starts of the built app (its code, pictures and data sets cached by the first): when the sections show, and the home's first coupon tile. */
async function secondStarts(): Promise<{ sections: number; coupon: number }> {
  const sandbox = await startSandbox({ port: 0, distDir: DIST });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-quic', '--no-first-run'] });
  try {
    const sections: number[] = [];
    const coupons: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ ...PHONE, deviceScaleFactor: 2, ...IN_ROME });
      try {
        await context.addInitScript({ content: WATCH_HOME });
        const page = await context.newPage();
        const marksOf = async () => {
          await page.waitForFunction(
            () => (window as unknown as { __homeMarks: Marks }).__homeMarks.coupon !== undefined,
            null,
            { timeout: 20_000 },
          );
          return page.evaluate(() => (window as unknown as { __homeMarks: Marks }).__homeMarks);
        };
        await page.goto(sandbox.url);
        await marksOf();
        await page.reload();
        const marks = await marksOf();
        if (marks.sections === undefined || marks.coupon === undefined) throw new Error('The home marks are missing');
        sections.push(marks.sections);
        coupons.push(marks.coupon);
      } finally {
        await context.close();
      }
    }
    return { sections: median(sections), coupon: median(coupons) };
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

/** The sample home answer with `ITEMS` coupons and `ITEMS` articles, the samples repeated under new ids. */
function manyItems(): string {
  const repeated = <T extends { id: string }>(items: readonly T[]) =>
    Array.from({ length: ITEMS }, (_, index) => {
      const item = items[index % items.length] as T;
      return { ...item, id: `${item.id}-${index}` };
    });
  return JSON.stringify({ ...home, coupons: repeated(home.coupons), news: repeated(home.news) });
}

/**
 * The home page on a second start: the time from the sections screen to its first coupon tile,
 * beside the start-up figure (medians); then the home data made from an answer of 300 coupons and
 * 300 articles (read, sorted, with the coupons and articles visible now) against `JSON.parse` of
 * the same answer.
 */
export async function benchHome(): Promise<void> {
  if (existsSync(join(DIST, 'index.html'))) {
    const { sections, coupon } = await secondStarts();
    console.log(`home, median of ${RUNS} second starts (headless Chromium, sandbox on loopback):`);
    console.log(
      `  sections screen at ${sections.toFixed(0)} ms, first coupon tile at ${coupon.toFixed(0)} ms: ` +
        `${(coupon - sections).toFixed(0)} ms after the sections screen`,
    );
  } else {
    console.log('home: dist/ has no built app (npm run build): the second start is not measured');
  }
  const text = manyItems();
  const answer: unknown = JSON.parse(text);
  await compare(
    `home data over ${ITEMS} coupons and ${ITEMS} articles (read, sorted, visible now) vs JSON.parse of the answer`,
    () => {
      const data = HomeRepo.withApiResult(HomeApiResult.fromJson(answer)).data;
      return [data.visibleCoupons, data.visibleNews];
    },
    () => JSON.parse(text),
  );
}

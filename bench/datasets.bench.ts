import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { build, type Rolldown } from 'vite';
import products from '../sandbox/fixtures/app/products.json' with { type: 'json' };
import { QUIET_CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium.ts';
import { RecordingLog, installPlatform } from '../src/platform';
import { compare, iterationsOf, median } from './harness';
import { storedDatasetReading, type DatasetReading } from './datasetsInPage';

const GOAL = 3;

/** A products answer of at least 1 MB: the sample catalogue's products repeated under new ids. */
function largeProductsAnswer(): string {
  const sample = products.products.items;
  const items: unknown[] = [];
  let text = '';
  for (let round = 0; text.length < 1_100_000; round++) {
    for (const product of sample) items.push({ ...product, id: `${product.id}-${round}`, position: items.length });
    text = JSON.stringify({ version: products.version, products: { ...products.products, items } });
  }
  return text;
}

/** `datasetsInPage.ts` as one script for a page, which sets `storedDatasetReading` on the window. */
async function pageScript(): Promise<string> {
  const built = await build({
    configFile: false,
    logLevel: 'silent',
    resolve: { alias: [{ find: /^@\//, replacement: fileURLToPath(new URL('../src/', import.meta.url)) }] },
    define: { __APP_VERSION_NAME__: '"bench"', __APP_BUILD_NUMBER__: '"1"', __APP_PACKAGE_NAME__: '"bench"' },
    build: {
      write: false,
      minify: false,
      target: 'es2022',
      lib: {
        entry: fileURLToPath(new URL('./datasetsInPage.ts', import.meta.url)),
        formats: ['iife'],
        name: 'datasetsBench',
      },
    },
  });
  const outputs: Rolldown.RolldownOutput[] = Array.isArray(built) ? built : 'output' in built ? [built] : [];
  const chunk = outputs[0]?.output.find((file) => file.type === 'chunk');
  if (chunk === undefined) throw new Error('The page script of the data-set benchmark was not built');
  return `${chunk.code}\nwindow.storedDatasetReading = datasetsBench.storedDatasetReading;`;
}

/** The page's window, with what the page script sets on it. */
type BenchWindow = Window & { storedDatasetReading?: typeof storedDatasetReading; reading?: DatasetReading };

/**
 * The same reading in Chromium, the engine the app runs in (its WebView on the phone): timed in
 * the page, alternately with `JSON.parse`, as `compare` does in Node.
 */
async function compareInChromium(name: string, answer: string): Promise<void> {
  const script = await pageScript();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: [...QUIET_CHROMIUM_ARGS] });
  try {
    const page = await browser.newPage();
    // A secure origin, which the page's Web Crypto needs.
    await page.route('https://bench.test/', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<html></html>' }),
    );
    await page.goto('https://bench.test/');
    await page.addScriptTag({ content: script });
    await page.evaluate(
      async ({ text, version }) => {
        const bench = window as BenchWindow;
        if (bench.storedDatasetReading === undefined) throw new Error('The page script did not run');
        bench.reading = await bench.storedDatasetReading(text, version);
      },
      { text: answer, version: products.version },
    );
    const warmup = iterationsOf(5);
    const iterations = iterationsOf(30, 3);
    const ours: number[] = [];
    const baseline: number[] = [];
    for (let i = 0; i < warmup + iterations; i++) {
      const [oursTime, baselineTime] = await page.evaluate(async () => {
        const { reading } = window as BenchWindow;
        if (reading === undefined) throw new Error('The stored data set was not written');
        return [await reading.ours(), reading.baseline()];
      });
      if (i < warmup) continue;
      ours.push(oursTime);
      baseline.push(baselineTime);
    }
    const ratio = median(ours) / median(baseline);
    console.log(
      `${name} in Chromium: ours ${median(ours).toFixed(2)} ms, baseline ${median(baseline).toFixed(2)} ms, ` +
        `ratio ${ratio.toFixed(2)}; goal ≤ ${GOAL}${ratio > GOAL ? ' MISS' : ''}`,
    );
  } finally {
    await browser.close();
  }
}

/**
 * Reading a stored products data set (read + decrypt + parse + records) against `JSON.parse` of
 * its text: in Node, and in Chromium, the engine the app runs in, which reads a record in pieces
 * where Node reads it at once.
 */
export async function benchDatasets(): Promise<void> {
  const answer = largeProductsAnswer();
  const name = `stored products data set of ${(answer.length / 1_048_576).toFixed(2)} MB: read + decrypt + parse + records vs JSON.parse`;
  const restore = installPlatform({ log: new RecordingLog() });
  try {
    const reading = await storedDatasetReading(answer, products.version);
    await compare(
      name,
      () => reading.ours(),
      () => reading.baseline(),
      { goal: GOAL },
    );
  } finally {
    restore();
  }
  await compareInChromium(name, answer);
}

import { spawn, type ChildProcess } from 'node:child_process';
import { Agent, request } from 'node:http';
import { createServer, type AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { brotliDecompressSync } from 'node:zlib';
import { clientKey } from '../sandbox/requireClientKey.ts';
import { iterationsOf, median, reportFigure } from './harness.ts';

/** The start-up calls sent at once in one burst. */
const BURST = iterationsOf(1000, 200);
const GOAL_P99_MS = 1000;

const projectRoot = fileURLToPath(new URL('..', import.meta.url));

/** One start-up call as the app sends it. */
interface StartUpCall {
  readonly method: 'GET' | 'POST';
  readonly path: string;
  readonly body?: string;
  /** A key the answer's JSON must hold. */
  readonly answerKey: string;
}

/**
 * What a first start of the app asks while it starts (a guest, nothing cached yet): the start-up
 * data with no cached data set, and the stores alongside it.
 */
const START_UP_CALLS: readonly StartUpCall[] = [
  { method: 'POST', path: '/app/v200/init', body: JSON.stringify({ dataset: [] }), answerKey: 'home' },
  { method: 'GET', path: '/app/v200/stores', answerKey: 'version' },
];

/** The headers the app's calls carry, with those a phone's browser adds. */
function headersOf(call: StartUpCall, origin: string): Record<string, string> {
  return {
    Accept: 'application/json',
    'Accept-Encoding': 'gzip, deflate, br, zstd',
    'Accept-Language': 'it-IT',
    'Client-key': clientKey,
    'Content-Language': 'it',
    'Content-Type': call.body === undefined ? 'application/json' : 'application/json; charset=utf-8',
    'QX-App-Version': '1.0.0+1',
    'QX-Platform': 'android',
    'QX-Platform-Version': '14',
    Referer: `${origin}/`,
    'User-Agent':
      'Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0 Mobile Safari/537.36',
    ...(call.body === undefined ? {} : { Origin: origin, 'Content-Length': String(Buffer.byteLength(call.body)) }),
  };
}

/** A port nobody listens on now. */
async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return port;
}

/** The sandbox in a process of its own, as `npm start` runs it; resolves with its origin once it listens. */
async function spawnSandbox(): Promise<{ origin: string; process: ChildProcess }> {
  const port = await freePort();
  const child = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], {
    cwd: projectRoot,
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const origin = await new Promise<string>((resolve, reject) => {
    let printed = '';
    child.once('exit', (code) => reject(new Error(`The sandbox stopped before it listened (exit ${code})`)));
    child.stdout.on('data', (chunk: Buffer) => {
      printed += chunk.toString();
      const url = /serving the app at (http:\/\/\S+?)\/?\s/.exec(printed)?.[1];
      if (url !== undefined) resolve(url);
    });
  });
  child.removeAllListeners('exit');
  return { origin, process: child };
}

async function stopSandbox(child: ChildProcess): Promise<void> {
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  child.kill('SIGTERM');
  await exited;
}

/** One call's answer: its time from the request to the last byte, and the bytes as they came. */
function send(agent: Agent, origin: string, call: StartUpCall): Promise<{ ms: number; answer: Buffer }> {
  const start = performance.now();
  return new Promise((resolve, reject) => {
    const sent = request(`${origin}${call.path}`, { method: call.method, agent, headers: headersOf(call, origin) });
    sent.on('error', reject);
    sent.on('response', (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('error', reject);
      response.on('end', () => {
        if (response.statusCode !== 200) reject(new Error(`${call.path} answered HTTP ${response.statusCode}`));
        else if (response.headers['content-encoding'] !== 'br') reject(new Error(`${call.path} came uncompressed`));
        else resolve({ ms: performance.now() - start, answer: Buffer.concat(chunks) });
      });
    });
    sent.end(call.body);
  });
}

/** One burst of start-up calls, the app's calls in turn, all sent at once: each one's time. */
async function burst(agent: Agent, origin: string): Promise<number[]> {
  const answers = await Promise.all(
    Array.from({ length: BURST }, (_, index) => {
      const call = START_UP_CALLS[index % START_UP_CALLS.length] as StartUpCall;
      return send(agent, origin, call).then(({ ms, answer }) => ({ call, ms, answer }));
    }),
  );
  // Read after the clock stopped: each kind of call answered its data.
  for (const call of START_UP_CALLS) {
    const answer = answers.find((sent) => sent.call === call)?.answer ?? Buffer.alloc(0);
    const json = JSON.parse(brotliDecompressSync(answer).toString()) as Record<string, unknown>;
    if (!(call.answerKey in json)) throw new Error(`${call.path} answered without "${call.answerKey}"`);
  }
  return answers.map(({ ms }) => ms);
}

/** The value below which 99 % of `values` lie. */
function p99(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * 0.99) - 1)] ?? 0;
}

/**
 * The sandbox, in a process of its own as `npm start` runs it, under a burst of start-up calls
 * sent at once from this process right after it starts (each call on a connection of its own),
 * and again over the connections kept open: the p99 of each.
 */
export async function benchSandbox(): Promise<void> {
  const sandbox = await spawnSandbox();
  const agent = new Agent({ keepAlive: true, maxSockets: BURST, maxFreeSockets: BURST });
  try {
    const first = await burst(agent, sandbox.origin);
    const second = await burst(agent, sandbox.origin);
    const calls = START_UP_CALLS.map((call) => `${call.method} ${call.path}`).join(' and ');
    console.log(`sandbox in its own process, ${BURST} start-up calls at once on loopback (${calls} in turn):`);
    reportFigure('p99 of the first burst', p99(first), GOAL_P99_MS, 'ms');
    reportFigure('p99 of the second burst', p99(second), GOAL_P99_MS, 'ms');
    console.log(`  medians: first burst ${median(first).toFixed(0)} ms, second ${median(second).toFixed(0)} ms`);
  } finally {
    agent.destroy();
    await stopSandbox(sandbox.process);
  }
}

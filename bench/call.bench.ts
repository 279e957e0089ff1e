/*
 * Times `call` against a plain `fetch` with `JSON.parse`, both reading the same JSON answer from a
 * local HTTP server. The answer is built and encoded once, so the server's work per request stays
 * small and equal for both sides.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { call, Method } from '../src/json_api_fetch';
import { FetchHttp, FixedAppInfo, FixedDevice, installPlatform } from '../src/platform';
import { compare } from './harness';

/** About 500 KB of JSON shaped like a content data set, with Italian text. */
function sampleAnswer(): string {
  const items = [];
  // Measures the text after each added item, so the loop ends with the first item that brings the
  // array to 520,000 characters.
  for (let i = 0; items.length === 0 || JSON.stringify(items).length < 520_000; i++) {
    items.push({
      _id: `item-${i}`,
      position: i,
      labels: { title: `Panino speciale n. ${i}`, subtitle: 'Più gusto, più sapore' },
      texts: { description: 'Pane al sesamo, hamburger di manzo, insalata, pomodoro, cipolla e salsa.' },
      images: { view: `https://img.example.test/${i}.jpg`, thumb: `https://img.example.test/${i}-t.jpg` },
      price: 450 + (i % 7) * 10,
      tags: ['beef', 'classic'],
    });
  }
  return JSON.stringify({ version: '12', payload: { items } });
}

export async function benchCall(): Promise<void> {
  // Content-Length counts bytes, not characters: "Più" has 3 characters but 4 bytes in UTF-8, so
  // the length is taken from the encoded buffer.
  const body = Buffer.from(sampleAnswer(), 'utf8');
  const server = createServer((_, response) => {
    response.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': body.length });
    response.end(body);
  });
  // Port 0 lets the system pick a free port, which `address()` can tell only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/app/v200/products`;
  const restore = installPlatform({ http: new FetchHttp(), appInfo: new FixedAppInfo(), device: new FixedDevice() });
  try {
    await compare(
      `call on a ${(body.length / 1024).toFixed(0)} KB answer vs fetch + JSON.parse`,
      () => call({ method: Method.get, url, transform: (decoded) => decoded }),
      async () => JSON.parse(await (await fetch(url)).text()) as unknown,
    );
  } finally {
    // Runs also when the comparison throws; a server left listening would keep the Node process
    // alive.
    restore();
    server.close();
  }
}

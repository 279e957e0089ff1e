/*
 * Checks the link sources that need no device, using a fake page whose address and message
 * listeners live in a closure. Each test gathers what `listen` hands over in an array and compares
 * it with the expected links. `PageAppLinks` reads the address in its constructor and queues a
 * launching link, so that link arrives during the `listen` call itself.
 */
import { describe, expect, it } from 'vitest';
import { ManualAppLinks, PageAppLinks } from './appLinks';

/** A page at `address`: its history's address changes, and it takes message listeners. */
function pageAt(address: string) {
  let href = address;
  const listeners: ((event: MessageEvent) => void)[] = [];
  const target = {
    location: {
      // Getters, so that a read after `replaceState` sees the new address; the origin can stay a
      // plain value because every replacement here keeps it.
      get href() {
        return href;
      },
      get pathname() {
        return new URL(href).pathname;
      },
      origin: new URL(address).origin,
    },
    history: {
      state: { kept: true },
      replaceState: (_state: unknown, _unused: string, url: string) => (href = new URL(url, href).href),
    },
    addEventListener: (_type: string, listener: (event: MessageEvent) => void) => listeners.push(listener),
  };
  const post = (data: unknown, origin = target.location.origin) => {
    for (const listener of listeners) listener({ data, origin } as MessageEvent);
  };
  return { target: target as unknown as Window, address: () => href, post };
}

describe('PageAppLinks', () => {
  it('takes an address other than "/" as the launching link and shows "/" instead', () => {
    const page = pageAt('http://127.0.0.1:8080/route/news?id=7');
    const links = new PageAppLinks(page.target);
    const got: string[] = [];
    links.listen((url) => got.push(url));
    expect(got).toEqual(['http://127.0.0.1:8080/route/news?id=7']);
    expect(page.address()).toBe('http://127.0.0.1:8080/');
  });

  // The path alone decides: `/?gallery` still has the path "/", so its query stays in the address
  // bar.
  it.each(['http://127.0.0.1:8080/', 'http://127.0.0.1:8080/?gallery'])(
    'opened at %s, the app has no launching link',
    (address) => {
      const page = pageAt(address);
      const got: string[] = [];
      new PageAppLinks(page.target).listen((url) => got.push(url));
      expect(got).toEqual([]);
      expect(page.address()).toBe(address);
    },
  );

  it('takes the links posted by the app\'s own origin only, and only as {"appLink": text}', () => {
    const page = pageAt('http://127.0.0.1:8080/');
    const got: string[] = [];
    new PageAppLinks(page.target).listen((url) => got.push(url));
    page.post({ appLink: 'http://127.0.0.1:8080/route/coupons' });
    // Each of these three fails a different check: a foreign origin, an `appLink` that is not
    // text, and data that is not an object.
    page.post({ appLink: 'http://127.0.0.1:8080/route/web?url=x' }, 'https://evil.example');
    page.post({ appLink: 7 });
    page.post('http://127.0.0.1:8080/route/news');
    expect(got).toEqual(['http://127.0.0.1:8080/route/coupons']);
  });
});

describe('ManualAppLinks', () => {
  it('keeps, in order, the links that arrive while nobody listens, for the next listener only', () => {
    const links = new ManualAppLinks();
    links.receive('a');
    links.receive('b');
    const first: string[] = [];
    const stop = links.listen((url) => first.push(url));
    links.receive('c');
    // Leaves no listener, so "d" waits in the queue; "a" and "b" were taken out of it when the
    // first listener joined.
    stop();
    links.receive('d');
    const second: string[] = [];
    links.listen((url) => second.push(url));
    expect([first, second]).toEqual([['a', 'b', 'c'], ['d']]);
  });
});

/*
 * Asks the sandbox's app for pictures through `app.request` and checks the answers. The addresses
 * come from the content fixtures themselves, so a picture newly named there is covered without a
 * change here. A second pass over the same fixtures looks for picture addresses with a web host,
 * and the other tests use fixed paths to pin the statuses and the drawings.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../server';
import { SANDBOX_ORIGIN } from '../sandboxAddresses';

const fixtures = new URL('../fixtures/app/', import.meta.url);

/** Every text of the content fixtures that names a picture of the sandbox. */
function pictureAddresses(): string[] {
  // `match` gives null, not an empty list, for a file without quoted text, hence the fallback.
  const texts = readdirSync(fixtures).flatMap(
    (name) => readFileSync(new URL(name, fixtures), 'utf8').match(/"[^"]*"/g) ?? [],
  );
  // The quotes are cut off before the prefix is compared, and the set keeps an address named twice
  // from being requested twice.
  return [
    ...new Set(texts.map((text) => text.slice(1, -1)).filter((text) => text.startsWith(`${SANDBOX_ORIGIN}/pictures/`))),
  ];
}

describe('the sample pictures', () => {
  const { app } = createSandbox();

  it('answers every picture the content fixtures name, as SVG with its name for a title', async () => {
    const addresses = pictureAddresses();
    // Without this floor, an empty list would skip the loop and the test would pass having checked
    // nothing.
    expect(addresses.length).toBeGreaterThan(50);
    for (const address of addresses) {
      const answer = await app.request(address.slice(SANDBOX_ORIGIN.length));
      // The address sits in both arrays only so that a failure says which picture broke.
      expect([address, answer.status, answer.headers.get('content-type')]).toEqual([
        address,
        200,
        'image/svg+xml; charset=utf-8',
      ]);
      expect(await answer.text()).toMatch(
        /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" width="\d+" height="\d+".*<title>[^<]+<\/title>/,
      );
    }
  });

  it('names no picture host the sandbox does not serve', () => {
    const texts = readdirSync(fixtures).map((name) => readFileSync(new URL(name, fixtures), 'utf8'));
    // An http or https address matches whatever its host, the sandbox's included, but only if the
    // extension stands right before the closing quote: one ending in `.png?v=2` would pass
    // unnoticed.
    expect(texts.flatMap((text) => text.match(/https?:\/\/[^"/]+\/[^"]*\.(?:png|jpe?g|svg|webp)"/g) ?? [])).toEqual([]);
  });

  it.each([
    ['/pictures/products/double-brolo.svg', 200],
    ['/pictures/stores/services/drive.svg', 200],
    ['/pictures/products/double-brolo.png', 404],
    ['/pictures/../server.ts', 404],
    ['/pictures/products/%3Cscript%3E.svg', 404],
    ['/pictures/', 404],
  ])('%s: %d', async (path, status) => {
    expect((await app.request(path)).status).toBe(status);
  });

  it('draws a sign with initials for a service, a picture with the name for a product, square for a thumbnail', async () => {
    const text = async (path: string) => (await app.request(path)).text();
    // The two words of `drive-in` give the initials DI. The dot doesn't match a line break, so the
    // size and the text must be on one line of the SVG.
    expect(await text('/pictures/stores/services/drive-in.svg')).toMatch(/width="96" height="96".*>DI<\/text>/);
    expect(await text('/pictures/products/double-brolo.svg')).toMatch(
      /width="640" height="400".*>Double brolo<\/text>/,
    );
    expect(await text('/pictures/products/double-brolo-thumb.svg')).toMatch(/width="320" height="320"/);
  });
});

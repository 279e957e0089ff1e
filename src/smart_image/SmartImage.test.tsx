/*
 * Renders SmartImage in jsdom and checks what reaches the DOM for each kind of address: the
 * asset's URL, the icon's square, the empty box, and a network image's placeholder before and
 * after its image settles. Icons and network images appear only after asynchronous work, so those
 * tests wait for the element before they judge it. Trees left by one render are removed before the
 * next lookup that could confuse them.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { RecordingLog } from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import { SmartImage } from './SmartImage';

// jsdom cannot fetch the Font Awesome sheets; what is logged about it is not the point here.
platformForEachTest(() => ({ log: new RecordingLog() }));
afterEach(() => cleanup());

const draw = (address: string, size: { width?: number; height?: number } = {}) =>
  render(<SmartImage address={address} {...size} />).container;

describe('SmartImage', () => {
  it('draws the same asset for "asset://" and "assets://"', () => {
    const one = draw('asset://assets/images/logo_face.png').querySelector('img')?.getAttribute('src');
    cleanup();
    const other = draw('assets://assets/images/logo_face.png').querySelector('img')?.getAttribute('src');
    expect(one).toBe('/assets/images/logo_face.png');
    expect(other).toBe(one);
  });

  // The side is the smaller of width and height, each 24 when not given: 40 by 30 gives 30, and
  // width 18 alone gives min(18, 24) = 18. An unknown name keeps its square too.
  it.each([
    ['icon://shopping_cart', {}, 24],
    ['icons://shopping_cart', {}, 24],
    ['icon://shopping_cart', { width: 40, height: 30 }, 30],
    ['icon://shopping_cart', { width: 18 }, 18],
    ['icon://noSuchIcon', { width: 40, height: 30 }, 30],
  ])('%s with %j is a square of %d', (address, size, side) => {
    const box = draw(address, size).firstElementChild as HTMLElement;
    expect([box.style.width, box.style.height]).toEqual([`${side}px`, `${side}px`]);
  });

  it('draws a Material icon by its name (its code loaded on demand), and nothing for an unknown one', async () => {
    const icon = draw('icon://shopping_cart');
    await waitFor(() => expect(icon.textContent).toBe('shopping_cart'));
    cleanup();
    const unknown = draw('icon://noSuchIcon');
    // The element carrying the name must be there first; otherwise the empty text below could pass
    // before the icon was drawn.
    await waitFor(() => expect(unknown.querySelector('[data-icon="noSuchIcon"]')).not.toBeNull());
    expect(unknown.textContent).toBe('');
  });

  it.each(['ftp://example.com/a.png', '', 'data:image/png;base64,AAAA'])(
    '%j is an empty box of the given size',
    (address) => {
      const box = render(<SmartImage address={address} width={120} height={80} color="#F1F1F1" />).container
        .firstElementChild as HTMLElement;
      // The DOM gives the hex colour back in rgb form: F1 is 15 * 16 + 1 = 241.
      expect([box.style.width, box.style.height, box.style.background]).toEqual([
        '120px',
        '80px',
        'rgb(241, 241, 241)',
      ]);
      expect(box.childElementCount).toBe(0);
    },
  );

  it("takes a network image's placeholder away once it is loaded, and also when it cannot be loaded", async () => {
    // Each outcome has its own address, so what the first one settled is not taken for the second.
    for (const outcome of ['load', 'error'] as const) {
      const { container, unmount } = render(
        <SmartImage
          address={`https://images.example/${outcome}.png`}
          placeholderBuilder={() => <span>loading</span>}
        />,
      );
      const placeholder = screen.getByText('loading').parentElement!;
      expect(placeholder.getAttribute('aria-hidden')).toBeNull();
      // The img is rendered only once the promise for its source has resolved, so it is not there
      // right after render.
      const image = await waitFor(() => {
        const element = container.querySelector('img');
        expect(element).not.toBeNull();
        return element!;
      });
      // jsdom does not load the picture by itself here, so the event that ends the loading is
      // fired by hand.
      if (outcome === 'load') fireEvent.load(image);
      else fireEvent.error(image);
      await waitFor(() => expect(placeholder.getAttribute('aria-hidden')).toBe('true'));
      // getByText fails on more than one match, so the first "loading" must be gone before the
      // second round renders its own.
      unmount();
    }
  });
});

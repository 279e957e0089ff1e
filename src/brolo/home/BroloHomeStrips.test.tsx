/*
 * Renders the home page's strips and floating button inside a root navigator and checks what a
 * person would see or tap: dots, buttons, heights, failure messages and the code dialog. Items are
 * built from JSON through the models' own fromJson, so parsing is exercised along with drawing.
 * Cases that change the window width or the root font size do so before the code that depends on
 * them runs.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ApiError } from '@/json_api_fetch';
import { Promo, UserRepo, type MobileOrderingLinkHandler } from '@/tarvo_app_kit';
import { renderWithRootNavigator } from '@/tarvo_app_kit/testing';
import { HeaderFooter } from '@/tarvo_core_models';
import { SnackBarMessenger } from '@/toolkit';
import { UdpApi, User } from '@/udp';
import { BroloHomeFooterPersistentSliver } from './BroloHomeFooterPersistentSliver';
import { BroloHomeHeadersSliver } from './BroloHomeHeadersSliver';
import { broloHomeFloatingButton } from './broloHomeFloatingButton';
import { newsStripHeight } from './news/BroloHomeContentNewsBody';
import { BroloHomeContentPromosBody } from './promos/BroloHomeContentPromosBody';
import { textScaleFactor } from './news/textScaleFactor';

// The screen queries search the whole document body, so a tree left from an earlier case would
// give getByRole a second match and make it throw.
afterEach(cleanup);

/**
 * Without an images argument the item has no picture, which the footer height case relies on; the
 * body link is the same for each item.
 */
const item = (labels: Record<string, string | null>, images: Record<string, string> = {}) =>
  HeaderFooter.fromJson({ labels, images, links: { body: { url: 'route://news_archive' } } });

/**
 * Makes the node the navigator's home page, so that components calling useRootNavigator find one.
 */
async function render(node: React.ReactNode) {
  return renderWithRootNavigator({ pages: { home: () => node } });
}

describe('the top carousel', () => {
  // A single item needs no indicator, so the counts are 1 item to 0 dots and 2 items to 2 dots.
  it.each([
    [1, 0],
    [2, 2],
  ])('with %i items shows %i dots', async (count, dots) => {
    await render(
      <BroloHomeHeadersSliver items={Array.from({ length: count }, (_, i) => item({ title: `Novità ${i}` }))} />,
    );
    expect(screen.getAllByText(/Novità/)).toHaveLength(count);
    // The indicator is found by its position name, "1 / 2" for two items on the first page. The
    // query gives null instead of throwing when there is none, and the next line counts that as 0
    // dots.
    const indicator = screen.queryByRole('img', { name: `1 / ${count}` });
    expect(indicator?.children.length ?? 0).toBe(dots);
  });
});

describe('the footer strip', () => {
  // A null label means no button at all, while an empty string still gives a button with empty
  // text; the two must not be treated alike.
  it.each<[string, string | null, string | undefined]>([
    ['no button label', null, undefined],
    ['an empty button label', '', ''],
    ['a button label', 'Scopri', 'Scopri'],
  ])('with %s shows that button', async (_, button, shown) => {
    await render(<BroloHomeFooterPersistentSliver items={[item({ title: 'Lavora con noi', button })]} />);
    // Keeps buttons that carry aria-busy, whatever their text, and those whose text is the
    // expected one. With an undefined expectation the text test cannot match, so only an aria-busy
    // button could break the empty result.
    const buttons = screen
      .queryAllByRole('button')
      .filter((candidate) => candidate.getAttribute('aria-busy') !== null || candidate.textContent === shown);
    expect(buttons.map((candidate) => candidate.textContent)).toEqual(shown === undefined ? [] : [shown]);
  });

  it('is 242 high on a screen 351 wide, and an item without a picture takes no picture taps', async () => {
    // The expected height belongs to this width, so it is set before the render; jsdom does no
    // layout that would supply one.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 351 });
    const { container } = await render(<BroloHomeFooterPersistentSliver items={[item({ title: 'Menu' })]} />);
    // The selector also matches styles such as line-height or max-height, so the first element
    // whose own inline height is in pixels is picked. If none is found, parseFloat gives NaN and
    // the comparison below fails.
    const strip = [...container.querySelectorAll<HTMLElement>('[style*="height"]')].find((element) =>
      element.style.height.endsWith('px'),
    );
    expect(Number.parseFloat(strip?.style.height ?? '')).toBeCloseTo(242, 5);
    // A picture that takes taps is a button named by the item's title, as the footer picture case
    // below shows; without a picture no such button may exist.
    expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();
  });
});

describe('a link of the top area, the footer or a promo that cannot be opened', () => {
  const ORDERING_LINK = { body: { url: 'mo://additemtocart?id=double-brolo&qty=1' } };
  /** Ordering is off: its links fail. */
  const orderingOff: MobileOrderingLinkHandler = {
    // Claims whatever link it is asked about, so the tap reaches the rejecting handler below.
    isMobileOrderingLink: () => true,
    handleOpenLink: () => Promise.reject(new ApiError('mo_disabled', 'Ordinare non è possibile ora', 503)),
  };
  // One item with both a picture and a button on the same link serves the four carousel and footer
  // cases. A string name matches in full, so "Ordina" finds the button and not the picture named
  // "Ordina ora".
  const tile = HeaderFooter.fromJson({
    labels: { title: 'Ordina ora', button: 'Ordina' },
    images: { view: 'x.png' },
    links: ORDERING_LINK,
  });

  it.each<[string, () => React.ReactNode, string]>([
    ['the carousel picture', () => <BroloHomeHeadersSliver items={[tile]} />, 'Ordina ora'],
    ['the carousel button', () => <BroloHomeHeadersSliver items={[tile]} />, 'Ordina'],
    ['the footer picture', () => <BroloHomeFooterPersistentSliver items={[tile]} />, 'Ordina ora'],
    ['the footer button', () => <BroloHomeFooterPersistentSliver items={[tile]} />, 'Ordina'],
    [
      'a promo',
      () => (
        <BroloHomeContentPromosBody
          promos={[Promo.fromJson({ id: 'p', labels: { title: 'Promo' }, links: ORDERING_LINK })]}
        />
      ),
      'Promo',
    ],
  ])('tapped on %s, tells the failure in a message bar', async (_, node, name) => {
    const { settle } = await renderWithRootNavigator({
      mobileOrderingLinkHandler: orderingOff,
      pages: { home: node },
      // The messenger wraps the navigator so that the failure has a bar to appear in.
      wrap: (navigator) => <SnackBarMessenger>{navigator}</SnackBarMessenger>,
    });
    fireEvent.click(screen.getByRole('button', { name }));
    // The handler rejects asynchronously, so the message can be looked for only after the page
    // settles.
    await settle(100);
    expect(screen.getByText('Ordinare non è possibile ora')).toBeTruthy();
  });
});

describe('the news strip', () => {
  // The height follows the text scale: 24 / 16 = 1.5, and 272 * 1.5 = 408.
  it.each([
    ['16px', 272],
    ['24px', 408],
  ])('with a root font of %s is %i high', (fontSize, height) => {
    document.documentElement.style.fontSize = fontSize;
    expect(newsStripHeight(textScaleFactor())).toBeCloseTo(height, 5);
    // Clears the inline size so that it does not carry over to the cases that follow.
    document.documentElement.style.fontSize = '';
  });
});

describe('the loyalty button', () => {
  // Undefined stands for no user, while null and the empty string give a user whose card number is
  // missing or blank.
  const repositoryWith = (number: string | null | undefined) =>
    new UserRepo({
      httpCode: 'it',
      api: new UdpApi({ baseUrl: 'https://api.test', clientKey: 'BROLO' }),
      user:
        number === undefined
          ? undefined
          : User.fromJson({
              _id: 'u1',
              username: 'giulia.rossi@example.it',
              first_name: 'Giulia',
              last_name: 'Rossi',
              loyalty_card_number: number,
            }),
      onUserChanged: () => Promise.resolve(),
    });

  it.each<[string, boolean, string | null | undefined]>([
    ['no user', false, undefined],
    ['a user without card', false, null],
    ['an empty card number', false, ''],
    ['a card number', true, 'BRL-0001-7342'],
  ])('with %s shows (%s), and opens the code dialog', async (_, shown, number) => {
    // The fragment gives render a node even when the function returns undefined for a user without
    // a card.
    await render(<>{broloHomeFloatingButton(repositoryWith(number))}</>);
    const button = screen.queryByRole('button', { name: 'La mia tessera' });
    expect(button !== null).toBe(shown);
    // Cases that expect no button end here, since there is nothing to tap.
    if (button === null) return;
    fireEvent.click(button);
    // The dialog appears after the tap has been handled, so the heading is awaited; the find
    // rejects if it never comes.
    await screen.findByRole('heading', { name: 'brolo_loyalty_code_dialog' });
  });
});

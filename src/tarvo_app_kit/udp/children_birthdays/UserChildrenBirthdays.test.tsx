/*
 * Opens the birthdays screen as a pushed route, works it through its accessible names as a user
 * would, and checks both the slots it draws and the answer its route gives on closing. `open`
 * prepares the navigator, the delegate and the simulated user; `slots` and `bins` read the state
 * back from the page. Since the names are the Italian texts, a change of wording breaks these
 * lookups.
 */
import { act, cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { Provide } from '@/toolkit';
import { AppTokens } from '../../app/root/AppTokens';
import { TestUdpDelegate } from '../../app/testing/TestUdpDelegate';
import { renderWithRootNavigator } from '../../link/testing/renderWithRootNavigator';
import { EdgeInsets } from '@/tarvo_core_ui';
import { UserChildrenBirthdays } from './UserChildrenBirthdays';
import { UserChildrenBirthdaysRouteResult } from './UserChildrenBirthdaysRouteResult';

afterEach(cleanup);

/**
 * Months count from 0 in this constructor: this is 3 September 2019, and the next one is 14
 * February 2021.
 */
const A = new Date(2019, 8, 3);
const B = new Date(2021, 1, 14);

/** The screen over a first page, with the answer its closing gives. */
async function open(initialBirthdays: readonly (Date | undefined)[], immutableBirthdays: readonly Date[] = []) {
  const harness = await renderWithRootNavigator({
    pages: {
      kids: () => (
        <UserChildrenBirthdays
          initialBirthdays={initialBirthdays}
          immutableBirthdays={immutableBirthdays}
          padding={EdgeInsets.symmetric({ horizontal: 16, vertical: 24 })}
        />
      ),
    },
    wrap: (navigator) => (
      <Provide token={AppTokens.udpDelegate} value={new TestUdpDelegate()}>
        {navigator}
      </Provide>
    ),
  });
  // A marker that differs from undefined, so that a screen closed without a result can be told
  // from one still open.
  let answer: unknown = 'not closed';
  // The promise of `pushNamed` settles only when the route closes, so it is not awaited here;
  // waiting for it would block the test before it could press anything.
  act(() => void harness.navigator.pushNamed('kids').then((result) => (answer = result)));
  await harness.settle();
  // The pauses user-event makes between its steps advance the harness's clock.
  const user = userEvent.setup({ advanceTimers: (ms) => void harness.clock.advance(ms) });
  // `answer` is handed out as a function because the variable changes later; its plain value would
  // stay at 'not closed'.
  return { harness, user, answer: () => answer };
}

/** Each slot: its label, its shown date, whether it can be changed, whether it has a bin. */
function slots() {
  // The pattern is anchored at the start, which keeps out the bins, whose names begin with
  // "Elimina". A shown date is recognised by its four final digits; a slot without one gives an
  // empty text.
  return screen.getAllByRole('button', { name: /^Figlio \d/ }).map((field) => ({
    label: /Figlio \d+/.exec(field.getAttribute('aria-label') ?? field.textContent ?? '')?.[0],
    text: within(field).queryByText(/\d{4}$/)?.textContent ?? '',
    enabled: !field.hasAttribute('disabled'),
  }));
}
const bins = () => screen.queryAllByRole('button', { name: /^Elimina la data del figlio/ }).length;

describe('UserChildrenBirthdays', () => {
  it.each([
    ['no dates', [], [], ['Figlio 1'], [true], 0],
    ['two dates', [A, B], [], ['Figlio 1', 'Figlio 2', 'Figlio 3'], [true, true, true], 2],
    ['two read-only dates', [A, B], [A, B], ['Figlio 1', 'Figlio 2', 'Figlio 3'], [false, false, true], 0],
    [
      'an empty slot inside',
      [A, undefined, B],
      [],
      ['Figlio 1', 'Figlio 2', 'Figlio 3', 'Figlio 4'],
      [true, true, true, true],
      2,
    ],
  ])('with %s shows its slots, the last one empty', async (_, initial, immutable, labels, enabled, binCount) => {
    // The bins follow the dates, not the slots: [A, undefined, B] grows to four slots but has two
    // bins. With two read-only dates the first two slots are disabled and lose their bins, and the
    // third stays open.
    const { harness } = await open(initial, immutable);
    expect(screen.getByRole('heading', { name: 'Le date di nascita dei tuoi figli' })).toBeTruthy();
    expect(slots().map((slot) => slot.label)).toEqual(labels);
    expect(slots().map((slot) => slot.enabled)).toEqual(enabled);
    expect(bins()).toBe(binCount);
    harness.restore();
  });

  it('deleting slot 1 of [A, B, empty] leaves [B, empty]', async () => {
    const { harness, user, answer } = await open([A, B]);
    // B's text is taken from the page before the deletion, so the later comparison does not depend
    // on the date format.
    const bText = slots()[1]?.text;
    expect(bText).toMatch(/2021$/);
    await user.click(screen.getByRole('button', { name: 'Elimina la data del figlio 1' }));
    expect(slots().map((slot) => slot.text)).toEqual([bText, '']);
    await user.click(screen.getByRole('button', { name: 'Salva' }));
    await harness.settle();
    // The trailing empty slot is part of the answer, which is why undefined follows B.
    expect(answer()).toEqual(new UserChildrenBirthdaysRouteResult([B, undefined]));
    harness.restore();
  });

  it.each([
    ['no date: a result without a list', [], new UserChildrenBirthdaysRouteResult(undefined)],
    [
      'an empty slot inside: the slots as they stand',
      [A, undefined, B],
      new UserChildrenBirthdaysRouteResult([A, undefined, B, undefined]),
    ],
  ])('its button answers, with %s', async (_, initial, expected) => {
    const { harness, user, answer } = await open(initial);
    await user.click(screen.getByRole('button', { name: 'Salva' }));
    await harness.settle();
    expect(answer()).toEqual(expected);
    harness.restore();
  });

  it('the back action answers nothing', async () => {
    const { harness, answer } = await open([A]);
    // Closing this way passes no result, so the answer goes from 'not closed' to undefined even
    // though a date was shown.
    act(() => void harness.navigator.maybePop());
    await harness.settle();
    expect(answer()).toBeUndefined();
    harness.restore();
  });
});

/*
 * Drives the button with an action whose promise the test settles itself, so the busy state can be
 * examined for as long as needed. The cases follow one tap to its end: success, failure told in a
 * snack bar, and failure after the button has left the screen. Settling goes through an async
 * `act`, so that the button's code after its `await` has run before the assertions.
 */
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ApiError } from '@/json_api_fetch';
import { renderWithKit } from '../testing/renderWithKit';
import { ActionButton } from './ActionButton';
import { ActionButtonType } from './ActionButtonType';

afterEach(cleanup);

/** An action that waits until the test settles it. */
function controllable() {
  let calls = 0;
  // Does nothing until the action is first called, so settling too early has no effect.
  let settle: { resolve: () => void; reject: (error: unknown) => void } = { resolve: () => {}, reject: () => {} };
  const action = () => {
    calls++;
    // The promise runs its executor at once, so `settle` is replaced before the action returns. A
    // later call replaces it again, after which the earlier promise can no longer be settled from
    // here.
    return new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
  };
  return {
    action,
    calls: () => calls,
    // Looks `settle` up at call time; handing out `settle.resolve` itself would fix the initial
    // function that does nothing.
    resolve: () => settle.resolve(),
    reject: (error: unknown) => settle.reject(error),
  };
}

describe('ActionButton', () => {
  it('spins while its action runs, keeps its label, ignores taps, and comes back unchanged', async () => {
    const user = userEvent.setup();
    const work = controllable();
    await renderWithKit(<ActionButton child="Salva" action={work.action} type={ActionButtonType.filled} />);
    const button = screen.getByRole('button', { name: 'Salva' });

    await user.click(button);
    // Arrives while the first action is pending, so the call count has to stay at 1.
    await user.click(button);
    expect(work.calls()).toBe(1);
    expect(button.getAttribute('aria-busy')).toBe('true');
    expect(button.textContent).toBe('Salva');
    // The busy state is told by `aria-busy` alone: the press is dropped in the click handler, not
    // by disabling the element.
    expect(button).not.toHaveProperty('disabled', true);

    await act(() => Promise.resolve(work.resolve()));
    expect(button.hasAttribute('aria-busy')).toBe(false);
    expect(button.textContent).toBe('Salva');
    await user.click(button);
    expect(work.calls()).toBe(2);
  });

  // The second error carries no message of its own, so the general Italian text is expected in its
  // place.
  it.each([
    ['a back-end error', new ApiError('store_closed', 'Il ristorante è chiuso.', 409), 'Il ristorante è chiuso.'],
    [
      'a back-end error without a message',
      new ApiError('server_error', undefined, 500),
      'Si è verificato un errore. Riprova più tardi.',
    ],
  ])('tells %s in a snack bar and becomes usable again', async (_name, error, text) => {
    const user = userEvent.setup();
    const work = controllable();
    await renderWithKit(<ActionButton child="Ordina" action={work.action} type={ActionButtonType.text} />);
    await user.click(screen.getByRole('button', { name: 'Ordina' }));
    await act(() => Promise.resolve(work.reject(error)));

    expect(screen.getByRole('status').textContent).toContain(text);
    expect(screen.getByRole('button', { name: 'Ordina' }).hasAttribute('aria-busy')).toBe(false);
  });

  it('shows no snack bar when its screen has gone before the action fails', async () => {
    const user = userEvent.setup();
    const work = controllable();
    function Screen() {
      const [shown, setShown] = useState(true);
      return (
        <>
          <button type="button" onClick={() => setShown(false)}>
            Chiudi
          </button>
          {shown && <ActionButton child="Paga" action={work.action} type={ActionButtonType.filled} />}
        </>
      );
    }
    await renderWithKit(<Screen />);
    await user.click(screen.getByRole('button', { name: 'Paga' }));
    await user.click(screen.getByRole('button', { name: 'Chiudi' }));
    // By now the button is unmounted, so its mounted check holds the message back and the status
    // region stays empty.
    await act(() => Promise.resolve(work.reject(new Error('offline'))));
    expect(screen.getByRole('status').textContent).toBe('');
  });
});

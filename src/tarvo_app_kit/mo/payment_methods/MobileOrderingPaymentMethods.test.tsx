/*
 * Renders the saved-methods list with a minimal body and plays the back end by hand. A click on a
 * row's button starts a deletion, whose promise callbacks land in the shared asked map under the
 * method's primary id. The test then resolves or rejects that entry and looks at what the rows,
 * the message bar or the empty builder show.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { ApiError } from '@/json_api_fetch';
import { SnackBarMessenger } from '@/toolkit';
import { TarvoMobileOrderingPaymentMethodData } from '../TarvoMobileOrderingPaymentMethodData';
import { MobileOrderingPaymentMethods } from './MobileOrderingPaymentMethods';
import { MobileOrderingPaymentMethodsBody } from './MobileOrderingPaymentMethodsBody';

afterEach(cleanup);

const method = (id: string) =>
  TarvoMobileOrderingPaymentMethodData.fromJson({ ids: [id], provider: 'stripe', labels: { title: id } });

/** The deletions asked, each answered when the test says. */
const asked = new Map<string, { resolve: () => void; reject: (error: unknown) => void }>();

function renderList(methods: readonly TarvoMobileOrderingPaymentMethodData[]) {
  // The map outlives a test, so entries of an earlier one, which may use the same ids, are dropped
  // before rendering.
  asked.clear();
  render(
    <SnackBarMessenger>
      <MobileOrderingPaymentMethods
        paymentMethods={methods}
        onDelete={(_, deleted) =>
          new Promise<void>((resolve, reject) => asked.set(deleted.primaryId, { resolve, reject }))
        }
        bodyBuilder={(state) => (
          <MobileOrderingPaymentMethodsBody
            state={state}
            emptyBuilder={() => <p>none</p>}
            listBuilder={({ paymentMethods, deleting, handleDeletePaymentMethod }) => (
              <ul>
                {paymentMethods.map((shown) => (
                  <li key={shown.primaryId} aria-busy={deleting.has(shown)}>
                    <button type="button" onClick={() => void handleDeletePaymentMethod(shown)}>
                      {shown.primaryId}
                    </button>
                  </li>
                ))}
              </ul>
            )}
          />
        )}
      />
    </SnackBarMessenger>,
  );
}

/**
 * Goes from the button up to its list item, because aria-busy sits on the item.
 */
const row = (id: string) => screen.getByRole('button', { name: id }).closest('li')!;

describe('MobileOrderingPaymentMethods', () => {
  it('runs deletions side by side, each busy until its own answer: done leaves the list, failed stays and says why', async () => {
    const user = userEvent.setup();
    renderList([method('pm_1'), method('pm_2'), method('pm_3')]);
    await user.click(screen.getByRole('button', { name: 'pm_1' }));
    await user.click(screen.getByRole('button', { name: 'pm_2' }));
    expect([row('pm_1'), row('pm_2'), row('pm_3')].map((item) => item.getAttribute('aria-busy'))).toEqual([
      'true',
      'true',
      'false',
    ]);

    // pm_2 was started second but is answered first, which shows that each answer settles its own
    // method only. The async act lets the handler's steps after its await run and render before
    // the checks.
    await act(() => Promise.resolve(asked.get('pm_2')!.resolve()));
    expect(screen.queryByRole('button', { name: 'pm_2' })).toBeNull();
    expect(row('pm_1').getAttribute('aria-busy')).toBe('true');

    await act(() =>
      Promise.resolve(asked.get('pm_1')!.reject(new ApiError('payment_method_not_found', 'Carta non trovata', 404))),
    );
    expect(row('pm_1').getAttribute('aria-busy')).toBe('false');
    // The pattern is tied to the end only, as the text before the colon is a translation.
    expect(within(screen.getByRole('status')).getByText(/: Carta non trovata$/)).toBeTruthy();
  });

  it('shows the empty builder once the last method is deleted, and keeps the list it was given', async () => {
    const user = userEvent.setup();
    // Held in a variable so that its length can be checked after the deletion: the component
    // copies the array and filters the copy, so this one keeps its single method.
    const given = [method('pm_1')];
    renderList(given);
    await user.click(screen.getByRole('button', { name: 'pm_1' }));
    await act(() => Promise.resolve(asked.get('pm_1')!.resolve()));
    expect(screen.getByText('none')).toBeTruthy();
    expect(given).toHaveLength(1);
  });
});

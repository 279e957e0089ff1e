/*
 * Tests the two dialog layouts. The vertical one goes through the whole round trip: a button opens
 * it with `showDialog`, an action pops the navigator with a result, and the awaiting opener hands
 * that result to the test. The focus is checked before and after, and a fake clock is advanced
 * before the closing checks. The brand dialog is rendered directly, without a navigator route,
 * since only its content matters there.
 */
import { act, cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeClock } from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import { showDialog, useNavigator } from '@/toolkit';
import { TarvoButtonKind } from '../buttons/TarvoButtonKind';
import { frameworkUiDelegate, renderWithKit } from '../testing/renderWithKit';
import { BroloDialog } from './BroloDialog';
import { TarvoVerticalAlertDialog } from './TarvoVerticalAlertDialog';

/**
 * Supplies a fake clock to the platform for each test; `facilities()` is called inside a test to
 * reach it.
 */
const facilities = platformForEachTest(() => ({ clock: new FakeClock() }));
afterEach(() => {
  cleanup();
});

/**
 * Stands in for a screen that opens a dialog. `onResult` runs only once the dialog's promise has
 * resolved, so the collected results also show that it closed, and how often.
 */
function Opener({ onResult }: { onResult: (result: unknown) => void }) {
  const navigator = useNavigator();
  const open = async () => {
    const result = await showDialog<string>(navigator, {
      label: 'Aggiornamento necessario',
      builder: () => <UpdateDialog />,
    });
    onResult(result);
  };
  return (
    <button type="button" onClick={() => void open()}>
      Apri
    </button>
  );
}

/**
 * Rendered by the dialog's builder, so it takes the navigator from its own place in the tree. Its
 * buttons come from the framework's delegate and differ only in label and result.
 */
function UpdateDialog() {
  const navigator = useNavigator();
  const button = (label: string, result: string) =>
    frameworkUiDelegate.button({
      kind: TarvoButtonKind.filled,
      elevation: 2,
      spinning: false,
      child: label,
      // The popped value is what `showDialog` resolves to: 'Aggiorna' gives 'update', 'Non ora'
      // gives 'later'.
      onPressed: () => navigator.pop(result),
    });
  return (
    <TarvoVerticalAlertDialog
      title="Aggiornamento necessario"
      message="Scarica l'ultima versione per continuare."
      actions={[button('Aggiorna', 'update'), button('Non ora', 'later')]}
    />
  );
}

describe('dialogs', () => {
  it.each([
    ['Aggiorna', 'update'],
    ['Non ora', 'later'],
  ])(
    'a labelled vertical dialog takes the focus, closes with "%s" as %s and gives the focus back',
    async (label, result) => {
      const user = userEvent.setup();
      const results: unknown[] = [];
      await renderWithKit(<Opener onResult={(r) => results.push(r)} />);
      const opener = screen.getByRole('button', { name: 'Apri' });
      await user.click(opener);

      // `findByRole` waits for the dialog, which need not be there as soon as the click returns.
      // The name it looks for is the `label` given to `showDialog`.
      const dialog = await screen.findByRole('dialog', { name: 'Aggiornamento necessario' });
      expect(dialog.contains(document.activeElement)).toBe(true);
      expect(within(dialog).getByRole('heading', { name: 'Aggiornamento necessario' })).toBeTruthy();
      // The order matters too: the actions must appear in the order of the array.
      expect(
        within(dialog)
          .getAllByRole('button')
          .map((b) => b.textContent),
      ).toEqual(['Aggiorna', 'Non ora']);

      await user.click(within(dialog).getByRole('button', { name: label }));
      // Moves the fake time on by 400 inside `act`, so that updates due by then are applied before
      // the dialog is expected to be gone and the focus back on the opener.
      await act(() => facilities().clock.advance(400));
      expect(results).toEqual([result]);
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(document.activeElement).toBe(opener);
    },
  );

  // The second column is how often the detail text must appear: 0 when `detail` is undefined, 1
  // when it is given.
  it.each([
    [undefined, 0],
    ['Riprova tra qualche minuto.', 1],
  ])('a brand dialog with detail %j shows the icon, the red message and its actions', async (detail, details) => {
    await renderWithKit(
      <BroloDialog
        icon={<span role="img" aria-label="Attenzione" />}
        message="Il ristorante è chiuso."
        detail={detail}
        actions={[<button key="ok">OK</button>]}
      />,
    );
    expect(screen.getByRole('img', { name: 'Attenzione' })).toBeTruthy();
    expect(screen.getByText('Il ristorante è chiuso.').style.color).toBe('rgb(244, 0, 39)');
    // `queryAllByText` returns an empty list when nothing matches, where `getAllByText` would
    // throw, so one assertion serves both cases.
    expect(screen.queryAllByText('Riprova tra qualche minuto.')).toHaveLength(details);
    expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();
  });
});

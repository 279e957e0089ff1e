/*
 * Renders the messenger and checks what a user or assistive technology meets: the status region,
 * the action button, and how far the region sits from the bottom of the window. Bars are asked for
 * through the hook or through a key, and timers on a fake clock take them away. Advancing that
 * clock changes the messenger's state, so it is done inside act, which has React render the result
 * before the checks.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeClock } from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import { SnackBarMessenger } from './SnackBarMessenger';
import { SNACK_BAR_CLEARANCE } from './snackBarClearance';
import { createSnackBarMessengerKey } from './SnackBarMessengerKey';
import { DEFAULT_SNACK_BAR_MS, SNACK_BAR_EXIT_MS } from './SnackBarMessengerState';
import { useMaybeSnackBar } from './useMaybeSnackBar';
import { useSnackBar } from './useSnackBar';

const facilities = platformForEachTest(() => ({ clock: new FakeClock(0) }));
// `screen` searches the whole document, so a messenger left by an earlier test would make
// getByRole('status') find two regions and throw.
afterEach(() => {
  cleanup();
});

function SaveButton({ onUndo }: { onUndo: () => void }) {
  const messenger = useSnackBar();
  return (
    <button
      type="button"
      onClick={() => messenger.showSnackBar({ message: 'Saved', action: { label: 'Undo', onPress: onUndo } })}
    >
      Save
    </button>
  );
}

describe('SnackBarMessenger', () => {
  it('shows the bar in a polite status region with its action as a button', async () => {
    const user = userEvent.setup();
    let undone = 0;
    render(
      <SnackBarMessenger>
        <SaveButton onUndo={() => undone++} />
      </SnackBarMessenger>,
    );
    // The region is rendered before there is a bar and stays the same element, so `status` holds
    // for the whole test. Assistive technology announces text added to a live region that already
    // exists.
    const status = screen.getByRole('status');
    expect(status.getAttribute('aria-live')).toBe('polite');
    expect(status.textContent).toBe('');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(within(status).getByText('Saved')).toBeTruthy();
    await user.click(within(status).getByRole('button', { name: 'Undo' }));
    // The press starts the bar's exit, and its text stays until the exit time has passed.
    await act(() => facilities().clock.advance(SNACK_BAR_EXIT_MS));
    expect(undone).toBe(1);
    expect(status.textContent).toBe('');
  });

  it('is reached through its key from outside components, and goes away after its time', async () => {
    const key = createSnackBarMessengerKey();
    const { unmount } = render(<SnackBarMessenger messengerKey={key} />);
    act(() => void key.current?.showSnackBar({ message: 'Offline' }));
    expect(screen.getByRole('status').textContent).toBe('Offline');
    // Covers both stages in one go, the showing time and then the exit.
    await act(() => facilities().clock.advance(DEFAULT_SNACK_BAR_MS + SNACK_BAR_EXIT_MS));
    expect(screen.getByRole('status').textContent).toBe('');
    unmount();
    // The messenger's layout effect returns what attach gave it, and React runs that on unmount,
    // which empties the key.
    expect(key.current).toBeUndefined();
  });

  it('tells whether a snack bar can be shown from here', () => {
    function Probe() {
      return <p>{useMaybeSnackBar() === undefined ? 'no messenger' : 'messenger'}</p>;
    }
    render(
      <>
        <Probe />
        <SnackBarMessenger>
          <Probe />
        </SnackBarMessenger>
      </>,
    );
    // Matches come in document order: the probe outside the messenger first, then the one inside.
    expect(screen.getAllByRole('paragraph').map((p) => p.textContent)).toEqual(['no messenger', 'messenger']);
  });
});

describe('SnackBarMessenger over bottom controls', () => {
  /** A bar of controls `height` high at the bottom of an 844-high window; `inert` as a page under another. */
  function BottomControls({ height, inert = false }: { height: number; inert?: boolean }) {
    return (
      <div inert={inert}>
        <div
          {...SNACK_BAR_CLEARANCE}
          ref={(element) => {
            // React also calls the ref with null when the element goes away.
            if (element === null) return;
            // Gives this one element a fixed rectangle that ends at the window's bottom: a height
            // of 72 runs from y = 772 to 844.
            element.getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: 844 - height, width: 390, height });
          }}
        >
          <button type="button">Inizia l&apos;ordine</button>
        </div>
      </div>
    );
  }

  // The tallest controls that count decide: 72 and 150 give 150, but an inert 150 is skipped and
  // leaves 72. With no controls the component sets no inline bottom, hence the empty string.
  it.each([
    ['sits above the bottom controls of the page in front', [{ height: 72 }], '72px'],
    ['sits above the highest of them', [{ height: 72 }, { height: 150 }], '150px'],
    ['ignores the controls of a page under another', [{ height: 72 }, { height: 150, inert: true }], '72px'],
    ['keeps its place without bottom controls', [], ''],
  ])('%s', (_, controls, bottom) => {
    // Must match the 844 used for the rectangles, since the expected offsets are the window height
    // less their top: 844 - 772 = 72.
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: 844 });
    const key = createSnackBarMessengerKey();
    render(
      <SnackBarMessenger messengerKey={key}>
        {controls.map((props, index) => (
          <BottomControls key={index} {...props} />
        ))}
      </SnackBarMessenger>,
    );
    // Whatever controls the page has, the region is not moved while no bar is showing.
    expect(screen.getByRole('status').style.bottom).toBe('');
    act(() => void key.current?.showSnackBar({ message: 'Si è verificato un errore. Riprova più tardi.' }));
    expect(screen.getByRole('status').style.bottom).toBe(bottom);
  });
});

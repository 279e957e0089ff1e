import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeClock } from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import { SnackBarMessenger } from './SnackBarMessenger';
import { createSnackBarMessengerKey } from './SnackBarMessengerKey';
import { DEFAULT_SNACK_BAR_MS, SNACK_BAR_EXIT_MS } from './SnackBarMessengerState';
import { useMaybeSnackBar } from './useMaybeSnackBar';
import { useSnackBar } from './useSnackBar';

const facilities = platformForEachTest(() => ({ clock: new FakeClock(0) }));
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
    const status = screen.getByRole('status');
    expect(status.getAttribute('aria-live')).toBe('polite');
    expect(status.textContent).toBe('');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(within(status).getByText('Saved')).toBeTruthy();
    await user.click(within(status).getByRole('button', { name: 'Undo' }));
    await act(() => facilities().clock.advance(SNACK_BAR_EXIT_MS));
    expect(undone).toBe(1);
    expect(status.textContent).toBe('');
  });

  it('is reached through its key from outside components, and goes away after its time', async () => {
    const key = createSnackBarMessengerKey();
    const { unmount } = render(<SnackBarMessenger messengerKey={key} />);
    act(() => void key.current?.showSnackBar({ message: 'Offline' }));
    expect(screen.getByRole('status').textContent).toBe('Offline');
    await act(() => facilities().clock.advance(DEFAULT_SNACK_BAR_MS + SNACK_BAR_EXIT_MS));
    expect(screen.getByRole('status').textContent).toBe('');
    unmount();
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
    expect(screen.getAllByRole('paragraph').map((p) => p.textContent)).toEqual(['no messenger', 'messenger']);
  });
});

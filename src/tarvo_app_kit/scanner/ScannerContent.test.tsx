/*
 * Presses the start button over a scripted driver whose init stays pending until the test calls
 * answer, so a test can act in the middle of a launch. The driver's asked list proves which steps
 * ran and in what order, while the snack bar text proves what the user was told. The shown helper
 * puts the content under a root navigator with the delegate and messenger it needs.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderWithRootNavigator } from '../link/testing/renderWithRootNavigator';
import { ProvideAll, SnackBarMessenger } from '@/toolkit';
import { ScannerData } from './ScannerData';
import { ScannerContent } from './ScannerContent';
import { ScannerDelegate } from './ScannerDelegate';
import type { ScannerDriver } from './ScannerDriver';
import { TarvoScannerDelegate } from './TarvoScannerDelegate';

/**
 * Set by shown on each rendering; the tree is unmounted before it runs.
 */
let restore: (() => void) | undefined;
afterEach(() => {
  cleanup();
  restore?.();
});

/** A scanner whose steps answer when the test says; it records what it was asked. */
class ScriptedScannerDriver implements ScannerDriver {
  /**
   * Holds canInit, init and show in call order; the viewed lists leave no entry.
   */
  readonly asked: string[] = [];
  private release: (() => void) | undefined;

  /**
   * How init ends: 'refuse' resolves to false, 'ready' to true, and an Error rejects.
   */
  constructor(private readonly init: 'refuse' | Error | 'ready') {}

  canInitScanner() {
    this.asked.push('canInit');
    return Promise.resolve(true);
  }

  initScanner() {
    this.asked.push('init');
    return new Promise<boolean>((resolve, reject) => {
      // Stored as soon as init is asked; before that, answer does nothing.
      this.release = () => (this.init instanceof Error ? reject(this.init) : resolve(this.init === 'ready'));
    });
  }

  showScanner() {
    this.asked.push('show');
    // False makes the show step fail, which brings up the show message the second test looks for.
    return Promise.resolve(false);
  }

  viewedMarkers() {
    return Promise.resolve([]);
  }

  viewedBarcodes() {
    return Promise.resolve([]);
  }

  /** Lets the pending init answer. */
  answer(): void {
    this.release?.();
  }
}

/**
 * It has no deadline, so the start button is there at once instead of a countdown.
 */
const CAMPAIGN = ScannerData.fromJson({ labels: { title: 'Caccia al Brolo', button: 'Inizia a inquadrare' } });

/** The module's defaults over the scripted scanner. */
class ScriptedScannerDelegate extends TarvoScannerDelegate {
  constructor(override readonly driver: ScriptedScannerDriver) {
    super();
  }

  scanner() {
    return null;
  }

  viewedCampaigns() {
    return null;
  }
}

async function shown(driver: ScriptedScannerDriver) {
  const delegate = new ScriptedScannerDelegate(driver);
  const rendered = await renderWithRootNavigator({
    wrap: (navigator) => (
      <ProvideAll values={[[ScannerDelegate, delegate]]}>
        <SnackBarMessenger>{navigator}</SnackBarMessenger>
      </ProvideAll>
    ),
    pages: { home: () => <ScannerContent data={CAMPAIGN} /> },
  });
  restore = rendered.restore;
  return rendered;
}

describe('ScannerContent', () => {
  it.each([
    ['refused', 'refuse' as const, 'Impossibile avviare lo scanner'],
    ['failing', new Error('Fotocamera occupata'), 'Impossibile avviare lo scanner'],
  ])('tells an init %s, ignoring a second press meanwhile', async (_, init, message) => {
    const delegate = new ScriptedScannerDriver(init);
    await shown(delegate);
    const start = screen.getByRole('button', { name: 'Inizia a inquadrare' });
    fireEvent.click(start);
    // Lets canInit's promise settle, so the second press lands while init is pending.
    await act(() => Promise.resolve());
    fireEvent.click(start);
    await act(async () => {
      delegate.answer();
      await Promise.resolve();
    });
    // Two presses leave one canInit and one init, and no show, as init did not succeed.
    expect(delegate.asked).toEqual(['canInit', 'init']);
    expect(await screen.findByText(message)).toBeTruthy();
  });

  it('asks the show step once while shown, and never once it is gone', async () => {
    const shownDelegate = new ScriptedScannerDriver('ready');
    await shown(shownDelegate);
    fireEvent.click(screen.getByRole('button', { name: 'Inizia a inquadrare' }));
    // A zero timeout runs after the settled promises' callbacks, so init has been asked by the
    // time answer is called.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    shownDelegate.answer();
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(shownDelegate.asked).toEqual(['canInit', 'init', 'show']);
    expect(await screen.findByText('Impossibile mostrare lo scanner')).toBeTruthy();
    // Removes the first rendering, so the next search by role finds a single start button.
    cleanup();
    restore?.();

    const goneDelegate = new ScriptedScannerDriver('ready');
    const { unmount } = await shown(goneDelegate);
    fireEvent.click(screen.getByRole('button', { name: 'Inizia a inquadrare' }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(goneDelegate.asked).toEqual(['canInit', 'init']);
    unmount();
    // Init now succeeds with the content gone, so the launch must stop before show.
    goneDelegate.answer();
    // Gives a wrongly continued launch time to record its show; without this wait the check below
    // would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(goneDelegate.asked).toEqual(['canInit', 'init']);
  });
});

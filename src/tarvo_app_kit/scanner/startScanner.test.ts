/*
 * Runs startScanner against a scripted driver and a fake screen, checking its answer, the steps
 * asked and the errors told. The driver notes a step when it is asked and then answers from the
 * script; the host keeps the progress and errors it receives. Both hold state, so the tests build
 * new ones for each start. A driver can also be given the host, to make the screen leave in the
 * middle of a chosen step.
 */
import { describe, expect, it } from 'vitest';
import type { ScannerLaunchPhase } from './ScannerDelegate';
import { startScanner } from './startScanner';
import type { ScannerDriver } from './ScannerDriver';

/** A scanner that records what it is asked, answering as told; `gone` says when the screen leaves. */
class RecordingScannerDriver implements ScannerDriver {
  readonly asked: string[] = [];

  constructor(
    private readonly answers: { canInit?: boolean; init?: boolean | Error; show?: boolean | Error },
    private readonly gone: { at?: string; host?: Host } = {},
  ) {}

  private record(step: string): void {
    this.asked.push(step);
    // The screen leaves before the step's answer is delivered, so startScanner notices it at its
    // next `isMounted` check.
    if (this.gone.at === step && this.gone.host !== undefined) this.gone.host.mounted = false;
  }

  canInitScanner() {
    this.record('canInit');
    return Promise.resolve(this.answers.canInit ?? false);
  }

  initScanner(onProgress: (value: number) => void) {
    this.record('init');
    onProgress(0.5);
    // An omitted `init` succeeds, while an omitted `canInit` or `show` answers false; rows of the
    // table below rely on this.
    const answer = this.answers.init ?? true;
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }

  showScanner() {
    this.record('show');
    const answer = this.answers.show ?? false;
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }

  viewedMarkers() {
    return Promise.resolve([]);
  }

  viewedBarcodes() {
    return Promise.resolve([]);
  }
}

class Host {
  mounted = true;
  readonly progress: number[] = [];
  readonly errors: [string | undefined, ScannerLaunchPhase][] = [];
  isMounted = () => this.mounted;
  setProgress = (value: number) => this.progress.push(value);
  onError = (error: unknown, phase: ScannerLaunchPhase) =>
    this.errors.push([error instanceof Error ? error.message : undefined, phase]);
}

describe('startScanner', () => {
  // Columns: name, scripted answers, expected result, steps asked, errors told. A scanner that
  // cannot be got ready is still asked to show, since startScanner then skips just the init step;
  // a refusal or error in init ends the start before `show`. A false answer leaves the error
  // undefined, a rejection passes its message on.
  it.each([
    ['a scanner that cannot start', {}, false, ['canInit', 'show'], [[undefined, 'show']]],
    ['a refused init', { canInit: true, init: false }, false, ['canInit', 'init'], [[undefined, 'init']]],
    [
      'a failing init',
      { canInit: true, init: new Error('Fotocamera occupata') },
      false,
      ['canInit', 'init'],
      [['Fotocamera occupata', 'init']],
    ],
    [
      'a failing show',
      { canInit: true, show: new Error('Nessuna fotocamera') },
      false,
      ['canInit', 'init', 'show'],
      [['Nessuna fotocamera', 'show']],
    ],
    ['a scanner shown', { canInit: true, show: true }, true, ['canInit', 'init', 'show'], []],
  ] as const)('with %s', async (_, answers, shown, asked, errors) => {
    const host = new Host();
    const delegate = new RecordingScannerDriver(answers);
    await expect(startScanner(delegate, host)).resolves.toBe(shown);
    expect([delegate.asked, host.errors]).toEqual([asked, errors]);
  });

  it('without a scanner (the brand) tells the show failure', async () => {
    const host = new Host();
    await expect(startScanner(undefined, host)).resolves.toBe(false);
    expect(host.errors).toEqual([[undefined, 'show']]);
  });

  it('asks the show step while the screen is there, never after it left, and then tells nothing', async () => {
    // Leaving at `canInit` stops the start before init; leaving at `init` stops it afterwards,
    // although init answered true. The script would let `show` succeed, so its absence comes from
    // the mounted checks.
    for (const at of ['canInit', 'init'] as const) {
      const host = new Host();
      const delegate = new RecordingScannerDriver({ canInit: true, show: true }, { at, host });
      await expect(startScanner(delegate, host)).resolves.toBe(false);
      expect(delegate.asked).not.toContain('show');
      expect(host.errors).toEqual([]);
    }
  });

  it('starts its progress at 0 and passes on the init progress', async () => {
    const host = new Host();
    await startScanner(new RecordingScannerDriver({ canInit: true, show: true }), host);
    // The 0 is set before the driver is asked, the 0.5 by the callback the driver runs inside
    // `initScanner`.
    expect(host.progress).toEqual([0, 0.5]);
  });
});

/*
 * Follows an on-demand component through its states: progress while loading, the component, the
 * error screen with its retry, and the direct drawing after a preload. Loaders are mocks, either
 * settled by hand or answering at once, so each state can be looked at in turn and the number of
 * loads counted. Texts are matched in Italian, as the kit renders them here.
 */
import { cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Component, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithKit } from '../testing/renderWithKit';
import { onDemand } from './onDemand';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function Greeting({ name }: { readonly name: string }) {
  return <p>Ciao {name}</p>;
}

/** A module load that waits until the test settles it. */
function pendingLoad() {
  // Set only when `load` is called, because the promise's executor runs at that moment. A test
  // must therefore draw the component or preload it before calling `settle()`, which is a function
  // so that it reads the latest value.
  let settle: { resolve: (module: { Greeting: typeof Greeting }) => void; reject: (error: Error) => void } | undefined;
  const load = vi.fn(
    () =>
      new Promise<{ Greeting: typeof Greeting }>((resolve, reject) => {
        settle = { resolve, reject };
      }),
  );
  return { load, settle: () => settle! };
}

type Settle = ReturnType<ReturnType<typeof pendingLoad>['settle']>;

/**
 * Stands for a boundary further up the app, to show which errors get past the one inside
 * `onDemand`.
 */
class Catcher extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error === undefined ? this.props.children : <p>Caught: {this.state.error.message}</p>;
  }
}

describe('onDemand', () => {
  it('shows the kit progress while the module loads, then the component with its props', async () => {
    const { load, settle } = pendingLoad();
    const LazyGreeting = onDemand(load, (module) => module.Greeting);
    // Drawing is what starts the load: `lazy` calls its loader at the first render, not when
    // `onDemand` is called.
    await renderWithKit(<LazyGreeting name="Anna" />);
    expect(screen.getByRole('progressbar', { name: 'Caricamento…' })).toBeTruthy();
    settle().resolve({ Greeting });
    expect(await screen.findByText('Ciao Anna')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the kit retry when the module cannot be loaded, and the component once the retry loads it', async () => {
    // React reports errors caught by a boundary to the console, which would clutter the output of
    // a test that expects one.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The message names no module address, so `importAgain` calls this same mock again instead of
    // importing a URL. That second call gets the resolved value, which is why two calls are
    // expected at the end.
    const load = vi
      .fn<() => Promise<{ Greeting: typeof Greeting }>>()
      .mockRejectedValueOnce(new TypeError('Importing a module script failed.'))
      .mockResolvedValue({ Greeting });
    const LazyGreeting = onDemand(load, (module) => module.Greeting);
    await renderWithKit(<LazyGreeting name="Anna" />);

    const alert = await screen.findByRole('alert');
    expect(alert.textContent).toContain('Ops, qualcosa è andato storto');
    expect(alert.textContent).toContain('Si è verificato un errore. Riprova più tardi.');
    await userEvent.click(screen.getByRole('button', { name: 'Riprova' }));

    expect(await screen.findByText('Ciao Anna')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('once preloaded, shows the component at once, without the progress', async () => {
    const LazyGreeting = onDemand(
      () => Promise.resolve({ Greeting }),
      (module) => module.Greeting,
    );
    LazyGreeting.preload();
    // One microtask is enough: the load is already resolved, so the callback that stores the
    // component was queued before this continuation.
    await Promise.resolve();
    await renderWithKit(<LazyGreeting name="Bea" />);
    // `getByText` does not wait, so this holds only if the component is there in the first
    // drawing.
    expect(screen.getByText('Ciao Bea')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it.each([
    ['loaded', (settle: Settle) => settle.resolve({ Greeting })],
    ['that cannot be loaded', (settle: Settle) => settle.reject(new TypeError('offline'))],
  ])('whenLoaded settles once the module is there or %s, loading it once with the preload', async (_, end) => {
    // `preload` and `whenLoaded` share one stored promise, hence the single call to `load`. A
    // rejection is turned into a plain settling, so `await loaded` does not throw in the second
    // case.
    const { load, settle } = pendingLoad();
    const LazyGreeting = onDemand(load, (module) => module.Greeting);
    LazyGreeting.preload();
    let settled = false;
    const loaded = LazyGreeting.whenLoaded().then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    end(settle());
    await loaded;
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('leaves an error of the loaded component to the boundaries above', async () => {
    // The module itself loads well and the error comes from rendering, so it is no
    // `ModuleLoadError` and the inner boundary throws it on to `Catcher`.
    function Broken(): ReactNode {
      throw new Error('broken screen');
    }
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const LazyBroken = onDemand(
      () => Promise.resolve({ Broken }),
      (module) => module.Broken,
    );
    await renderWithKit(
      <Catcher>
        <LazyBroken />
      </Catcher>,
    );
    expect(await screen.findByText('Caught: broken screen')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Riprova' })).toBeNull();
  });
});

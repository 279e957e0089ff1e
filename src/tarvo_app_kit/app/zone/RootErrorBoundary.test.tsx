/*
 * Renders the boundary around a component that throws and around one that does not. In the failing
 * case the error takes two paths: React hands it to the boundary, which draws the fallback, and to
 * the onCaughtError option, where the hook logs and records it. The boundary itself reports
 * nothing, so the test has to pass the hook to render.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { RecordingLog } from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import { FatalErrorApp } from '../root/FatalErrorApp';
import { defaultWrapperBuilder } from '../root/WrapperBuilder';
import { RecordingCrashReporter } from './RecordingCrashReporter';
import { RootErrorBoundary } from './RootErrorBoundary';
import { wrapToolkitErrorHook } from './wrapToolkitErrorHook';

const facilities = platformForEachTest(() => ({ log: new RecordingLog() }));
afterEach(() => {
  cleanup();
});

/**
 * The never return type marks a component that cannot finish rendering, so the boundary has to
 * step in on the first render.
 */
function Broken(): never {
  throw new TypeError('Cannot read properties of undefined');
}

describe('RootErrorBoundary', () => {
  it('puts the fatal-error screen in place of a tree that fails to render, and the hook reports the error', () => {
    const reporter = new RecordingCrashReporter();
    const hook = wrapToolkitErrorHook(reporter);
    render(
      <RootErrorBoundary fallback={(error) => <FatalErrorApp error={error} wrapperBuilder={defaultWrapperBuilder} />}>
        <Broken />
      </RootErrorBoundary>,
      { onCaughtError: hook },
    );
    expect(screen.getByRole('alert').textContent).toBe('Fatal error: TypeError: Cannot read properties of undefined');
    // The reporter was never initialised, yet the record is there: the hook does not ask isReady,
    // unlike reportUncaughtError.
    expect(reporter.records.map((record) => [String(record.error), record.fatal])).toEqual([
      ['TypeError: Cannot read properties of undefined', false],
    ]);
    // The pattern is anchored only at the start and ends at the line break, since the stack that
    // follows differs between environments.
    expect(facilities().log.messages('tarvo_app_kit')[0]).toMatch(
      /^Uncaught error: TypeError: Cannot read properties of undefined\n/,
    );
  });

  it('shows its children while they render', () => {
    render(
      <RootErrorBoundary fallback={() => <p>Errore</p>}>
        <p>App</p>
      </RootErrorBoundary>,
    );
    expect(screen.getByText('App')).toBeTruthy();
  });
});

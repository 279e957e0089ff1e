/*
 * Opens the retry page over another page, with a chosen first error and a chosen call to repeat,
 * then checks its texts, its details dialog and its closing. `openRetry` prepares each case and
 * returns the `onResult` mock; `tap` drives the buttons. The dictionary is Italian, so the buttons
 * are found by their Italian captions.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '@/json_api_fetch';
import type { MOAnalyticEvent } from '@/mobile_ordering_base';
import { NetworkError } from '@/platform';
import { renderWithKit } from '@/tarvo_core_ui/testing';
import { EventBus } from '@/toolkit/events';
import { useNavigator } from '@/toolkit/navigation';
import { AppLocale } from '@/tarvo_localization';
import { globalInitializer } from '../globalInitializer';
import { globalsDict } from '../globalsDict';
import { MoDictionaries } from '../MoDictionaries';
import { MOInitializer } from '../MOInitializer';
import { moRoute } from '../moRoute';
import { PageRetry, type PageRetryProps } from './PageRetry';

const NO_CONNECTION = 'Nessuna connessione';
/**
 * The dictionary's text for failures that are neither network errors nor back-end errors with a
 * message of their own.
 */
const UNEXPECTED =
  "Si è verificato un errore imprevisto. Cliccare sul pulsante RIPROVA per ritentare l'operazione, o visualizza i dettagli tecnici cliccando su VEDI DETTAGLI";

beforeEach(() => {
  globalInitializer.set(new MOInitializer({ analyticsBus: new EventBus<MOAnalyticEvent>() }));
  globalsDict.set(new MoDictionaries(new AppLocale('it')));
});
afterEach(() => {
  cleanup();
  for (const global of [globalInitializer, globalsDict]) global.set(undefined);
});

/** Opens the retry page over a page that reads "sotto", as the call wrapper does. */
function Opener(props: PageRetryProps<string>) {
  const navigator = useNavigator();
  // The empty dependency list pushes the page once; a push on each render would stack further
  // retry pages.
  useEffect(() => {
    void navigator.push(moRoute('mo_page_retry', () => <PageRetry {...props} />));
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  return <p>sotto</p>;
}

/**
 * By default the repeated call succeeds with "fatto", the value the closing test expects to be
 * handed on.
 */
async function openRetry(error: unknown, apiCall: () => Promise<string> = () => Promise.resolve('fatto')) {
  const onResult = vi.fn();
  await renderWithKit(
    <Opener apiCall={apiCall} onResult={onResult} title="Carrello" error={error} message={NO_CONNECTION} showBack />,
  );
  // The page is pushed from an effect, so its button has to be waited for before a test goes on.
  await screen.findByRole('button', { name: 'RIPROVA' });
  return onResult;
}

/**
 * Gives null when the button is absent, where a `getByRole` would throw, so tests can also assert
 * that it is missing.
 */
const details = () => screen.queryByRole('button', { name: 'VEDI DETTAGLI' });
/** Taps a button and lets what it starts settle. */
const tap = (name: string) =>
  act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
    // Gives the promise started by the click a turn inside `act`, so the resulting state change is
    // drawn before the next check.
    await Promise.resolve();
  });

describe('PageRetry', () => {
  // The network case shows the `message` prop, the first case the error's own "m"; the other two
  // fall back to the unexpected-error text.
  it.each([
    ['a back-end error with a message', new ApiError('x', 'm', 500), 'm', true],
    ['a back-end error without a message', new ApiError('x', undefined, 500), UNEXPECTED, true],
    ['a network error', new NetworkError('Failed to fetch'), NO_CONNECTION, false],
    ['any other error', new Error('boom'), UNEXPECTED, true],
  ])('for %s shows its text, and "VEDI DETTAGLI" unless it is a network error', async (_, error, text, offered) => {
    await openRetry(error);
    expect(screen.getByText(text)).toBeTruthy();
    expect(details() !== null).toBe(offered);
  });

  // An `ApiError` is spelt out field by field, with a line break after the last one too; any other
  // error goes through `String`, giving "Error: boom".
  it.each([
    ['a back-end error', new ApiError('x', 'm', 500), 'Status code: 500\nError code: x\nMessage: m\n'],
    ['any other error', new Error('boom'), 'Error: boom'],
  ])('shows the details of %s', async (_, error, text) => {
    await openRetry(error);
    await tap('VEDI DETTAGLI');
    // Compares the raw `textContent`, because the default matching collapses line breaks. The tag
    // check keeps out enclosing elements, whose text can be the same.
    const message = await screen.findByText((_, element) => element?.tagName === 'P' && element.textContent === text);
    expect(message).toBeTruthy();
  });

  it('follows each failed repetition: its text, and its details', async () => {
    // One rejection for each of the two repetitions, in this order; the first error comes from the
    // `error` prop instead.
    const apiCall = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new NetworkError('Failed to fetch'))
      .mockRejectedValueOnce(new ApiError('y', 'di nuovo', 503));
    await openRetry(new ApiError('x', 'm', 500), apiCall);

    await tap('RIPROVA');
    // The page began with an `ApiError`, so a missing details button shows that the new failure
    // replaced the old one.
    expect([screen.getByText(NO_CONNECTION), details()]).toEqual([expect.anything(), null]);
    await tap('RIPROVA');
    expect(screen.getByText('di nuovo')).toBeTruthy();
    await tap('VEDI DETTAGLI');
    // 503 belongs to the latest failure; 500 here would mean that the details still came from the
    // first error.
    expect(await screen.findByText(/Status code: 503/)).toBeTruthy();
  });

  it('closes after a repetition that succeeds and hands its result on', async () => {
    const onResult = await openRetry(new NetworkError('Failed to fetch'));
    await tap('RIPROVA');
    expect(await screen.findByText('sotto')).toBeTruthy();
    // `mock.calls` lists the arguments of each call, so `[['fatto']]` means exactly one call with
    // that single value.
    expect([screen.queryByRole('button', { name: 'RIPROVA' }), onResult.mock.calls]).toEqual([null, [['fatto']]]);
  });
});

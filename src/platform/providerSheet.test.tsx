/*
 * Drives the provider sheet in a test DOM, playing the provider's page by dispatching message
 * events on the window. Each case opens a sheet and then answers it, forges answers or closes it.
 * The nonce is made afresh by the sheet, so the tests read it back from the frame's address.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ProviderSheet } from './providerSheet';

// `open` takes the first iframe in the document, so a sheet left by a failed test would be picked
// up by the next one.
afterEach(() => document.body.replaceChildren());

const PAGES = 'https://accesso.example.it/social-sign-in';

/** Opens the sheet; answers it, the frame and the nonce the frame's address carries. */
function open() {
  const sheet = new ProviderSheet({ pagesUrl: () => PAGES, labels: () => ({ title: 'Accesso', close: 'Chiudi' }) });
  const answer = sheet.ask('google', { client_id: 'app-id' });
  const frame = document.querySelector('iframe');
  if (frame === null) throw new Error('No frame');
  const address = new URL(frame.src);
  return { answer, frame, address, nonce: address.searchParams.get('nonce') ?? '' };
}

/**
 * Building the event by hand lets a test choose its origin and source. Dispatch is synchronous, so
 * the sheet has already handled the message when this returns.
 */
const post = (frame: HTMLIFrameElement, origin: string, data: unknown, source: Window | null = frame.contentWindow) =>
  window.dispatchEvent(new MessageEvent('message', { origin, data, source }));

describe('ProviderSheet', () => {
  it('opens the provider page with the parameters, a nonce and the app origin, and takes its answer', async () => {
    const { answer, frame, address, nonce } = open();
    expect(`${address.origin}${address.pathname}`).toBe(`${PAGES}/google`);
    expect(address.searchParams.get('client_id')).toBe('app-id');
    expect(address.searchParams.get('origin')).toBe(location.origin);
    expect(nonce).toMatch(/^[\w-]{36}$/);
    post(frame, 'https://accesso.example.it', { nonce, id_token: 'token' });
    expect(await answer).toEqual({ id_token: 'token' });
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });

  it.each([
    ['another origin', (nonce: string) => ['https://altro.example.it', { nonce, id_token: 'forged' }] as const],
    ['another nonce', () => ['https://accesso.example.it', { nonce: 'altro', id_token: 'forged' }] as const],
    ['no nonce', () => ['https://accesso.example.it', { id_token: 'forged' }] as const],
    ['a text', () => ['https://accesso.example.it', 'forged'] as const],
  ])('ignores an answer from %s', async (_case, make) => {
    const { answer, frame, nonce } = open();
    const [origin, data] = make(nonce);
    post(frame, origin, data);
    // Origin and nonce are right here; only the source, the page's own window instead of the
    // frame, makes the sheet refuse it.
    post(frame, 'https://accesso.example.it', { nonce, id_token: 'forged' }, window);
    expect(document.querySelector('[role="dialog"]')).not.toBeNull();
    // Had a forged message been accepted, the promise would already hold its token and this answer
    // would change nothing.
    post(frame, 'https://accesso.example.it', { nonce, cancelled: true });
    expect(await answer).toEqual({ cancelled: true });
  });

  it('answers none when closed', async () => {
    const { answer } = open();
    document.querySelector<HTMLButtonElement>('[role="dialog"] button')?.click();
    expect(await answer).toBeUndefined();
  });
});

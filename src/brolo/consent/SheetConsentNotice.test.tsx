/*
 * Mounts the real consent sheet into the test document and works it as a user would, finding
 * elements by role and Italian label. The promise from `show` settles only after an answer, so the
 * tests start it inside `act` without awaiting it there.
 */
import { act, cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { TarvoLocalization } from '@/tarvo_localization';
import { italianTexts } from '@/tarvo_core_ui/testing';
import { BroloAppDelegate } from '../app/BroloAppDelegate';
import { SheetConsentNotice } from './SheetConsentNotice';

let texts: TarvoLocalization;
beforeAll(async () => {
  texts = await italianTexts();
});
const notice = () => new SheetConsentNotice(new BroloAppDelegate(), document.body, texts);
// SheetConsentNotice creates its own React root, so a sheet left unanswered has to be removed from
// the body by hand.
afterEach(() => {
  cleanup();
  document.body.replaceChildren();
});

const request = {
  mode: 'notice' as const,
  purposes: [
    { id: 1, required: true, enabled: true },
    { id: 5, required: false, enabled: false },
  ],
};

describe('SheetConsentNotice', () => {
  it('shows the sheet over an inert page, focused, and gives the page back with the focus once answered', async () => {
    const page = document.createElement('div');
    const pageButton = document.createElement('button');
    pageButton.textContent = 'Ordina';
    page.append(pageButton);
    document.body.append(page);
    // `show` remembers the focused element when called, so the focus must be placed before it.
    pageButton.focus();

    let answer: Promise<ReadonlyMap<number, boolean> | undefined> | undefined;
    await act(async () => {
      answer = notice().show(request);
      await Promise.resolve();
    });
    const dialog = await screen.findByRole('dialog', { name: 'La tua privacy' });
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    expect(document.activeElement).toBe(dialog);
    expect(page.hasAttribute('inert')).toBe(true);

    await userEvent.click(within(dialog).getByRole('button', { name: 'Rifiuta' }));
    // A refusal keeps required purposes on: purpose 1 gives true || false, purpose 5 gives false
    // || false. The promise resolves after the unmounting, the inert removal and the refocusing,
    // so the checks below need no further wait.
    expect(Object.fromEntries((await answer) ?? [])).toEqual({ 1: true, 5: false });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(page.hasAttribute('inert')).toBe(false);
    expect(document.activeElement).toBe(pageButton);
  });

  it('keeps Tab inside the sheet', async () => {
    await act(async () => {
      void notice().show(request);
      await Promise.resolve();
    });
    const buttons = within(await screen.findByRole('dialog')).getAllByRole('button');
    // trapTab steps in only at the edges: Tab on the last button wraps to the first, and Shift+Tab
    // on the first wraps back.
    buttons.at(-1)?.focus();
    await userEvent.tab();
    expect(document.activeElement).toBe(buttons[0]);
    await userEvent.tab({ shift: true });
    expect(document.activeElement).toBe(buttons.at(-1));
  });
});

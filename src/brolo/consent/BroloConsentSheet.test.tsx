/*
 * Drives the consent sheet as a user would, by role and visible Italian label, in both of its
 * modes: the first notice and the later preferences. Each test renders the sheet with the same
 * three purposes and reads the outcome from the mocked answer callback. That callback gets one
 * answer per purpose, or undefined when the preferences are closed without a change.
 */
import { cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ConsentAnswers, ConsentNoticeRequest } from '@/platform';
import { renderWithKit } from '@/tarvo_core_ui/testing';
import { BroloAppDelegate } from '../app/BroloAppDelegate';
import { BroloTheme } from '../ui/BroloTheme';
import { BroloConsentSheet } from './BroloConsentSheet';

afterEach(cleanup);

/**
 * The two optional purposes start in opposite states, so each shortcut has something to change:
 * accepting all turns 4 on, refusing turns 5 off. Purpose 1 is required and must stay on in every
 * answer.
 */
const purposes = [
  { id: 1, required: true, enabled: true },
  { id: 4, required: false, enabled: false },
  { id: 5, required: false, enabled: true },
];
const notice: ConsentNoticeRequest = { mode: 'notice', purposes };
const preferences: ConsentNoticeRequest = { mode: 'preferences', purposes };

async function show(request: ConsentNoticeRequest) {
  const onAnswer = vi.fn<(answers: ConsentAnswers | undefined) => void>();
  await renderWithKit(<BroloConsentSheet request={request} onAnswer={onAnswer} />, {
    delegate: new BroloAppDelegate(),
    theme: BroloTheme.light,
  });
  return onAnswer;
}
/**
 * Turns the last answer given into a plain object, for example { 1: true, 4: false, 5: false }, so
 * that it compares with a literal. It fails if the callback was never called, since there is no
 * call to take apart.
 */
const answered = (onAnswer: ReturnType<typeof vi.fn>) => {
  const [answers] = onAnswer.mock.calls.at(-1) as [ConsentAnswers | undefined];
  return answers === undefined ? undefined : Object.fromEntries(answers);
};

describe('BroloConsentSheet', () => {
  it('presents the notice as a dialog named by its title, with its three choices', async () => {
    await show(notice);
    const dialog = screen.getByRole('dialog', { name: 'La tua privacy' });
    expect(dialog.getAttribute('aria-describedby')).not.toBeNull();
    expect(screen.getByText(/Usiamo cookie e tecnologie simili/)).toBeTruthy();
    // Comparing the whole list fixes the number and order of the buttons as well as their labels.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'Accetta tutto',
      'Rifiuta',
      'Personalizza',
    ]);
    // The switches for single purposes must not show until the user asks to customise.
    expect(screen.queryByRole('switch')).toBeNull();
  });

  it.each<[string, Record<number, boolean>]>([
    ['Accetta tutto', { 1: true, 4: true, 5: true }],
    ['Rifiuta', { 1: true, 4: false, 5: false }],
  ])('"%s" answers every purpose at once, the necessary one always on', async (label, expected) => {
    const onAnswer = await show(notice);
    await userEvent.click(screen.getByRole('button', { name: label }));
    expect(answered(onAnswer)).toEqual(expected);
  });

  it('lets the user choose per purpose, the necessary one locked on', async () => {
    const onAnswer = await show(notice);
    await userEvent.click(screen.getByRole('button', { name: 'Personalizza' }));
    const necessary = screen.getByRole('switch', { name: 'Strettamente necessari' });
    expect(necessary.getAttribute('aria-checked')).toBe('true');
    expect((necessary as HTMLButtonElement).disabled).toBe(true);
    expect(screen.getByText('Sempre attivi')).toBeTruthy();
    // Purpose 4 starts off and purpose 5 on, so one click on each swaps them: the saved answer has
    // 4 true and 5 false.
    await userEvent.click(screen.getByRole('switch', { name: 'Misurazione' }));
    await userEvent.click(screen.getByRole('switch', { name: 'Marketing' }));
    await userEvent.click(screen.getByRole('button', { name: 'Salva le scelte' }));
    expect(answered(onAnswer)).toEqual({ 1: true, 4: true, 5: false });
  });

  it('opens the preferences with the current choices, which can be left unchanged', async () => {
    const onAnswer = await show(preferences);
    expect(screen.getByRole('dialog', { name: 'Preferenze privacy' })).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'Marketing' }).getAttribute('aria-checked')).toBe('true');
    expect(screen.getByRole('switch', { name: 'Misurazione' }).getAttribute('aria-checked')).toBe('false');
    await userEvent.click(screen.getByRole('button', { name: 'Annulla' }));
    expect(onAnswer).toHaveBeenCalledWith(undefined);
  });

  it('closes the preferences, not the notice, with Escape', async () => {
    const onNotice = await show(notice);
    // Key presses go to the focused element, so the dialog takes the focus before Escape is sent.
    screen.getByRole('dialog').focus();
    await userEvent.keyboard('{Escape}');
    expect(onNotice).not.toHaveBeenCalled();
    // The notice is still mounted here; without this, the next lookup would find two dialogs and
    // throw.
    cleanup();
    const onPreferences = await show(preferences);
    screen.getByRole('dialog').focus();
    await userEvent.keyboard('{Escape}');
    expect(onPreferences).toHaveBeenCalledWith(undefined);
  });
});

/*
 * Renders one FAQ section as the home page of a root navigator and drives it by clicks, checking
 * numbering, shared opening by id, the missing header and how links in answers behave. Each test
 * goes through the same helper, which leaves its undo function for the hook after the test.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FaqsSectionData } from '@/tarvo_app_kit';
import { renderWithRootNavigator } from '@/tarvo_app_kit/testing';
import { BroloFaqsSection } from './BroloFaqsSection';

let restore: (() => void) | undefined;
afterEach(() => {
  // Unmounts the tree first, so nothing is still rendered when the environment is put back.
  cleanup();
  restore?.();
});

/**
 * The first and third questions share the id "q" on purpose, and the first answer carries one PDF
 * link and one script link.
 */
const section = (title: string | undefined) =>
  FaqsSectionData.fromJson({
    id: 's',
    title,
    children: [
      {
        id: 'q',
        title: 'Prima',
        text: 'Vedi il [menu](pdf://https://backend.brolo.test/menu.pdf) e [questo](javascript:alert(1)).',
      },
      { id: 'r', title: 'Seconda', text: 'Risposta <b>due</b>' },
      { id: 'q', title: 'Terza', text: 'Risposta tre' },
    ],
  });

async function shown(title: string | undefined) {
  const rendered = await renderWithRootNavigator({
    pages: { home: () => <BroloFaqsSection section={section(title)} /> },
  });
  restore = rendered.restore;
  return rendered;
}

describe('BroloFaqsSection', () => {
  it('numbers its questions and opens those of the same id together, any number at once', async () => {
    await shown('Ordini');
    expect(screen.getByRole('heading', { name: 'Ordini' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: /^1\.\s*Prima$/ }));
    fireEvent.click(screen.getByRole('button', { name: /^2\.\s*Seconda$/ }));
    expect(screen.getByRole('button', { name: /^3\.\s*Terza$/ }).getAttribute('aria-expanded')).toBe('true');
    expect(screen.getByText('Risposta <b>due</b>')).toBeTruthy();
    // The open ids go from {q} to {q, r}, and this tap on the third question removes q, so the
    // first closes as well while the second stays open.
    fireEvent.click(screen.getByRole('button', { name: /^3\.\s*Terza$/ }));
    expect(screen.getByRole('button', { name: /^1\.\s*Prima$/ }).getAttribute('aria-expanded')).toBe('false');
    expect(screen.getByRole('button', { name: /^2\.\s*Seconda$/ }).getAttribute('aria-expanded')).toBe('true');
  });

  // The section turns an undefined title into an empty one, so both rows must take the same
  // branch.
  it.each([[undefined], ['']])('has no header with the title %j', async (title) => {
    await shown(title);
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it("opens an answer's PDF link in the PDF page and refuses a script link", async () => {
    const { navigator, settle } = await shown('Ordini');
    fireEvent.click(screen.getByRole('button', { name: /^1\.\s*Prima$/ }));
    // Found by its text, so the test doesn't require the refused link to have the link role.
    fireEvent.click(screen.getByText('questo'));
    await settle();
    expect(navigator.currentRoute.settings.name).toBe('home');
    fireEvent.click(screen.getByRole('link', { name: 'menu' }));
    await act(() => settle());
    expect(navigator.currentRoute.settings.name).toBe('pdf');
  });
});

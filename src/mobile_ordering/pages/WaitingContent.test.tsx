/*
 * Draws WaitingContent with several sets of props and compares what appears, in order. The body's
 * direct children are turned into a flat list of words, so a case fails when a part is missing,
 * added or moved. Each test gets its own initialiser, which is taken out again after the drawing
 * is cleared.
 */
import { cleanup, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { MOAnalyticEvent } from '@/mobile_ordering_base';
import { renderWithKit } from '@/tarvo_core_ui/testing';
import { EventBus } from '@/toolkit/events';
import { globalInitializer } from '../globalInitializer';
import { MOInitializer } from '../MOInitializer';
import { WaitingContent } from './WaitingContent';

beforeEach(() => globalInitializer.set(new MOInitializer({ analyticsBus: new EventBus<MOAnalyticEvent>() })));
afterEach(() => {
  cleanup();
  globalInitializer.set(undefined);
});

/**
 * What the body shows, top to bottom: the texts of its parts, the gap as "gap", the loading view as "loading"; the
 * buttons, which stand in one block, each on its own.
 */
function parts(body: Element): string[] {
  return [...body.children].flatMap((part) => {
    // Asked before the other kinds so that the block is split: two buttons give "uno" and "due",
    // where the block's own text would be "unodue".
    if (part.querySelector('button') !== null) return [...part.children].map((button) => button.textContent ?? '');
    if (part.getAttribute('aria-hidden') === 'true') return 'gap';
    // The search covers descendants only, so the progress bar has to sit inside the part, not be
    // the part itself.
    if (part.querySelector('[role="progressbar"]') !== null) return 'loading';
    return part.textContent ?? '';
  });
}

/** The body drawn on a page of the engine's screens. */
async function shownBody(node: ReactNode): Promise<Element> {
  await renderWithKit(node);
  return screen.getByTestId('page').firstElementChild!;
}

describe('WaitingContent', () => {
  it.each([
    ['nothing but the header', {}, ['header', 'gap']],
    ['empty texts', { title: '', text: '' }, ['header', 'gap']],
    [
      'every part',
      {
        title: 'Stiamo contando',
        text: 'Un attimo',
        loading: true,
        warningMarkdownText: [<span key="m">nota</span>],
        buttons: [<button key="a">uno</button>, <button key="b">due</button>],
      },
      ['header', 'STIAMO CONTANDO', 'Un attimo', 'gap', 'loading', 'nota', 'uno', 'due'],
    ],
    [
      'loading and buttons',
      { loading: true, buttons: [<button key="a">riprova</button>] },
      ['header', 'gap', 'loading', 'riprova'],
    ],
  ])('with %s shows its parts in order', async (_, props, expected) => {
    expect(parts(await shownBody(<WaitingContent header={<span>header</span>} {...props} />))).toEqual(expected);
  });

  it('shows the title in capitals as a heading, on the given background', async () => {
    const body = await shownBody(<WaitingContent header={null} title="Attenzione!" backgroundColor="#ffffff" />);
    expect(screen.getByRole('heading', { name: 'ATTENZIONE!' })).toBeTruthy();
    // The DOM gives a hex colour back in its rgb form, hence the different spelling from the prop.
    expect((body as HTMLElement).style.backgroundColor).toBe('rgb(255, 255, 255)');
  });
});

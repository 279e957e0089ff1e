/*
 * Renders descriptions into a DOM and checks two things: HTML and script links in the text stay
 * inert, and a single line break does not split a paragraph.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BroloProductDetailMarkdown } from './BroloProductDetailMarkdown';

/**
 * The marker that the sample text would set if any of it ran: 1 from the image's error handler, 2
 * from the script, 3 from the link.
 */
const ran = window as { __ran?: number };

// The marker lives on the window and outlasts a render, so it is removed after each test.
afterEach(() => {
  cleanup();
  delete ran.__ran;
});

describe('BroloProductDetailMarkdown', () => {
  it('runs nothing of a description and its links go nowhere', () => {
    const { container } = render(
      <BroloProductDetailMarkdown
        data={
          'Ciao <img src=x onerror="window.__ran = 1"> <script>window.__ran = 2</script> [x](javascript:window.__ran=3)'
        }
      />,
    );
    expect(container.querySelector('script, img, [onerror], a[href^="javascript"]')).toBeNull();
    expect(container.textContent).toContain('<img src=x onerror="window.__ran = 1">');
    const link = container.querySelector('a');
    // Both outcomes are accepted: no anchor at all, or one whose click is cancelled. The event has
    // to be cancelable, or defaultPrevented would stay false even after a handler calls
    // preventDefault.
    if (link !== null) {
      const click = new MouseEvent('click', { bubbles: true, cancelable: true });
      fireEvent(link, click);
      expect(click.defaultPrevented).toBe(true);
    }
    expect(ran.__ran).toBeUndefined();
  });

  it('joins the lines of a paragraph split by a single line break', () => {
    const { container } = render(<BroloProductDetailMarkdown data={'Prima riga\nseconda riga\n\nNuovo paragrafo'} />);
    // Runs of whitespace are collapsed first, because the line break may remain in the text, where
    // a browser shows it as a space.
    expect([...container.querySelectorAll('p')].map((p) => p.textContent?.replace(/\s+/g, ' '))).toEqual([
      'Prima riga seconda riga',
      'Nuovo paragrafo',
    ]);
    expect(container.querySelector('br')).toBeNull();
  });
});

/*
 * Renders Markdown and inspects the resulting elements: the ordinary formatting, the removal of
 * markup that could run code, and the handing of link taps to the caller.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TarvoMarkdown } from './TarvoMarkdown';

afterEach(cleanup);

/**
 * The container is the test library's own wrapper; its first child is what the component draws.
 */
const shown = (data: string, onTapLink?: (href: string) => void) =>
  render(<TarvoMarkdown data={data} onTapLink={onTapLink} />).container.firstElementChild as HTMLElement;

describe('TarvoMarkdown', () => {
  it('shows paragraphs, emphasis, lists and links', () => {
    const block = shown(
      'Pane **morbido** e *salsa*.\n\n- pomodoro\n- lattuga\n\n[Allergeni](https://brolo.example/allergeni)',
    );
    expect(block.querySelector('strong')?.textContent).toBe('morbido');
    expect(block.querySelector('em')?.textContent).toBe('salsa');
    expect([...block.querySelectorAll('li')].map((li) => li.textContent)).toEqual(['pomodoro', 'lattuga']);
    expect(block.querySelector('a')?.getAttribute('href')).toBe('https://brolo.example/allergeni');
  });

  // Where an attribute is given, the element may stay or go, so long as it does not carry that
  // attribute; where it is `undefined`, the element itself must be absent.
  it.each([
    ['raw HTML with a handler', 'Ciao <img src="x" onerror="window.__ran = true">', 'img', 'onerror'],
    ['a script', 'Ciao\n\n<script>window.__ran = true</script>', 'script', undefined],
    ['a javascript: link', '[Premi](javascript:window.__ran=true)', 'a', 'href'],
    ['an iframe', '<iframe src="https://evil.example"></iframe>', 'iframe', undefined],
  ])('takes out %s', (_, data, tag, attribute) => {
    const element = shown(data).querySelector(tag);
    if (attribute === undefined) expect(element).toBeNull();
    else expect(element?.hasAttribute(attribute) ?? false).toBe(false);
    expect((window as { __ran?: boolean }).__ran).toBeUndefined();
  });

  it('hands a tapped link to its handler and never follows it', () => {
    const onTapLink = vi.fn();
    const link = shown('[Menu](https://brolo.example/menu)', onTapLink).querySelector('a')!;
    // Must bubble to reach React's listener at the root, and be cancelable, or `defaultPrevented`
    // would stay false whatever the handler did.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    fireEvent(link, click);
    expect(click.defaultPrevented).toBe(true);
    expect(onTapLink).toHaveBeenCalledWith('https://brolo.example/menu');
  });
});

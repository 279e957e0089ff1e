/*
 * Checks that Markdown becomes DOM with its structure kept and nothing in it able to run script.
 * Samples go through `markdownToSafeHtml`, are put under a host element and are then read back by
 * selector, attribute or text. The hostile samples would set `window.__ran`, so that property
 * works as a tripwire, removed after each test together with the page's content.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { markdownToSafeHtml } from './markdownToSafeHtml';

const ran = window as { __ran?: boolean };

afterEach(() => {
  delete ran.__ran;
  document.body.replaceChildren();
});

/** The fragment of `markdown`, put into the page as the view puts it. */
const shown = (markdown: string): HTMLElement => {
  const host = document.createElement('div');
  host.append(markdownToSafeHtml(markdown));
  document.body.append(host);
  return host;
};

describe('markdownToSafeHtml', () => {
  const table =
    '| Prodotto | Note |\n| --- | --- |\n| Panino | <img src=x onerror="window.__ran = true"> senza glutine |';

  it('keeps a table and its cells', () => {
    const host = shown(table);
    expect([...host.querySelectorAll('th')].map((cell) => cell.textContent)).toEqual(['Prodotto', 'Note']);
    expect(host.querySelector('td')?.textContent).toBe('Panino');
  });

  it('takes the handler out of HTML inside a table cell, so nothing runs', async () => {
    const host = shown(table);
    const image = host.querySelector('td img');
    // Two outcomes pass: the image dropped altogether, or kept without its handler.
    expect(image?.hasAttribute('onerror') ?? false).toBe(false);
    // The error is sent by hand, so the check does not wait for a picture to fail loading.
    image?.dispatchEvent(new Event('error'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ran.__ran).toBeUndefined();
    expect(host.innerHTML).not.toContain('__ran');
  });

  it('without raw HTML shows the HTML written in the text as text, and still reads the Markdown', () => {
    const host = document.createElement('div');
    host.append(markdownToSafeHtml('**Pane** <b>caldo</b> <script>window.__ran = true</script>', { rawHtml: false }));
    expect(host.querySelector('strong')?.textContent).toBe('Pane');
    expect(host.querySelector('b, script')).toBeNull();
    // `textContent` turns the escaped characters back, so the tags read here exactly as written.
    expect(host.textContent).toContain('<b>caldo</b> <script>window.__ran = true</script>');
  });

  it("keeps the app's own links and web links, and drops script addresses", () => {
    const links = shown(
      '[Termini](route://terms) [Menu](pdf://menu.pdf) [Aggiungi](mo://additemtocart?id=5) [Sito](https://brolo.example) [Via](javascript:window.__ran=true) [Dati](data:text/html,x)',
    ).querySelectorAll('a');
    // A refused address costs the link its `href`, not its element: six links stay, the last two
    // answering null.
    expect([...links].map((link) => link.getAttribute('href'))).toEqual([
      'route://terms',
      'pdf://menu.pdf',
      'mo://additemtocart?id=5',
      'https://brolo.example',
      null,
      null,
    ]);
  });
});

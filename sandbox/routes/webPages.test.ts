/*
 * Requests the pages through a sandbox built inside each test, so load counts and logged requests
 * start afresh every time. The HTML is checked as text, with links pulled out by a regular
 * expression, while the PDF is decoded and its internal offsets followed. The last test covers an
 * unknown page name.
 */
import { describe, expect, it } from 'vitest';
import { testSandbox } from '../testSandbox';

/**
 * Turns `&amp;` back into `&`, so `x=1&amp;_tarvoAppAction=pop` compares as the plain address a
 * browser would follow.
 */
const hrefs = (html: string) => [...html.matchAll(/href="([^"]*)"/g)].map((match) => match[1]?.replace(/&amp;/g, '&'));

describe('GET /app/v200/pages/...', () => {
  it('serves the test page, whose links carry each app action, in-app links and the PDF, and counts its loads', async () => {
    const sandbox = testSandbox();
    const first = await sandbox.get('/app/v200/pages/prova');
    expect(first.headers.get('content-type')).toContain('text/html');
    const html = await first.text();
    expect(html).toContain('<title>Pagina di prova</title>');
    expect(html).toContain('Caricamenti: <output>1</output>');
    expect(hrefs(html)).toEqual([
      '/app/v200/pages/seconda?x=1&_tarvoAppAction=pushWithoutAppBar&_tarvoCanAutorotate=true',
      '/app/v200/pages/prova?_tarvoAppAction=pop',
      '/app/v200/pages/prova?_tarvoAppAction=popAndRefreshAll',
      'https://www.example.com/offerte?_tarvoAppAction=openExternally',
      'route://app_sections?selected=coupons',
      'mo://additemtocart?id=5',
      '/app/v200/pages/seconda?_tarvoAppAction=balla',
      '/app/v200/pages/seconda',
      '/app/v200/pages/menu.pdf',
    ]);
    // The count comes from log entries with this path, so it needs the same sandbox as the first
    // request.
    expect(await (await sandbox.get('/app/v200/pages/prova')).text()).toContain('Caricamenti: <output>2</output>');
    expect(sandbox.state.log.map((entry) => entry.path)).toEqual(['/app/v200/pages/prova', '/app/v200/pages/prova']);
  });

  it('shows the query of the second page as text', async () => {
    const html = await (await testSandbox().get('/app/v200/pages/seconda?x=<b>1</b>')).text();
    // URL parsing percent-encodes `<` and `>` in a query but leaves `/` alone, hence `%3C/b%3E`.
    expect(html).toContain('<code>?x=%3Cb%3E1%3C/b%3E</code>');
    expect(html).not.toContain('<b>1</b>');
  });

  it('serves a PDF whose cross-reference table points at its objects', async () => {
    const answer = await testSandbox().get('/app/v200/pages/menu.pdf');
    expect(answer.headers.get('content-type')).toBe('application/pdf');
    // This decoding gives one character per byte, so the PDF's byte offsets work as string
    // indexes.
    const text = new TextDecoder('latin1').decode(await answer.arrayBuffer());
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    const xref = Number(/startxref\n(\d+)/.exec(text)?.[1]);
    expect(text.slice(xref, xref + 4)).toBe('xref');
    // Only in-use entries (`n`) match; the free entry (`f`) is skipped, so index 0 belongs to
    // object 1.
    const offsets = [...text.matchAll(/^(\d{10}) 00000 n $/gm)].map((match) => Number(match[1]));
    offsets.forEach((offset, index) => expect(text.slice(offset).startsWith(`${index + 1} 0 obj`)).toBe(true));
  });

  it("answers 404 in the back end's form for a page it does not have", async () => {
    const answer = await testSandbox().get('/app/v200/pages/nessuna');
    expect(answer.status).toBe(404);
    expect(await answer.json()).toMatchObject({ error_code: 'not_found' });
  });
});

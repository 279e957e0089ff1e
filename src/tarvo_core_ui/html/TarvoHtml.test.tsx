/*
 * Renders HTML fragments under a given text scale and ambient font size, then inspects the shadow
 * tree they end up in. The tests check which elements and attributes are removed, which markup
 * stays, and what the generated style sheet says.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DefaultTextStyle, TextScaleScope } from '../theme';
import { TarvoHtml } from './TarvoHtml';

afterEach(cleanup);

function shown(html: string, scale = 1, fontSize = 18) {
  const { container } = render(
    <TextScaleScope value={scale}>
      <DefaultTextStyle style={{ fontSize }}>
        <TarvoHtml html={html} />
      </DefaultTextStyle>
    </TextScaleScope>,
  );
  // Takes the first div with a shadow root; the root must be open, as a closed one reads as null.
  const shadow = [...container.querySelectorAll('div')]
    .map((element) => element.shadowRoot)
    .find((root) => root !== null);
  if (shadow === undefined || shadow === null) throw new Error('The fragment has no shadow tree');
  return shadow;
}

describe('TarvoHtml', () => {
  it.each([
    ['an image with an error handler', '<img src="x" onerror="window.__ran = true">', 'img', 'onerror'],
    ['a script', '<p>Ciao</p><script>window.__ran = true</script>', 'script', undefined],
    ['a javascript: link', '<a href="javascript:window.__ran=true">Premi</a>', 'a', 'href'],
    ['a handler on a paragraph', '<p onclick="window.__ran = true">Premi</p>', 'p', 'onclick'],
    ['a form', '<form action="https://evil.example"><input name="q"><button>Invia</button></form>', 'form', undefined],
    ['an iframe', '<iframe src="https://evil.example"></iframe>', 'iframe', undefined],
  ])('removes %s', (_name, html, tag, attribute) => {
    const container = shown(html).getElementById('_TarvoHtml-container');
    expect(container).not.toBeNull();
    const element = container?.querySelector(tag);
    // With an attribute named, the element itself must survive without it: a missing element gives
    // undefined, which is not false.
    if (attribute === undefined) expect(element).toBeNull();
    else expect(element?.hasAttribute(attribute)).toBe(false);
    expect((window as { __ran?: boolean }).__ran).toBeUndefined();
  });

  it('keeps ordinary markup, and a tap on a link does nothing', () => {
    const root = shown(
      '<p>Valido fino al <b>31 marzo</b>. <a href="https://example.com/regolamento">Regolamento</a></p>',
    );
    expect(root.querySelector('b')?.textContent).toBe('31 marzo');
    const link = root.querySelector('a');
    expect(link?.getAttribute('href')).toBe('https://example.com/regolamento');
    // fireEvent answers false when a handler called preventDefault, so the link keeps its address
    // but does not navigate.
    expect(fireEvent.click(link!)).toBe(false);
  });

  // The size written shrinks as the scale grows: 8px is 18 / (1.5 × 1.5).
  it.each([
    [1, 18, '18px'],
    [1.5, 18, '8px'],
  ])('at text scale %d an ambient size of %d renders at %s, with no outer margins', (scale, size, expected) => {
    const sheet = shown('<p>Testo</p>', scale, size).querySelector('style')?.textContent ?? '';
    expect(sheet).toContain('html { margin: 0; padding: 0 }');
    expect(sheet).toContain('body { margin: 0; padding: 0 }');
    // The rules are compared as text, so even a change of spacing in the sheet fails here.
    expect(sheet).toContain(`div#_TarvoHtml-container { margin: 0; padding: 0; font-size: ${expected} }`);
  });
});

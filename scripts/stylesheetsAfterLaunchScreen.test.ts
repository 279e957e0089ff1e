/*
 * Compares whole pages before and after the stylesheet links move, so a change in order,
 * indentation or line breaks also fails a test.
 */
import { describe, expect, it } from 'vitest';
import { moveStylesheetsToBody } from './stylesheetsAfterLaunchScreen.ts';

/**
 * Both arguments must be empty or end with a line break, since the closing tags follow them
 * directly.
 */
const page = (head: string, body: string) =>
  `<html>\n  <head>\n${head}  </head>\n  <body>\n    <div id="launch-screen"></div>\n${body}  </body>\n</html>\n`;

describe('moveStylesheetsToBody', () => {
  it('moves the stylesheets, in their order, after everything in the body, and leaves the rest of the head', () => {
    const html = page(
      '    <script type="module" crossorigin src="/assets/index.js"></script>\n' +
        '    <link rel="stylesheet" crossorigin href="/assets/index.css">\n' +
        '    <link rel="modulepreload" crossorigin href="/assets/web.js">\n' +
        '    <link rel="stylesheet" crossorigin href="/assets/more.css">\n',
      '    <div id="root"></div>\n',
    );
    // The `modulepreload` link stays in the head because only `rel="stylesheet"` matches. Moved
    // links are indented two spaces deeper than `</body>`, which makes four here, the same as the
    // lines around them.
    expect(moveStylesheetsToBody(html)).toBe(
      page(
        '    <script type="module" crossorigin src="/assets/index.js"></script>\n' +
          '    <link rel="modulepreload" crossorigin href="/assets/web.js">\n',
        '    <div id="root"></div>\n' +
          '    <link rel="stylesheet" crossorigin href="/assets/index.css">\n' +
          '    <link rel="stylesheet" crossorigin href="/assets/more.css">\n',
      ),
    );
  });

  it('leaves a page without stylesheets as it is', () => {
    const html = page('    <title>Brolo</title>\n', '    <div id="root"></div>\n');
    expect(moveStylesheetsToBody(html)).toBe(html);
  });
});

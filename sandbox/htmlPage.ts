import { escapeHtml } from './escapeHtml';

/** A sandbox page for a phone: the title as its heading, then `body` (HTML), with the page's own `style` rules. */
export function htmlPage(title: string, body: string, style = ''): string {
  return `<!doctype html>
<html lang="it">
  <head>
    <meta charset="utf-8">
    <meta name="viewport" content="width=device-width, initial-scale=1">
    <title>${escapeHtml(title)}</title>
    <style>
      body { margin: 0; padding: 16px; font: 16px/1.4 sans-serif; color: #000; background: #fff; }
      h1 { font-size: 22px; margin: 0 0 8px; }
      ${style}
    </style>
  </head>
  <body>
    <h1>${escapeHtml(title)}</h1>
    ${body}
  </body>
</html>
`;
}

import type { Plugin } from 'vite';

const STYLESHEET_LINK = /[ \t]*<link rel="stylesheet"[^>]*>\n?/g;

/**
 * `html` with its stylesheet links moved from the head to the end of the body. A stylesheet in
 * the head holds the page's first paint until it has arrived (round trips on a phone's network);
 * one at the end of the body holds only what follows it, so the launch screen, styled by the page
 * itself, paints at once. The page's scripts still wait for the stylesheets before they run, so
 * the app never draws unstyled.
 */
export function moveStylesheetsToBody(html: string): string {
  const head = html.slice(0, html.indexOf('</head>'));
  const links = head.match(STYLESHEET_LINK) ?? [];
  if (links.length === 0) return html;
  const rest = html.slice(head.length);
  return (
    head.replace(STYLESHEET_LINK, '') +
    rest.replace(
      /([ \t]*)<\/body>/,
      (_, indent: string) => links.map((link) => `${indent}  ${link.trim()}\n`).join('') + `${indent}</body>`,
    )
  );
}

/** The Vite plugin that does `moveStylesheetsToBody` to the built page. */
export function stylesheetsAfterLaunchScreenPlugin(): Plugin {
  return {
    name: 'stylesheets-after-launch-screen',
    apply: 'build',
    transformIndexHtml: { order: 'post', handler: moveStylesheetsToBody },
  };
}

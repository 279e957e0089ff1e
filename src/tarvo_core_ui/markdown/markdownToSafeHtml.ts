import { Marked, marked } from 'marked';
import { sanitizeHtml } from '../html/sanitizeHtml';

const escapeHtml = (text: string): string =>
  text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');

/** The Markdown reader that shows the HTML written in a text as the text it is. */
let withoutRawHtml: Marked | undefined;

/**
 * Markdown text (CommonMark with tables and strikethrough) as a safe DOM fragment: any HTML it
 * carries, written or made, goes through the same sanitiser as the back end's HTML. With
 * `rawHtml` false, HTML written in the text is not markup at all: it shows as written.
 */
export function markdownToSafeHtml(markdown: string, { rawHtml = true }: { rawHtml?: boolean } = {}): DocumentFragment {
  const options = { async: false, gfm: true, breaks: false } as const;
  const html = rawHtml
    ? marked.parse(markdown, options)
    : (withoutRawHtml ??= new Marked({ renderer: { html: ({ text }) => escapeHtml(text) } })).parse(markdown, options);
  return sanitizeHtml(html);
}

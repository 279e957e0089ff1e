import { marked } from 'marked';
import { sanitizeHtml } from '../html/sanitizeHtml';

/**
 * Markdown text (CommonMark with tables and strikethrough) as a safe DOM fragment: any HTML it
 * carries, written or made, goes through the same sanitiser as the back end's HTML.
 */
export function markdownToSafeHtml(markdown: string): DocumentFragment {
  const html = marked.parse(markdown, { async: false, gfm: true, breaks: false });
  return sanitizeHtml(html);
}

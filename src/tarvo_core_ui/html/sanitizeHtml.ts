import DOMPurify from 'dompurify';

/**
 * The addresses links and images may hold: DOMPurify's own (web, mail, phone and the like, and
 * relative ones) and the app's own link schemes "route:", "mo:" and "pdf:", which the app opens itself.
 */
const ALLOWED_URI =
  /^(?:(?:(?:f|ht)tps?|mailto|tel|callto|sms|cid|xmpp|matrix|route|mo|pdf):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

/**
 * The back end's HTML made safe to show: no scripts, no event handlers, no `javascript:` or other
 * script-running addresses, no forms or their controls, no frames or embedded objects. Links keep
 * the app's own addresses (`ALLOWED_URI`).
 */
export function sanitizeHtml(html: string): DocumentFragment {
  const fragment = DOMPurify.sanitize(html, {
    RETURN_DOM_FRAGMENT: true,
    ALLOWED_URI_REGEXP: ALLOWED_URI,
    FORBID_TAGS: [
      'form',
      'input',
      'button',
      'select',
      'option',
      'textarea',
      'iframe',
      'frame',
      'object',
      'embed',
      'base',
      'meta',
      'link',
    ],
    FORBID_ATTR: ['formaction', 'action', 'srcdoc'],
  });
  return fragment ?? document.createDocumentFragment();
}

import DOMPurify from 'dompurify';

/**
 * The back end's HTML made safe to show: no scripts, no event handlers, no `javascript:` or other
 * script-running addresses, no forms or their controls, no frames or embedded objects.
 */
export function sanitizeHtml(html: string): DocumentFragment {
  const fragment = DOMPurify.sanitize(html, {
    RETURN_DOM_FRAGMENT: true,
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

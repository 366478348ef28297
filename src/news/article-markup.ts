// An article's body from the news server, cleaned to plain formatting before
// it enters the page: no script, handler, frame, form, style or script
// address survives, and every link opens in the system browser.
import DOMPurify from 'dompurify';

/** The formatting an article may carry. */
export const ARTICLE_TAGS = [
  'p', 'br', 'hr', 'b', 'strong', 'i', 'em', 'u', 's', 'sub', 'sup', 'small', 'span', 'div',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li', 'blockquote', 'pre', 'code',
  'table', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td', 'caption', 'a',
];
export const ARTICLE_ATTRIBUTES = ['href', 'colspan', 'rowspan'];

/** Only web and mail addresses stay on links. */
const SAFE_LINK = /^(?:https?:|mailto:)/i;

let purifier: ReturnType<typeof DOMPurify> | undefined;

function articlePurifier(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  purifier = DOMPurify(window);
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName !== 'A') return;
    const href = node.getAttribute('href') ?? '';
    if (!SAFE_LINK.test(href.trim())) {
      node.removeAttribute('href');
      return;
    }
    node.setAttribute('target', '_system');
    node.setAttribute('rel', 'noopener noreferrer');
  });
  return purifier;
}

/** The body as a fragment of allowed formatting; absent or empty gives an empty fragment. */
export function articleBodyFragment(html: string | undefined | null): DocumentFragment {
  if (!html) return document.createDocumentFragment();
  const cleaner = articlePurifier();
  // Where the cleaner cannot work it would hand the markup back unchanged: the body then shows as text.
  if (!cleaner.isSupported) {
    const fragment = document.createDocumentFragment();
    fragment.append(html);
    return fragment;
  }
  const fragment = cleaner.sanitize(html, {
    ALLOWED_TAGS: ARTICLE_TAGS,
    ALLOWED_ATTR: ARTICLE_ATTRIBUTES,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    RETURN_DOM_FRAGMENT: true,
    ADD_ATTR: ['target', 'rel'],
  });
  return fragment ?? document.createDocumentFragment();
}

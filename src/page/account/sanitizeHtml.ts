import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';
import { safeStyle } from './safeStyle';

/** Text and layout elements only: no scripts, frames, forms, media or styles sheets. */
const ALLOWED_TAGS = [
  'p', 'div', 'span', 'br', 'hr', 'strong', 'b', 'em', 'i', 'u', 's', 'small', 'sub', 'sup', 'mark',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li', 'dl', 'dt', 'dd', 'blockquote', 'pre', 'code',
  'a', 'table', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td', 'caption',
];
const ALLOWED_ATTR = ['href', 'title', 'dir', 'lang', 'style', 'colspan', 'rowspan', 'align'];
/** Links the app can hand to the phone; anything else ("javascript:", "data:", relative) is dropped. */
const SAFE_LINK = /^(?:https?:|mailto:|tel:)/i;

let purifier: Purifier | undefined;

function instance(): Purifier {
  if (purifier) return purifier;
  const own = DOMPurify(window);
  own.addHook('uponSanitizeAttribute', (_node, data) => {
    if (data.attrName === 'style') {
      data.attrValue = safeStyle(data.attrValue);
      if (data.attrValue === '') data.keepAttr = false;
    }
    if (data.attrName === 'href' && !SAFE_LINK.test(data.attrValue.trim())) data.keepAttr = false;
  });
  purifier = own;
  return own;
}

/**
 * Server HTML made safe to show: the allow-listed elements and attributes, safe links
 * only, and inline styles that cannot place the content outside its card.
 */
export function sanitizeHtml(html: string): string {
  return instance().sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
  });
}

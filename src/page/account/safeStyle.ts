/**
 * Properties that take an element out of its card or move it over the app: its
 * position and stacking, its offsets and any transform. Vendor prefixes are removed
 * before the look-up.
 */
const PLACING = /^(?:position|z-index|inset(?:-.*)?|top|right|bottom|left|transform(?:-.*)?|translate|rotate|scale|offset(?:-.*)?|zoom)$/;
/** A length measured on the viewport ("100vh", "50dvw", "10vmax" and their kin). */
const VIEWPORT_UNIT = /\d(?:\.\d*)?\s*(?:[sld]?v(?:w|h|i|b|min|max))\b/i;
/** Inline styles that would load something or run script. */
const LOADING = /url\s*\(|image-set|expression\s*\(|@import|behavior\s*:|-moz-binding|javascript:/i;
const PROPERTY_NAME = /^-?[a-z][a-z0-9-]*$/;

/** Splits a declaration list at the semicolons outside quotes and brackets. */
function declarations(text: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let quote = '';
  let start = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (quote) {
      if (c === quote) quote = '';
    } else if (c === '"' || c === "'") quote = c;
    else if (c === '(') depth++;
    else if (c === ')') depth = Math.max(0, depth - 1);
    else if (c === ';' && depth === 0) {
      parts.push(text.slice(start, i));
      start = i + 1;
    }
  }
  parts.push(text.slice(start));
  return parts;
}

function keeps(declaration: string): boolean {
  const colon = declaration.indexOf(':');
  if (colon <= 0) return false;
  const name = declaration.slice(0, colon).trim().toLowerCase();
  const value = declaration.slice(colon + 1);
  // Escapes could spell any name or unit; no text style needs them.
  if (declaration.includes('\\') || /[{}<>]/.test(value)) return false;
  if (!PROPERTY_NAME.test(name) || PLACING.test(name.replace(/^-[a-z]+-/, ''))) return false;
  if (VIEWPORT_UNIT.test(value) || LOADING.test(declaration)) return false;
  // A negative margin pulls the element over what lies before it (the page's bar).
  if (name.startsWith('margin') && /(?:^|[\s(,])-\s*\.?\d/.test(value)) return false;
  return true;
}

/**
 * An inline style of server HTML with only what styles text and boxes in place: the
 * declarations that position, stack or move the element, viewport-sized lengths and
 * anything that loads are dropped. "" when nothing is left.
 */
export function safeStyle(style: string): string {
  const text = style.replace(/\/\*[\s\S]*?(?:\*\/|$)/g, ' ');
  return declarations(text)
    .map((declaration) => declaration.trim())
    .filter((declaration) => declaration !== '' && keeps(declaration))
    .join('; ');
}

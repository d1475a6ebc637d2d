import { options, type VNode } from 'preact';

/**
 * Style elements written the way React 19 hoists them (`<style href precedence>`, as the
 * Lottie player's display does): one copy in the document's head per `href`, kept for
 * the page's life, instead of a style element put in and taken out with each component.
 * A stylesheet coming and going makes the browser restyle the whole document and look
 * its fonts up again, then lay every text out anew: some 30 ms on a slow phone each
 * time a loading animation shows.
 */
const hoisted = new Set<string>();

function hoist(href: string, text: string): void {
  if (hoisted.has(href) || typeof document === 'undefined') return;
  hoisted.add(href);
  const style = document.createElement('style');
  style.dataset.href = href;
  style.textContent = text;
  document.head.appendChild(style);
}

function HoistedStyle({ href, children }: { href: string; children?: unknown }): null {
  hoist(href, Array.isArray(children) ? children.join('') : String(children ?? ''));
  return null;
}

let installed = false;

/** Makes such style elements go to the head from now on (once per page). */
export function hoistStyleElements(): void {
  if (installed) return;
  installed = true;
  const next = options.vnode;
  options.vnode = (vnode: VNode) => {
    const props = vnode.props as { href?: unknown; precedence?: unknown };
    if (vnode.type === 'style' && typeof props.href === 'string' && props.precedence !== undefined) {
      (vnode as { type: unknown }).type = HoistedStyle;
    }
    next?.(vnode);
  };
}

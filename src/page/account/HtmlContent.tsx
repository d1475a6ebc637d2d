import { useMemo, type MouseEvent } from 'react';
import { launchUri } from './contactLinks';
import { sanitizeHtml } from './sanitizeHtml';

/** Links in the content open outside the app, never in place of it. */
function openLink(event: MouseEvent<HTMLDivElement>): void {
  const link = event.target instanceof Element ? event.target.closest('a[href]') : null;
  if (!link) return;
  event.preventDefault();
  void launchUri(link.getAttribute('href') ?? '');
}

/** Server HTML, sanitised, in the page's own text styles. */
export function HtmlContent({ html }: { html: string }) {
  const safe = useMemo(() => sanitizeHtml(html), [html]);
  return <div className="html-content" onClick={openLink} dangerouslySetInnerHTML={{ __html: safe }} />;
}

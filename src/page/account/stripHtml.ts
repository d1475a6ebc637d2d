/**
 * Help texts arrive as HTML fragments and are shown as plain text: tags go, "&nbsp;"
 * and "&amp;" are decoded (in that order, no other entity), and white space is folded.
 */
export function stripHtml(text: string): string {
  return text
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/g, ' ')
    .replace(/&amp;/g, '&')
    .replace(/\s+/g, ' ')
    .trim();
}

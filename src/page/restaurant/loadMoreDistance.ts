/** The next page is asked for once the list is scrolled to within this many pixels of its end. */
export const LOAD_MORE_DISTANCE = 300;

export function nearListEnd(el: { scrollHeight: number; scrollTop: number; clientHeight: number }): boolean {
  return el.scrollHeight - el.scrollTop - el.clientHeight <= LOAD_MORE_DISTANCE;
}

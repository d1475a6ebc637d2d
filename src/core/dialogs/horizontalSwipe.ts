/** How far a bar must be dragged sideways, as a share of its width, to go away. */
export const swipeDismissShare = 0.35;

/** Whether a sideways drag of `dx` pixels on a bar `width` wide dismisses it. */
export function swipeDismisses(dx: number, width: number): boolean {
  return width > 0 && Math.abs(dx) >= width * swipeDismissShare;
}

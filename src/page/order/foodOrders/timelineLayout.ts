/** Where the timeline's axis and each stage stand, and how long each takes to get there. */
export interface TimelinePlaces {
  axisLeft: number;
  axisTop: number;
  axisMs: number;
  stages: Array<{ top: number; ms: number; side: 'right' | 'left' }>;
}

export const MARKER = 30;
export const CONNECTOR = 10;
export const CARD = 130;

/**
 * The zig-zag timeline in an area of width W and height H: in place when expanded,
 * below the area otherwise (the axis's top then at W - 40, as drawn).
 */
export function timelineLayout(width: number, height: number, count: number, expanded: boolean): TimelinePlaces {
  return {
    axisLeft: width / 2 - MARKER / 2,
    axisTop: expanded ? 20 : width - 40,
    axisMs: 600,
    stages: Array.from({ length: count }, (_, i) => ({
      top: expanded ? (i === 0 ? 30 : 40 + 50 * i) : height,
      ms: 200 + 150 * i,
      side: i % 2 === 0 ? 'right' : 'left',
    })),
  };
}

/** A stage counts as reached when its "code" reads "0", as a number or a text. */
export function isStageReached(code: unknown): boolean {
  return code !== undefined && code !== null && String(code) === '0';
}

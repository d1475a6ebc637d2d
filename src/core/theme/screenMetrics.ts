/** The screen the layouts were designed on. */
export const designSize = { width: 392, height: 744 } as const;

export interface ScreenSize {
  width: number;
  height: number;
}

let fixedSize: ScreenSize | undefined;
let scalingOn = true;
/** The window's size as last read; a resize forgets it. */
let windowSize: ScreenSize | undefined;
let watchingResize = false;

/** Fixes the screen size (tests); undefined goes back to the window's size. */
export function setScreenSize(size: ScreenSize | undefined): void {
  fixedSize = size;
}

/** Switches the scaling of sizes off or on (it is on in the app). */
export function setScaling(on: boolean): void {
  scalingOn = on;
}

/** The logical size of the screen (the window), or the design size where there is none. */
export function screenSize(): ScreenSize {
  if (fixedSize) return fixedSize;
  if (typeof window === 'undefined') return { ...designSize };
  // Reading the window's size while views are being drawn makes the browser lay the page
  // out there and then (tens of milliseconds on a slow phone): it is read once, again after a resize.
  if (!watchingResize) {
    watchingResize = true;
    window.addEventListener('resize', () => (windowSize = undefined), { passive: true });
  }
  windowSize ??= { width: window.innerWidth, height: window.innerHeight };
  return windowSize;
}

export function screenWidthFactor(): number {
  return scalingOn ? screenSize().width / designSize.width : 1;
}

/** Short screens count as 700 high, so sizes do not shrink without end. */
export function screenHeightFactor(): number {
  return scalingOn ? Math.max(screenSize().height, 700) / designSize.height : 1;
}

/** A design size scaled to the screen by the smaller of the two factors. */
export function scaled(designValue: number): number {
  return designValue * Math.min(screenWidthFactor(), screenHeightFactor());
}

/** From this window width (points) up, the app takes the desktop layout. */
export const WIDE_WINDOW = 1024;

/** Whether a window this wide takes the desktop layout. */
export function isWideWindow(width: number): boolean {
  return width >= WIDE_WINDOW;
}

/** The widest the two-column pages (Home, Stats) get. */
export const WIDE_COLUMN_WIDTH = 1040;

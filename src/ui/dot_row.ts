/** Geometry of the page-dot row. */
export const DOT_SIZE = 12;
export const DOT_MARGIN = 4;
export const DOT_ROW_END_SPACE = 16;

const DOT_EXTENT = DOT_SIZE + 2 * DOT_MARGIN;

/** Width of the row around `count` dots, end spaces included. */
export function dotRowWidth(count: number): number {
  return count * DOT_EXTENT + 2 * DOT_ROW_END_SPACE;
}

/** Whether the row of `count` dots is too long for a screen `screenWidth` wide and must scroll. */
export function isDotRowTooLong(count: number, screenWidth: number): boolean {
  return screenWidth < dotRowWidth(count) + 0.1 * screenWidth;
}

/** The offset the row scrolls to so that the current dot stays in view. */
export function dotRowOffset(current: number, count: number, maxScrollExtent: number): number {
  if (count === 0 || maxScrollExtent <= 0) {
    return 0;
  }
  return current * (maxScrollExtent / count);
}

export interface MasonrySpec {
  columns: number;
  /** Space between neighbouring items in a column. */
  mainAxisSpacing: number;
  /** Space between the columns. */
  crossAxisSpacing: number;
}

interface MasonryItem {
  column: number;
  /** Offset of the item's top from the top of the grid. */
  y: number;
}

export interface MasonryLayout {
  items: MasonryItem[];
  height: number;
}

/**
 * Places items of the given heights in index order, each at the foot of the
 * column whose running offset is smallest (the lower column on a tie). The
 * columns share the width equally; the layout engine sizes them.
 */
export function placeMasonry(
  heights: readonly number[],
  { columns, mainAxisSpacing }: Pick<MasonrySpec, 'columns' | 'mainAxisSpacing'>,
): MasonryLayout {
  const offsets = new Array<number>(columns).fill(0);
  const items = heights.map((height) => {
    const column = offsets.indexOf(Math.min(...offsets));
    const item = { column, y: offsets[column] };
    offsets[column] += height + mainAxisSpacing;
    return item;
  });
  const height = items.length === 0 ? 0 : Math.max(...offsets) - mainAxisSpacing;
  return { items, height };
}

/** The column each item of a layout goes to, by item index. */
export function columnsOf(layout: MasonryLayout): number[] {
  return layout.items.map((item) => item.column);
}

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MasonryGrid } from './masonry_grid';

/** The views of the grid's columns, each holding its items' wrappers. */
function columnViews() {
  return screen.getByTestId('grid').children.filter((child) => typeof child !== 'string');
}

/** The item indices in each column, top to bottom. */
function columns() {
  return columnViews().map((column) => within(column).queryAllByText(/^\d+$/).map((item) => Number(item.props.children)));
}

/** Lays out item `index` at `height`, as the platform reports it to the item's wrapper. */
async function layOut(index: number, height: number) {
  const wrapper = columnViews()
    .flatMap((column) => column.children)
    .find((child) => typeof child !== 'string' && within(child).queryByText(String(index)) !== null);
  await act(async () => {
    fireEvent(wrapper as Exclude<typeof wrapper, string | undefined>, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 100, height } },
    });
  });
}

describe('MasonryGrid', () => {
  it('alternates the columns until heights are known, then sends each item to the shortest column', async () => {
    await render(
      <MasonryGrid
        itemCount={5}
        columns={2}
        mainAxisSpacing={12}
        crossAxisSpacing={10}
        renderItem={(index) => <Text testID={String(index)}>{index}</Text>}
        testID="grid"
      />,
    );
    expect(columns()).toEqual([[0, 2, 4], [1, 3]]);
    for (const [index, height] of [300, 100, 100, 100, 50].entries()) {
      await layOut(index, height);
    }
    expect(columns()).toEqual([[0, 4], [1, 2, 3]]);
  });
});

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Profiler, useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { CARDS_PER_TURN } from './list_box';
import { MasonryGrid } from './masonry_grid';
import { OutOfSight } from './parts_in_turns';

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

describe('MasonryGrid out of sight', () => {
  it('mounts a few items per commit, each in the column it takes in sight', async () => {
    const commits: number[][] = [];
    let mounted: number[] = [];
    function Item({ index }: { index: number }) {
      useLayoutEffect(() => {
        mounted.push(index);
      }, [index]);
      return <Text>{index}</Text>;
    }
    const onCommit = () => {
      if (mounted.length > 0) {
        commits.push(mounted);
      }
      mounted = [];
    };
    const itemCount = CARDS_PER_TURN + 2;
    await render(
      <OutOfSight.Provider value>
        <Profiler id="grid" onRender={onCommit}>
          <MasonryGrid
            itemCount={itemCount}
            columns={2}
            mainAxisSpacing={12}
            crossAxisSpacing={10}
            renderItem={(index) => <Item index={index} />}
            testID="grid"
          />
        </Profiler>
      </OutOfSight.Provider>,
    );
    const indices = Array.from({ length: itemCount }, (_, index) => index);
    expect(commits.map((items) => [...items].sort())).toEqual([indices.slice(0, CARDS_PER_TURN), indices.slice(CARDS_PER_TURN)]);
    expect(columns()).toEqual([
      [0, 2, 4],
      [1, 3, 5],
    ]);
  });
});

/*
 * Checks in how many steps `useCardList` hands a list its items, by mounting a bare component that
 * records the length of its data after each commit.
 */
import { render } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';

import { CARDS_PER_TURN, useCardList, type Axis } from './list_box';
import { OutOfSight } from './parts_in_turns';

/**
 * Two full turns and one item over, so a list filled in turns needs three commits and ends on a
 * partial one.
 */
const ITEMS = Array.from({ length: 2 * CARDS_PER_TURN + 1 }, (_, index) => index);

/** How many items the list held in each commit. */
async function heldPerCommit(axis: Axis, outOfSight: boolean) {
  const held: number[] = [];
  function List() {
    const items = useCardList(axis, ITEMS, CARDS_PER_TURN).data;
    // Depends on the array itself, so a commit that leaves the same `items` in place adds no entry
    // to `held`.
    useLayoutEffect(() => {
      held.push(items.length);
    }, [items]);
    return null;
  }
  await render(
    <OutOfSight.Provider value={outOfSight}>
      <List />
    </OutOfSight.Provider>,
  );
  return held;
}

describe('useCardList', () => {
  it.each<[string, Axis, boolean, number[]]>([
    ['a strip out of sight, a few more per commit', 'horizontal', true, [CARDS_PER_TURN, 2 * CARDS_PER_TURN, ITEMS.length]],
    ['a strip in sight, all at once', 'horizontal', false, [ITEMS.length]],
    ['a full-screen list out of sight, all at once', 'vertical', true, [ITEMS.length]],
  ])('holds %s', async (_, axis, outOfSight, expected) => {
    expect(await heldPerCommit(axis, outOfSight)).toEqual(expected);
  });
});

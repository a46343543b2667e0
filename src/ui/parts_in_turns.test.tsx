import { render } from '@testing-library/react-native';
import { Profiler, useLayoutEffect } from 'react';

import { OutOfSight, PartsInTurns } from './parts_in_turns';

/** Renders three parts, in sight or out of it, and returns the parts each commit mounted. */
async function mountedByCommit(outOfSight: boolean) {
  const commits: string[][] = [];
  let mounted: string[] = [];
  function Part({ name }: { name: string }) {
    useLayoutEffect(() => {
      mounted.push(name);
    }, [name]);
    return null;
  }
  // A profiler reports each commit after the layout effects of everything inside it.
  const onCommit = () => {
    commits.push(mounted);
    mounted = [];
  };
  await render(
    <Profiler id="parts" onRender={onCommit}>
      <OutOfSight.Provider value={outOfSight}>
        <PartsInTurns>
          <Part name="a" />
          <Part name="b" />
          <Part name="c" />
        </PartsInTurns>
      </OutOfSight.Provider>
    </Profiler>,
  );
  return commits.filter((parts) => parts.length > 0);
}

describe('PartsInTurns', () => {
  it.each([
    ['out of sight, one part per commit, in order', true, [['a'], ['b'], ['c']]],
    ['in sight, all parts in the first commit', false, [['a', 'b', 'c']]],
  ])('mounts its parts %s', async (_, outOfSight, expected) => {
    expect(await mountedByCommit(outOfSight)).toEqual(expected);
  });
});

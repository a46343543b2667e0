/*
 * Checks the order in which parts mount, commit by commit, when they are out of sight, in sight or
 * under a cover. `commitsOf` hands each test a `Part` and a `Cover` that log their mounting and
 * unmounting from layout effects, and a profiler around the tree closes the log of each commit. A
 * test then compares the list of commits with the one it expects, so both the order and the
 * grouping of the parts count.
 */
import { act, render } from '@testing-library/react-native';
import { Profiler, useCallback, useLayoutEffect, useState, type ReactNode } from 'react';

import { CoverWhileMounting, OutOfSight, PartsInTurns, useCountInTurns } from './parts_in_turns';

/**
 * Renders `element` and returns what each commit mounted and unmounted, in
 * the order of their layout effects: a part by its name ("-name" as it
 * unmounts), the cover as "cover" and, once it goes, "uncovered".
 */
async function commitsOf(element: (probe: Probe) => ReactNode) {
  const commits: string[][] = [];
  let current: string[] = [];
  // Made once per `commitsOf` call and used again by `rerender`: new component functions would be
  // new types to React, which would remount every part.
  const probe: Probe = {
    Part({ name }) {
      useLayoutEffect(() => {
        current.push(name);
        return () => {
          current.push(`-${name}`);
        };
      }, [name]);
      return null;
    },
    Cover() {
      useLayoutEffect(() => {
        current.push('cover');
        return () => {
          current.push('uncovered');
        };
      }, []);
      return null;
    },
  };
  // A profiler reports each commit after the layout effects of everything inside it.
  const onCommit = () => {
    commits.push(current);
    // A new array, not the old one emptied, because `commits` now holds the old one.
    current = [];
  };
  const wrap = (tree: ReactNode) => (
    <Profiler id="probe" onRender={onCommit}>
      {tree}
    </Profiler>
  );
  // The cover counts its parts once each commit is done, in a microtask (on the fake clock).
  const settle = () => act(() => jest.runAllTicks());
  const view = await render(wrap(element(probe)));
  await settle();
  return {
    // Leaves out commits that logged nothing, such as those in which only a `Trigger` mounts. It
    // reads the log afresh, so after a rerender the earlier commits are still in the result.
    commits: () => commits.filter((mounted) => mounted.length > 0),
    rerender: async (next: (probe: Probe) => ReactNode) => {
      await view.rerender(wrap(next(probe)));
      await settle();
    },
  };
}

type Probe = {
  Part: (props: { name: string }) => null;
  Cover: () => null;
};

function threeParts({ Part }: Probe) {
  return (
    <PartsInTurns>
      <Part name="a" />
      <Part name="b" />
      <Part name="c" />
    </PartsInTurns>
  );
}

describe('PartsInTurns', () => {
  // Each inner array is one commit: three arrays of one part mean three turns, one array of three
  // means no turns.
  it.each([
    ['out of sight, one part per commit, in order', true, [['a'], ['b'], ['c']]],
    ['in sight, all parts in the first commit', false, [['a', 'b', 'c']]],
  ])('mounts its parts %s', async (_, outOfSight, expected) => {
    const { commits } = await commitsOf((probe) => (
      <OutOfSight.Provider value={outOfSight}>{threeParts(probe)}</OutOfSight.Provider>
    ));
    expect(commits()).toEqual(expected);
  });
});

/** Calls `onMount` as it mounts. */
function Trigger({ onMount }: { onMount: () => void }) {
  // `onMount` must keep its identity between renders, or the effect would run again without a new
  // mount; hence the `useCallback` in the component below.
  useLayoutEffect(onMount, [onMount]);
  return null;
}

/** Parts out of sight, brought into sight as the first one mounts, and out of sight again at once. */
function InSightForAMoment({ Part }: Probe) {
  const [phase, setPhase] = useState<'hidden' | 'shown' | 'hidden again'>('hidden');
  // Moves on only from 'hidden', so a late call cannot undo 'hidden again'.
  const bringIntoSight = useCallback(() => setPhase((now) => (now === 'hidden' ? 'shown' : now)), []);
  const hideAgain = useCallback(() => setPhase('hidden again'), []);
  return (
    <>
      {phase === 'shown' && <Trigger onMount={hideAgain} />}
      <OutOfSight.Provider value={phase !== 'shown'}>
        <PartsInTurns>
          <Trigger onMount={bringIntoSight} />
          <Part name="b" />
          <Part name="c" />
        </PartsInTurns>
      </OutOfSight.Provider>
    </>
  );
}

describe('PartsInTurns brought into sight before it is done', () => {
  it('keeps every part mounted once it has been in sight, out of sight again or not', async () => {
    const { commits } = await commitsOf((probe) => <InSightForAMoment {...probe} />);
    // The triggers log nothing, so only 'b' and 'c' appear. They share a commit because being in
    // sight mounts all that is left, and no '-b' or '-c' follows when the parts are hidden again.
    expect(commits()).toEqual([['b', 'c']]);
  });
});

describe('useCountInTurns', () => {
  it('does not render again as it comes into sight once all its items have mounted', async () => {
    const rendered = jest.fn();
    function Items() {
      rendered();
      useCountInTurns(3, 1);
      return null;
    }
    // One element throughout, so that only the setting can render it again.
    const items = <Items />;
    const screen = (outOfSight: boolean) => <OutOfSight.Provider value={outOfSight}>{items}</OutOfSight.Provider>;
    const view = await render(screen(true));
    // Taken after the turns have run, however many renders they needed, so the check below sees
    // only what the change of setting adds.
    const whileMounting = rendered.mock.calls.length;
    await view.rerender(screen(false));
    expect(rendered).toHaveBeenCalledTimes(whileMounting);
  });
});

describe('CoverWhileMounting', () => {
  it('keeps the cover over what is beneath until its parts have mounted in turns', async () => {
    const { commits } = await commitsOf((probe) => (
      <CoverWhileMounting ready beneath={threeParts(probe)} cover={() => <probe.Cover />} />
    ));
    // No `OutOfSight` provider is set here, yet the parts beneath the cover take turns. The cover
    // mounts along with 'a' and goes in a commit of its own after 'c'.
    expect(commits()).toEqual([['a', 'cover'], ['b'], ['c'], ['uncovered']]);
  });

  it('waits for a last part that mounts in turns of its own', async () => {
    const { commits } = await commitsOf(({ Part, Cover }) => (
      <CoverWhileMounting
        ready
        beneath={
          <PartsInTurns>
            <Part name="a" />
            <PartsInTurns>
              <Part name="b1" />
              <Part name="b2" />
            </PartsInTurns>
          </PartsInTurns>
        }
        cover={() => <Cover />}
      />
    ));
    // The inner parts are the outer one's last, so a cover that counted only the outer two would
    // go after 'b1', with 'b2' still to mount.
    expect(commits()).toEqual([['a', 'cover'], ['b1'], ['b2'], ['uncovered']]);
  });

  it('stays until what is beneath is ready, then goes if nothing there mounts in turns', async () => {
    // `commitsOf` calls the returned function directly and does not use it as a component, so both
    // calls yield the same element types and the rerender updates the cover already mounted.
    function withScreen(ready: boolean) {
      return function ScreenUnderCover({ Part, Cover }: Probe) {
        return <CoverWhileMounting ready={ready} beneath={<Part name="screen" />} cover={() => <Cover />} />;
      };
    }
    const { commits, rerender } = await commitsOf(withScreen(false));
    // What is beneath is not mounted at all until `ready` is true.
    expect(commits()).toEqual([['cover']]);
    await rerender(withScreen(true));
    expect(commits()).toEqual([['cover'], ['screen'], ['uncovered']]);
  });
});

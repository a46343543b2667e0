import { inTurns } from './in_turns';

describe('inTurns', () => {
  it('runs each step in a task of its own, in order: what a step queues runs before the next one', async () => {
    const ran: string[] = [];
    const step = (name: string) => () => {
      ran.push(name);
      setTimeout(() => ran.push(`after ${name}`));
    };
    const done = inTurns([step('first'), step('second')], () => {
      ran.push('last');
      return 'value';
    });
    expect(ran).toEqual([]);
    await jest.runAllTimersAsync();
    expect(ran).toEqual(['first', 'after first', 'second', 'after second', 'last']);
    await expect(done).resolves.toBe('value');
  });

  it('rejects with the error of a step that throws, and runs nothing after it', async () => {
    const after = jest.fn();
    const done = inTurns(
      [
        () => {
          throw new Error('module failed');
        },
        after,
      ],
      after,
    );
    const settled = expect(done).rejects.toThrow('module failed');
    await jest.runAllTimersAsync();
    await settled;
    expect(after).not.toHaveBeenCalled();
  });
});

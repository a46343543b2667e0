import { act } from '@testing-library/react-native';

/** Runs the fake clock `ms` on and lets React settle whatever that set off. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

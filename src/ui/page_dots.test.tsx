/*
 * Counts calls to `Animated.timing` to check that page dots animate only when the page changes.
 */
import { render } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { PageDots } from './page_dots';

const row = { count: 3, screenWidth: 390, activeColor: '#4caf50', inactiveColor: '#ffffff' };

describe('PageDots', () => {
  it('runs no animation as it mounts, and animates the two dots that change with the page', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = await render(<PageDots {...row} current={0} />);
    expect(timing).not.toHaveBeenCalled();
    await rerender(<PageDots {...row} current={1} />);
    // From page 0 to 1, one dot fades out and one in; the third dot starts nothing.
    expect(timing).toHaveBeenCalledTimes(2);
    timing.mockRestore();
  });
});

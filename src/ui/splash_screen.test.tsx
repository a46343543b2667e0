import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SplashScreen } from './splash_screen';
import { advance } from '../testing/fake_time';

// When the splash was first painted: set by each test.
let mockFirstPaintAt = 0;
jest.mock('../configs/first_frame', () => ({ useFirstPaintAt: () => mockFirstPaintAt }));

beforeEach(() => {
  mockFirstPaintAt = Date.now();
});

describe('SplashScreen', () => {
  it('finishes once, after exactly four seconds, however often it re-renders', async () => {
    const onFinish = jest.fn();
    const { rerender } = await render(<SplashScreen onFinish={onFinish} />);
    await advance(3000);
    // A re-render brings a new callback; the timer runs on.
    const afterRerender = jest.fn();
    await rerender(<SplashScreen onFinish={afterRerender} />);
    await advance(999);
    expect(onFinish).not.toHaveBeenCalled();
    expect(afterRerender).not.toHaveBeenCalled();
    await advance(1);
    expect(afterRerender).toHaveBeenCalledTimes(1);
    await advance(10000);
    expect(afterRerender).toHaveBeenCalledTimes(1);
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('counts its time from the first paint of the splash, when that came before this screen', async () => {
    mockFirstPaintAt = Date.now() - 1500;
    const onFinish = jest.fn();
    await render(<SplashScreen onFinish={onFinish} />);
    await advance(2499);
    expect(onFinish).not.toHaveBeenCalled();
    await advance(1);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('does nothing when its time comes after it has gone', async () => {
    const onFinish = jest.fn();
    const { unmount } = await render(<SplashScreen onFinish={onFinish} />);
    await advance(2000);
    await unmount();
    await advance(5000);
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('has the gap of 20 and the space of 10 above its loading text', async () => {
    await render(<SplashScreen />);
    expect(screen.getByTestId('splash-loader-gap', { includeHiddenElements: true })).toHaveStyle({ height: 20 });
    expect(screen.getByTestId('splash-loading-text', { includeHiddenElements: true })).toHaveStyle({ paddingTop: 10 });
  });

  it('keeps the logo within its circular frame', async () => {
    await render(<SplashScreen />);
    expect(screen.getByTestId('splash-logo', { includeHiddenElements: true })).toHaveStyle({ width: 100 });
  });

  it('tells assistive technology that it is busy loading', async () => {
    await render(<SplashScreen />);
    expect(screen.getByRole('progressbar', { name: 'Loading...' })).toBeBusy();
  });

  it('shows what it is given in place of the spinner once loading has failed', async () => {
    await render(<SplashScreen failure={<Text>Could not load</Text>} />);
    expect(screen.getByText('Could not load')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

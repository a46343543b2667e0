import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { SplashScreen, SplashShownSince } from './splash_screen';
import { advance } from '../testing/fake_time';

// When the splash was first painted: set by each test.
let firstPaintAt = 0;

beforeEach(() => {
  firstPaintAt = Date.now();
});

/** Renders the splash as the app's start-up does, first painted at `firstPaintAt`. */
const shown = (splash: ReactElement) => <SplashShownSince value={firstPaintAt}>{splash}</SplashShownSince>;

describe('SplashScreen', () => {
  it('finishes once, after exactly four seconds, however often it re-renders', async () => {
    const onFinish = jest.fn();
    const { rerender } = await render(shown(<SplashScreen onFinish={onFinish} />));
    await advance(3000);
    // A re-render brings a new callback; the timer runs on.
    const afterRerender = jest.fn();
    await rerender(shown(<SplashScreen onFinish={afterRerender} />));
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
    firstPaintAt = Date.now() - 1500;
    const onFinish = jest.fn();
    await render(shown(<SplashScreen onFinish={onFinish} />));
    await advance(2499);
    expect(onFinish).not.toHaveBeenCalled();
    await advance(1);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('does nothing when its time comes after it has gone', async () => {
    const onFinish = jest.fn();
    const { unmount } = await render(shown(<SplashScreen onFinish={onFinish} />));
    await advance(2000);
    await unmount();
    await advance(5000);
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('has the gap of 20 and the space of 10 above its loading text', async () => {
    await render(shown(<SplashScreen />));
    expect(screen.getByTestId('splash-loader-gap', { includeHiddenElements: true })).toHaveStyle({ height: 20 });
    expect(screen.getByTestId('splash-loading-text', { includeHiddenElements: true })).toHaveStyle({ paddingTop: 10 });
  });

  it('keeps the logo within its circular frame', async () => {
    await render(shown(<SplashScreen />));
    expect(screen.getByTestId('splash-logo', { includeHiddenElements: true })).toHaveStyle({ width: 100 });
  });

  it('tells assistive technology that it is busy loading', async () => {
    await render(shown(<SplashScreen />));
    expect(screen.getByRole('progressbar', { name: 'Loading...' })).toBeBusy();
  });

  it('shows what it is given in place of the spinner once loading has failed', async () => {
    await render(shown(<SplashScreen failure={<Text>Could not load</Text>} />));
    expect(screen.getByText('Could not load')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

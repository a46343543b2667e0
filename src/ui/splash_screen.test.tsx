import { render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { LOGO_PATH } from '../models/images';
import { SplashScreen } from './splash_screen';
import { advance } from '../testing/fake_time';

type Props = ComponentProps<typeof SplashScreen>;

function splash(overrides: Partial<Props> = {}) {
  const props: Props = {
    title: 'Title',
    titleStyle: { fontSize: 18 },
    loadingText: 'Loading...',
    logo: LOGO_PATH,
    logoWidth: 351,
    seconds: 4,
    onFinish: jest.fn(),
    backgroundColor: '#FFFFFF',
    loaderColor: '#000000',
    logoRadius: 50,
    loadingTextPadding: 10,
    ...overrides,
  };
  return <SplashScreen {...props} />;
}

describe('SplashScreen', () => {
  it('finishes once, after exactly its display time, however often it re-renders', async () => {
    const onFinish = jest.fn();
    const { rerender } = await render(splash({ onFinish }));
    await advance(3000);
    // A rotation re-renders with a new width and a new callback; the timer runs on.
    const afterRotation = jest.fn();
    await rerender(splash({ onFinish: afterRotation, logoWidth: 759 }));
    await advance(999);
    expect(onFinish).not.toHaveBeenCalled();
    expect(afterRotation).not.toHaveBeenCalled();
    await advance(1);
    expect(afterRotation).toHaveBeenCalledTimes(1);
    await advance(10000);
    expect(afterRotation).toHaveBeenCalledTimes(1);
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('counts its time from when the splash first appeared, if that was before this screen', async () => {
    const onFinish = jest.fn();
    await render(splash({ onFinish, shownSince: Date.now() - 1500 }));
    await advance(2499);
    expect(onFinish).not.toHaveBeenCalled();
    await advance(1);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('does nothing when its time comes after it has gone', async () => {
    const onFinish = jest.fn();
    const { unmount } = await render(splash({ onFinish }));
    await advance(2000);
    await unmount();
    await advance(5000);
    expect(onFinish).not.toHaveBeenCalled();
  });

  it.each([
    ['Loading...', true],
    ['', false],
  ])('with loading text %j has the gap above it: %s', async (loadingText, gap) => {
    await render(splash({ loadingText }));
    expect(screen.queryByTestId('splash-loader-gap', { includeHiddenElements: true }) !== null).toBe(gap);
    expect(screen.getByTestId('splash-loading-text', { includeHiddenElements: true })).toHaveStyle({ paddingTop: 10 });
  });

  it('keeps the logo within its circular frame', async () => {
    await render(splash({ logoWidth: 351 }));
    expect(screen.getByTestId('splash-logo', { includeHiddenElements: true })).toHaveStyle({ width: 100 });
  });

  it('tells assistive technology that it is busy loading', async () => {
    await render(splash());
    expect(screen.getByRole('progressbar', { name: 'Loading...' })).toBeBusy();
  });
});

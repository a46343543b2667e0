import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { MyApp } from '../main';

import { advance } from './fake_time';

/** How long the splash shows before the introduction replaces it. */
export const SPLASH_MS = 4000;
/** Long enough for a screen change, and what it sets off, to have settled. */
const SETTLE_MS = 500;
/** The pager's width as the tests scroll it. */
const PAGE_WIDTH = 750;

/** Screens covered by another stay mounted but are hidden from assistive technology. */
export const covered = { includeHiddenElements: true };

/** Starts the app and waits out the splash, so that the introduction is on screen. */
export async function startAtIntro(): Promise<void> {
  await render(<MyApp />);
  await advance(SPLASH_MS);
  await advance(SETTLE_MS);
}

/** Scrolls the introduction's pager to page `page`, as a swipe ends there. */
export async function swipeTo(page: number): Promise<void> {
  await fireEvent.scroll(screen.getByTestId('intro-pager'), {
    nativeEvent: {
      contentOffset: { x: page * PAGE_WIDTH, y: 0 },
      contentSize: { width: 3 * PAGE_WIDTH, height: 500 },
      layoutMeasurement: { width: PAGE_WIDTH, height: 500 },
    },
  });
}

/** Presses Android's hardware Back (the test file mocks in that platform's handler). */
export async function pressHardwareBack(): Promise<void> {
  await act(async () => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  await advance(SETTLE_MS);
}

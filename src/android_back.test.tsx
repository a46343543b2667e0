import { fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { MyApp } from './main';
import { covered, pressHardwareBack, startAtIntro } from './testing/drive_app';
import { advance } from './testing/fake_time';

// The hardware Back button exists on Android only: use that platform's handler.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

it('walks back from a list to home, to the introduction, and then out of the app', async () => {
  const exitApp = jest.spyOn(BackHandler, 'exitApp');
  await startAtIntro();
  await fireEvent.press(screen.getByText('Finish'));
  await advance(500);
  await fireEvent.press(screen.getByLabelText('Barchasi: Kategorylar orqali yer tanlash'));
  await advance(500);
  expect(screen.getByText('Category')).toBeOnTheScreen();

  await pressHardwareBack();
  expect(screen.queryByText('Category', covered)).toBeNull();
  expect(screen.getByText('Zimran Holtuvek')).toBeOnTheScreen();

  await pressHardwareBack();
  expect(screen.queryByText('Zimran Holtuvek', covered)).toBeNull();
  expect(screen.getByText('Finish')).toBeOnTheScreen();
  expect(exitApp).not.toHaveBeenCalled();

  await pressHardwareBack();
  expect(exitApp).toHaveBeenCalledTimes(1);
});

it('leaves the app from the splash screen', async () => {
  const exitApp = jest.spyOn(BackHandler, 'exitApp');
  await render(<MyApp />);
  await pressHardwareBack();
  expect(exitApp).toHaveBeenCalledTimes(1);
});

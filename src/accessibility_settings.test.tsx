import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform, type AccessibilityChangeEventName } from 'react-native';

import { palette } from './theme/colors';
import { startAtIntro, swipeTo } from './testing/drive_app';
import { advance } from './testing/fake_time';

// The app reads each setting once and then follows its change event.
const listeners = new Map<string, (enabled: boolean) => void>();

beforeEach(() => {
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((event, listener) => {
    listeners.set(event, listener as unknown as (enabled: boolean) => void);
    return { remove: () => undefined } as ReturnType<typeof AccessibilityInfo.addEventListener>;
  });
});

async function switchSetting(event: AccessibilityChangeEventName, enabled: boolean) {
  await act(async () => listeners.get(event)!(enabled));
}

/** The first element that shows `text` (home shows each link and date several times). */
function colourOf(text: string) {
  return screen.getAllByText(text)[0];
}

/** The setting each platform has for more contrast. */
const MORE_CONTRAST: AccessibilityChangeEventName =
  Platform.OS === 'android' ? 'highTextContrastChanged' : 'darkerSystemColorsChanged';

describe('more contrast (iOS: Increase Contrast; Android: High contrast text)', () => {
  it('darkens the links and dates while the setting is on, and restores the design when it is off', async () => {
    await startAtIntro();
    await fireEvent.press(screen.getByText('Finish'));
    await advance(500);
    expect(colourOf('Barchasi...')).toHaveStyle({ color: palette.blueAccent });

    await switchSetting(MORE_CONTRAST, true);
    expect(colourOf('Barchasi...')).toHaveStyle({ color: palette.blue800 });
    const [plantedOn, readyOn] = screen.getAllByText('01.02.2023');
    expect(plantedOn).toHaveStyle({ color: palette.green900 });
    expect(readyOn).toHaveStyle({ color: palette.red900 });

    await switchSetting(MORE_CONTRAST, false);
    expect(colourOf('Barchasi...')).toHaveStyle({ color: palette.blueAccent });
    expect(screen.getAllByText('01.02.2023')[0]).toHaveStyle({ color: palette.green });
  });
});

describe('less motion', () => {
  const GREEN = 'rgba(76, 175, 80, 1)';

  it('turns the new dot green over 200 ms by default', async () => {
    await startAtIntro();
    await swipeTo(1);
    expect(screen.getByTestId('dot-current')).not.toHaveStyle({ backgroundColor: GREEN });
    await advance(250);
    expect(screen.getByTestId('dot-current')).toHaveStyle({ backgroundColor: GREEN });
  });

  it('turns it green at once, and changes screens without a transition, while the setting is on', async () => {
    await startAtIntro();
    await switchSetting('reduceMotionChanged', true);
    await swipeTo(1);
    expect(screen.getByTestId('dot-current')).toHaveStyle({ backgroundColor: GREEN });
    const animations = screen.container.queryAll((node) => typeof node.props.stackAnimation === 'string');
    expect(animations.length).toBeGreaterThan(0);
    expect(new Set(animations.map((node) => node.props.stackAnimation))).toEqual(new Set(['none']));
    await switchSetting('reduceMotionChanged', false);
  });
});

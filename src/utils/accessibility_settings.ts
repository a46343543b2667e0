import { useSyncExternalStore } from 'react';
import { AccessibilityInfo, Platform, type AccessibilityChangeEventName } from 'react-native';

/** One of the system's accessibility switches, read once and then followed through its change event. */
class SystemSetting {
  private value = false;
  private started = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly read: () => Promise<boolean>,
    private readonly event: AccessibilityChangeEventName,
  ) {}

  subscribe = (listener: () => void) => {
    if (!this.started) {
      this.started = true;
      // The app follows the setting for as long as it runs.
      AccessibilityInfo.addEventListener(this.event, (enabled) => this.set(Boolean(enabled)));
      this.read().then((enabled) => this.set(enabled), () => undefined);
    }
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  get = () => this.value;

  private set(enabled: boolean) {
    if (enabled !== this.value) {
      this.value = enabled;
      this.listeners.forEach((listener) => listener());
    }
  }
}

const reduceMotion = new SystemSetting(() => AccessibilityInfo.isReduceMotionEnabled(), 'reduceMotionChanged');

// iOS calls it Increase Contrast, Android High contrast text.
const highContrast =
  Platform.OS === 'android'
    ? new SystemSetting(() => AccessibilityInfo.isHighTextContrastEnabled(), 'highTextContrastChanged')
    : new SystemSetting(() => AccessibilityInfo.isDarkerSystemColorsEnabled(), 'darkerSystemColorsChanged');

/** Whether the user asked for less motion: animations then jump to their end. */
export function useReduceMotion(): boolean {
  return useSyncExternalStore(reduceMotion.subscribe, reduceMotion.get);
}

/** Whether the user asked for more contrast: colours then take darker shades. */
export function useHighContrast(): boolean {
  return useSyncExternalStore(highContrast.subscribe, highContrast.get);
}

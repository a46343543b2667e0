import { useEffect, useEffectEvent, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type TextStyle } from 'react-native';

import type { ImagePath } from '../models/images';
import { Picture } from './picture';
import { keepSpinnerPhase } from './spinner_phase';

type Props = {
  title: string;
  titleStyle: TextStyle;
  loadingText: string;
  logo: ImagePath;
  /** Requested width of the square logo; the circular frame limits it. */
  logoWidth: number;
  /** How long the screen shows before `onFinish` runs, in seconds. */
  seconds: number;
  /** When the screen first appeared (`Date.now()`), if before this mount; the time counts from then. */
  shownSince?: number;
  /** Runs once, when the time is up, unless the screen has gone by then. */
  onFinish: () => void;
  backgroundColor: string;
  loaderColor: string;
  /** Radius of the circle framing the logo. */
  logoRadius: number;
  /** Space above the loading text. */
  loadingTextPadding: number;
  /** Stands in place of the loading indicator and its text once loading has failed. */
  failure?: ReactNode;
};

const TITLE_GAP = 25;
const BOTTOM_INSET = 25;
const LOADER_GAP = 20;
const LOADER_SIZE = 36;

/** A timed splash: logo and title in the middle, a loading indicator at the bottom. */
export function SplashScreen({
  title,
  titleStyle,
  loadingText,
  logo,
  logoWidth,
  seconds,
  shownSince,
  onFinish,
  backgroundColor,
  loaderColor,
  logoRadius,
  loadingTextPadding,
  failure,
}: Props) {
  // One timer per mounted screen: re-renders and new callbacks do not restart it,
  // and unmounting cancels it so a screen that has gone never navigates.
  const timeUp = useEffectEvent(onFinish);
  useEffect(() => {
    const elapsed = shownSince === undefined ? 0 : Date.now() - shownSince;
    const timer = setTimeout(() => timeUp(), Math.max(0, seconds * 1000 - elapsed));
    return () => clearTimeout(timer);
  }, [seconds, shownSince]);

  const diameter = 2 * logoRadius;
  const frame = { width: diameter, height: diameter, borderRadius: logoRadius };
  return (
    <View style={[styles.screen, { backgroundColor }]} testID="splash">
      <View style={styles.centre}>
        <View style={[styles.logoFrame, frame]}>
          <Picture
            path={logo}
            style={{ width: Math.min(logoWidth, diameter), aspectRatio: 1 }}
            fit="contain"
            testID="splash-logo"
          />
        </View>
        <View style={styles.titleGap} />
        <Text style={titleStyle}>{title}</Text>
      </View>
      <View style={styles.bottom}>
        {failure ?? (
          <>
            <ActivityIndicator
              ref={keepSpinnerPhase}
              color={loaderColor}
              size={LOADER_SIZE}
              accessible
              accessibilityRole="progressbar"
              accessibilityLabel={loadingText || 'Loading'}
              aria-busy
            />
            {loadingText !== '' && <View style={styles.loaderGap} testID="splash-loader-gap" />}
            {/* The indicator already speaks this text. */}
            <Text style={{ paddingTop: loadingTextPadding }} aria-hidden testID="splash-loading-text">
              {loadingText}
            </Text>
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoFrame: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  titleGap: {
    height: TITLE_GAP,
  },
  bottom: {
    alignItems: 'center',
    paddingBottom: BOTTOM_INSET,
  },
  loaderGap: {
    height: LOADER_GAP,
  },
});

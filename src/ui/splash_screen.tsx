import { createContext, use, useEffect, useEffectEvent, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { LOGO_PATH } from '../models/images';
import { palette } from '../theme/colors';
import { getW } from '../utils/size';
import { Picture } from './picture';

const TITLE = 'GROW YOUR CROP ON YOUR PHONE';
const LOADING_TEXT = 'Loading...';
/** How long the splash shows, counted from its first paint. */
const DISPLAY_MS = 4000;
/** The logo's requested width, as a share of the screen's; the circular frame limits it. */
const LOGO_WIDTH_SHARE = 0.9;
const LOGO_RADIUS = 50;
const TITLE_GAP = 25;
const BOTTOM_INSET = 25;
const LOADER_GAP = 20;
const LOADER_SIZE = 36;
const LOADING_TEXT_PADDING = 10;

/**
 * When the splash was first painted, as `Date.now()` time: the app's start-up
 * says, once the platform has; until then, the app's start stands in for it.
 */
export const SplashShownSince = createContext(Date.now());

type Props = {
  /** Runs once, when the splash's time is up, unless the splash has gone by then. */
  onFinish?: () => void;
  /** Stands in place of the loading indicator and its text once loading has failed. */
  failure?: ReactNode;
};

/** The timed splash: logo and title in the middle, a loading indicator at the bottom. */
export function SplashScreen({ onFinish = () => {}, failure }: Props) {
  const logoWidth = Math.min(LOGO_WIDTH_SHARE * getW(useWindowDimensions()), 2 * LOGO_RADIUS);
  const firstPaintAt = use(SplashShownSince);
  // One timer per mounted screen: re-renders and new callbacks do not restart it,
  // and unmounting cancels it so a screen that has gone never navigates.
  const timeUp = useEffectEvent(onFinish);
  useEffect(() => {
    const timer = setTimeout(() => timeUp(), Math.max(0, DISPLAY_MS - (Date.now() - firstPaintAt)));
    return () => clearTimeout(timer);
  }, [firstPaintAt]);

  return (
    <View style={styles.screen} role="main" testID="splash">
      <View style={styles.centre}>
        <View style={styles.logoFrame}>
          <Picture path={LOGO_PATH} style={{ width: logoWidth, aspectRatio: 1 }} fit="contain" testID="splash-logo" />
        </View>
        <View style={styles.titleGap} />
        {/* The page's heading for screen readers, above the failure message too; a level that axe can read. */}
        <Text style={styles.title} accessibilityRole="header" aria-level={1}>
          {TITLE}
        </Text>
      </View>
      <View style={styles.bottom}>
        {failure ?? (
          <>
            <ActivityIndicator
              color={palette.black}
              size={LOADER_SIZE}
              accessible
              accessibilityRole="progressbar"
              accessibilityLabel={LOADING_TEXT}
              aria-busy
            />
            <View style={styles.loaderGap} testID="splash-loader-gap" />
            {/* The indicator already speaks this text. */}
            <Text style={styles.loadingText} aria-hidden testID="splash-loading-text">
              {LOADING_TEXT}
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
    backgroundColor: palette.white,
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
    width: 2 * LOGO_RADIUS,
    height: 2 * LOGO_RADIUS,
    borderRadius: LOGO_RADIUS,
  },
  titleGap: {
    height: TITLE_GAP,
  },
  title: {
    fontSize: 18,
    fontWeight: '400',
  },
  bottom: {
    alignItems: 'center',
    paddingBottom: BOTTOM_INSET,
  },
  loaderGap: {
    height: LOADER_GAP,
  },
  loadingText: {
    paddingTop: LOADING_TEXT_PADDING,
  },
});

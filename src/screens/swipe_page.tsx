import { useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import { Button, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePush } from '../navigation/push';
import { LOGO_PATH } from '../models/images';
import { palette } from '../theme/colors';
import { useContrastColors } from '../theme/contrast_colors';
import { GradientSurface } from '../ui/gradient_surface';
import { useCarouselKeys } from '../ui/keyboard';
import { LiveAnnouncement } from '../ui/live_announcement';
import { introLogoSide } from '../ui/logo_size';
import { PageDots, pageLabel } from '../ui/page_dots';
import { Picture } from '../ui/picture';
import { TouchTarget } from '../ui/touch_target';
import { useReduceMotion } from '../utils/accessibility_settings';
import { getW } from '../utils/size';

const INDICATOR_BOX_WIDTH = 200;
const BOTTOM_GAP = 16;

function introMessages(): string[] {
  return [
    'Your land will not be empty with us.',
    'We give you land for you to use.',
    'Create your own garden on your phone.',
  ];
}

export function SwipePage() {
  const push = usePush();
  const width = getW(useWindowDimensions());
  const insets = useSafeAreaInsets();
  const [selectedPage, setSelectedPage] = useState(0);
  const _pageController = useRef<ScrollView>(null);
  const messages = introMessages();
  const { intro, introControl } = useContrastColors();
  const reduceMotion = useReduceMotion();
  const finish = () => push('/home');
  // The room each page leaves its logo: the pager's height less the page's message.
  // A screen mounted ahead of time is hidden and measures 0: not laid out yet.
  const [pagerHeight, setPagerHeight] = useState<number>();
  const [messageHeights, setMessageHeights] = useState<Record<number, number>>({});
  const roomFor = (index: number) =>
    pagerHeight === undefined || messageHeights[index] === undefined ? undefined : pagerHeight - messageHeights[index];

  // A new width moves the pages; keep the one being shown in view.
  const keepPageInView = useEffectEvent(() =>
    _pageController.current?.scrollTo({ x: selectedPage * width, animated: false }),
  );
  useEffect(() => keepPageInView(), [width]);

  // The pager's scroll position is the one source of the page shown: moving it
  // by keyboard lets the same handler as a swipe update the dots.
  useCarouselKeys(_pageController, 'Introduction', (step) => {
    const target = Math.min(Math.max(selectedPage + step, 0), messages.length - 1);
    _pageController.current?.scrollTo({ x: target * width, animated: !reduceMotion });
  });

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    const clamped = Math.min(Math.max(page, 0), messages.length - 1);
    if (clamped !== selectedPage) {
      setSelectedPage(clamped);
    }
  };

  return (
    <GradientSurface gradient={intro} style={styles.screen}>
      <View style={styles.screen} role="main">
        <ScrollView
          ref={_pageController}
          focusable
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onLayout={(event) => {
            const { height } = event.nativeEvent.layout;
            if (height > 0) {
              setPagerHeight(height);
            }
          }}
          style={styles.pager}
          testID="intro-pager"
        >
          {messages.map((message, index) => {
            const side = introLogoSide(width, roomFor(index));
            return (
              <View key={message} style={[styles.page, { width }]}>
                <Text
                  style={styles.message}
                  onLayout={(event) => {
                    const { height } = event.nativeEvent.layout;
                    if (height > 0) {
                      setMessageHeights((heights) => (heights[index] === height ? heights : { ...heights, [index]: height }));
                    }
                  }}
                >
                  {message}
                </Text>
                <Picture path={LOGO_PATH} style={{ width: side, height: side }} testID="intro-logo" />
              </View>
            );
          })}
        </ScrollView>
        <LiveAnnouncement text={pageLabel(selectedPage, messages.length)} />
        <View style={styles.controls}>
          <View style={styles.indicatorBox}>
            <PageDots
              count={messages.length}
              current={selectedPage}
              screenWidth={width}
              activeColor={palette.green}
              inactiveColor={palette.white}
            />
          </View>
          <TouchTarget onPress={finish}>
            <Button
              mode="outlined"
              textColor={introControl}
              style={introControl && { borderColor: introControl }}
              onPress={finish}
            >
              Finish
            </Button>
          </TouchTarget>
        </View>
        <View style={{ height: BOTTOM_GAP + insets.bottom }} />
      </View>
    </GradientSurface>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  pager: {
    flex: 1,
  },
  page: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    // On the web each page is a snap point that a flick, however fast, stops at,
    // as a phone's pager moves one page per flick.
    scrollSnapAlign: 'start',
    scrollSnapStop: 'always',
  } as ViewStyle,
  message: {
    color: palette.white,
    fontSize: 34,
    fontWeight: '600',
    padding: 8,
  },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    // Finish's touch target reaches past the row: drawn above the gap below it.
    zIndex: 1,
  },
  indicatorBox: {
    width: INDICATOR_BOX_WIDTH,
    flexShrink: 1,
  },
});

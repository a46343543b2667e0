import { registerRootComponent } from 'expo';
import { StyleSheet, View } from 'react-native';

import { useFirstFrameTakenOver } from './configs/first_frame';
import { LoadFailure } from './ui/load_failure';
import { CoverWhileMounting } from './ui/parts_in_turns';
import { SplashScreen } from './ui/splash_screen';
import { useRetryingLoad } from './utils/retrying_load';

const afterFirstFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

/** Loads the route stack once the first frame, the splash, is on screen. */
const loadNavigator = () =>
  afterFirstFrame()
    .then(() => import('./configs/route_stack'))
    .then(({ loadAppNavigator }) => loadAppNavigator());

/**
 * The app. Its first frame is the splash, drawn with little more than React
 * Native itself (on the web the page is served with it already drawn); the
 * navigation and the screens load behind it, and the splash stays over the
 * first screen until that has mounted its parts.
 */
export function MyApp() {
  const navigator = useRetryingLoad(loadNavigator);
  useFirstFrameTakenOver();
  const AppNavigator = navigator.status === 'loaded' ? navigator.value : undefined;
  return (
    <CoverWhileMounting
      ready={AppNavigator !== undefined}
      beneath={AppNavigator && <AppNavigator />}
      cover={(overScreen) => (
        <View style={overScreen ? StyleSheet.absoluteFill : styles.screen}>
          <SplashScreen failure={navigator.status === 'failed' ? <LoadFailure onRetry={navigator.retry} /> : undefined} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
});

export function main(): void {
  registerRootComponent(MyApp);
}

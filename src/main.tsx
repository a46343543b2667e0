import { registerRootComponent } from 'expo';

import { useFirstFrameTakenOver, useFirstPaintAt } from './configs/first_frame';
import { LoadFailure } from './ui/load_failure';
import { SplashScreen, SplashShownSince } from './ui/splash_screen';
import { useRetryingLoad } from './utils/retrying_load';

// The navigation and the screens are a bundle of their own, loaded while the splash shows.
const loadNavigator = () => import('./configs/route_stack').then(({ AppNavigator }) => AppNavigator);

/**
 * The app. Its first frame is the splash, drawn with little more than React
 * Native itself (on the web the page is served with it already drawn); the
 * route stack takes over once its code has loaded.
 */
export function MyApp() {
  const navigator = useRetryingLoad(loadNavigator);
  // The app shows the splash while its navigation loads and then again as the
  // splash route: its time counts from the first paint of the first.
  const firstPaintAt = useFirstPaintAt();
  useFirstFrameTakenOver();
  const AppNavigator = navigator.status === 'loaded' ? navigator.value : undefined;
  return (
    <SplashShownSince value={firstPaintAt}>
      {AppNavigator ? (
        <AppNavigator />
      ) : (
        <SplashScreen failure={navigator.status === 'failed' ? <LoadFailure onRetry={navigator.retry} /> : undefined} />
      )}
    </SplashShownSince>
  );
}

export function main(): void {
  registerRootComponent(MyApp);
}

import { registerRootComponent } from 'expo';

import { useFirstFrameTakenOver, useFirstPaintAt } from './configs/first_frame';
import { SplashShownSince, SplashView } from './screens/splash_view';
import { LoadFailure } from './ui/load_failure';
import { useRetryingLoad } from './utils/retrying_load';

const afterFirstFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

/** Loads the route stack once the first frame, the splash, is on screen, retrying if the load fails. */
const loadNavigator = () => afterFirstFrame().then(() => import('./configs/app_navigator'));

/**
 * The app. Its first frame is the splash, drawn with little more than React
 * Native itself (on the web the page is served with it already drawn); the
 * navigation and the screens load behind it.
 */
export function MyApp() {
  const splashShownSince = useFirstPaintAt();
  const navigator = useRetryingLoad(loadNavigator);
  useFirstFrameTakenOver();
  return (
    <SplashShownSince.Provider value={splashShownSince}>
      {navigator.status === 'loaded' ? (
        <navigator.value.AppNavigator />
      ) : (
        <SplashView failure={navigator.status === 'failed' ? <LoadFailure onRetry={navigator.retry} /> : undefined} />
      )}
    </SplashShownSince.Provider>
  );
}

export function main(): void {
  registerRootComponent(MyApp);
}

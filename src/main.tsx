import { registerRootComponent } from 'expo';

import { useFirstFrameTakenOver } from './configs/first_frame';
import { LoadFailure } from './ui/load_failure';
import { SplashScreen } from './ui/splash_screen';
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
  useFirstFrameTakenOver();
  if (navigator.status === 'loaded') {
    const AppNavigator = navigator.value;
    return <AppNavigator />;
  }
  return <SplashScreen failure={navigator.status === 'failed' ? <LoadFailure onRetry={navigator.retry} /> : undefined} />;
}

export function main(): void {
  registerRootComponent(MyApp);
}

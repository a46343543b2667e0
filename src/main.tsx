import { registerRootComponent } from 'expo';
import { startTransition, useEffect, useState } from 'react';

import { useFirstFrameTakenOver, useFirstPaintAt } from './configs/first_frame';
import { SplashShownSince, SplashView } from './screens/splash_view';

type NavigatorModule = typeof import('./configs/app_navigator');

/** Loads the route stack once the first frame, the splash, is on screen. */
function useNavigatorAfterFirstFrame(): NavigatorModule | undefined {
  const [loaded, setLoaded] = useState<NavigatorModule>();
  useEffect(() => {
    let mounted = true;
    const frame = requestAnimationFrame(() =>
      import('./configs/app_navigator').then((module) => {
        // Rendered in slices between frames, so the splash keeps turning while the stack builds.
        if (mounted) {
          startTransition(() => setLoaded(module));
        }
      }),
    );
    return () => {
      mounted = false;
      cancelAnimationFrame(frame);
    };
  }, []);
  return loaded;
}

/**
 * The app. Its first frame is the splash, drawn with little more than React
 * Native itself (on the web the page is served with it already drawn); the
 * navigation and the screens load behind it.
 */
export function MyApp() {
  const splashShownSince = useFirstPaintAt();
  const navigator = useNavigatorAfterFirstFrame();
  useFirstFrameTakenOver();
  return (
    <SplashShownSince.Provider value={splashShownSince}>
      {navigator ? <navigator.AppNavigator /> : <SplashView />}
    </SplashShownSince.Provider>
  );
}

export function main(): void {
  registerRootComponent(MyApp);
}

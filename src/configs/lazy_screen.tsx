import { lazy, Suspense, type ComponentType } from 'react';

import type { ThemedScreenName } from './themed_screens';

type ThemedScreens = (typeof import('./themed_screens'))['themedScreens'];

let screensChunk: Promise<ThemedScreens> | undefined;
let loadedScreens: ThemedScreens | undefined;

/** Starts loading the screens after the splash, once; later calls share the same load. */
export function preloadScreens(): Promise<ThemedScreens> {
  screensChunk ??= import('./themed_screens').then(({ themedScreens }) => (loadedScreens = themedScreens));
  return screensChunk;
}

type ScreenModule = { default: ComponentType };

/**
 * A thenable that calls back at once. React.lazy only calls `then`, and when
 * that settles synchronously it renders the screen in the same frame instead
 * of suspending for a tick.
 */
function settledAtOnce(module: ScreenModule): Promise<ScreenModule> {
  const thenable = { then: (resolve: (value: ScreenModule) => void) => resolve(module) };
  return thenable as unknown as Promise<ScreenModule>;
}

/** A screen whose code arrives with the screens chunk. */
export function lazyScreen(name: ThemedScreenName): ComponentType {
  const Screen = lazy(() => {
    if (loadedScreens !== undefined) {
      return settledAtOnce({ default: loadedScreens[name] });
    }
    return preloadScreens().then((loaded) => ({ default: loaded[name] }));
  });
  function LazyScreen() {
    return (
      <Suspense fallback={null}>
        <Screen />
      </Suspense>
    );
  }
  LazyScreen.displayName = name;
  return LazyScreen;
}

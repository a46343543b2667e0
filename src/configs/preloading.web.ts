import { useFocusEffect } from '@react-navigation/native';
import { startTransition, useCallback, useEffect, useRef } from 'react';

import { IMAGE_PATHS, LOGO_PATH } from '../models/images';
import { decodePictures } from '../ui/decoded_pictures.web';

import { INTRO_ROUTE, LIST_ROUTES, useStackNavigation, type RouteName } from './route_names';

/** How long the page must go without scrolling before a screen is preloaded. */
const SCROLL_QUIET_MS = 250;
/** How long a screen on top is left to the user, who is likely to scroll it, before the first preload. */
const SETTLE_MS = 1000;

const HOME_ROUTES: readonly RouteName[] = ['/home'];
/** The pictures home shows: all but the logo. */
const HOME_PICTURES = IMAGE_PATHS.filter((path) => path !== LOGO_PATH);

/** Mounts a screen ahead of time in slices between frames rather than in one long task. */
function preloadInSlices(preload: () => void) {
  startTransition(preload);
}

/**
 * While the splash counts down, mounts the introduction hidden beneath it
 * once the page is idle, so that at the end of the four seconds it only has
 * to be shown.
 */
export function usePreloadIntro() {
  const navigation = useStackNavigation();
  useEffect(() => {
    const idle = requestIdleCallback(() => preloadInSlices(() => navigation.preload(INTRO_ROUTE)));
    return () => cancelIdleCallback(idle);
  }, [navigation]);
}

/**
 * While the introduction is on top, mounts home beneath it ahead of "Finish",
 * with its pictures decoded, so that home opens complete: home is the
 * heaviest screen to build, and pictures that are only fetched once it shows
 * would appear a few frames after the rest of it.
 */
export function usePreloadHome() {
  useFocusEffect(
    useCallback(() => {
      const idle = requestIdleCallback(() => decodePictures(HOME_PICTURES));
      return () => cancelIdleCallback(idle);
    }, []),
  );
  usePreloadWhileQuiet(HOME_ROUTES);
}

/**
 * While home is on top, mounts the list screens it opens ahead of time:
 * building a list's DOM is what makes a web list screen slow to open, and a
 * preloaded one only has to be shown.
 */
export function usePreloadListScreens() {
  usePreloadWhileQuiet(LIST_ROUTES);
}

/**
 * While the calling screen is on top, mounts `routes` hidden beneath it, one
 * at a time when the page is idle and not being scrolled, starting a moment
 * after the screen first comes to the top (it may have been mounted, hidden,
 * long before). A route that is closed is unmounted and preloaded again.
 */
function usePreloadWhileQuiet(routes: readonly RouteName[]) {
  const navigation = useStackNavigation();
  const firstOnTopAt = useRef<number>(undefined);
  useFocusEffect(
    useCallback(() => {
      firstOnTopAt.current ??= performance.now();
      const shownAt = firstOnTopAt.current;
      let lastScroll = -Infinity;
      const onScroll = () => {
        lastScroll = performance.now();
      };
      let idle = 0;
      let wait: ReturnType<typeof setTimeout> | undefined;
      const schedule = () => {
        idle = requestIdleCallback(preloadNext);
      };
      const preloadNext = () => {
        // Mounting a screen holds up frames, so it waits until scrolling has stopped.
        const delay = Math.max(lastScroll + SCROLL_QUIET_MS, shownAt + SETTLE_MS) - performance.now();
        if (delay > 0) {
          wait = setTimeout(schedule, delay);
          return;
        }
        const preloaded = navigation.getState().preloadedRoutes.map((route) => route.name);
        const next = routes.find((name) => !preloaded.includes(name));
        if (next !== undefined) {
          preloadInSlices(() => navigation.preload(next));
          schedule();
        }
      };
      // Scroll events do not bubble, so the page listens for them as they go down.
      document.addEventListener('scroll', onScroll, { capture: true, passive: true });
      schedule();
      return () => {
        document.removeEventListener('scroll', onScroll, { capture: true });
        cancelIdleCallback(idle);
        clearTimeout(wait);
      };
    }, [navigation, routes]),
  );
}

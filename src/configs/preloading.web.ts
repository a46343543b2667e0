import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { IMAGE_PATHS, LOGO_PATH } from '../models/images';
import { decodePictures } from '../ui/picture/decode.web';

import { INTRO_ROUTE, useStackNavigation } from './route_names';
import { routeTable, type StackRouteName } from './routes';

/** How long the page must go without scrolling before a screen is preloaded. */
const SCROLL_QUIET_MS = 250;
/** How long a screen on top is left to the user, who is likely to scroll it, before the first preload. */
const SETTLE_MS = 1000;

/** The pictures home shows: all but the logo. */
const HOME_PICTURES = IMAGE_PATHS.filter((path) => path !== LOGO_PATH);

/** The routes opened from each route's screen: those that lie right above it when opened by URL. */
const OPENED_FROM = new Map<StackRouteName, StackRouteName[]>(
  routeTable.map(({ name }) => [
    name,
    routeTable.filter((row) => 'beneath' in row && row.beneath.at(-1) === name).map((row) => row.name),
  ]),
);

/**
 * Mounts, hidden beneath the screen of route `name` while it is on top, the
 * screens it opens, so that they only have to be shown when the user opens
 * them: building a screen's DOM is what makes it slow to open on the web.
 */
export function usePreloads(name: StackRouteName) {
  const opens = OPENED_FROM.get(name) ?? [];
  usePreloadIntroBeneathSplash(name === '/splash');
  useDecodedPictures(opens.includes('/home'));
  usePreloadWhileQuiet(opens);
}

/**
 * While the splash counts down, mounts the introduction hidden beneath it
 * once the page is idle, so that at the end of the four seconds it only has
 * to be shown.
 */
function usePreloadIntroBeneathSplash(active: boolean) {
  const navigation = useStackNavigation();
  useEffect(() => {
    if (!active) {
      return;
    }
    const idle = requestIdleCallback(() => navigation.preload(INTRO_ROUTE));
    return () => cancelIdleCallback(idle);
  }, [active, navigation]);
}

/**
 * While the screen that opens home is on top, decodes home's pictures, so
 * that home opens complete: the browser would not fetch a picture for a
 * hidden screen, and one fetched only once home shows would appear a few
 * frames after the rest of it.
 */
function useDecodedPictures(active: boolean) {
  useFocusEffect(
    useCallback(() => {
      if (!active) {
        return;
      }
      const idle = requestIdleCallback(() => decodePictures(HOME_PICTURES));
      return () => cancelIdleCallback(idle);
    }, [active]),
  );
}

/**
 * While the calling screen is on top, mounts `routes` hidden beneath it,
 * starting a moment after the screen first comes to the top (it may have been
 * mounted, hidden, long before). A route that is closed is unmounted and
 * preloaded again.
 */
function usePreloadWhileQuiet(routes: readonly StackRouteName[]) {
  const navigation = useStackNavigation();
  const firstOnTopAt = useRef<number>(undefined);
  useFocusEffect(
    useCallback(() => {
      if (routes.length === 0) {
        return;
      }
      firstOnTopAt.current ??= performance.now();
      return startPreloading({
        routes,
        shownAt: firstOnTopAt.current,
        preloaded: () => navigation.getState().preloadedRoutes.map((route) => route.name),
        preload: (name) => navigation.preload(name),
      });
    }, [navigation, routes]),
  );
}

type Preloading = {
  /** The routes to mount ahead, in order. */
  routes: readonly StackRouteName[];
  /** When the screen that mounts them first came to the top, as `performance.now()` time. */
  shownAt: number;
  /** The routes already mounted ahead. */
  preloaded: () => readonly string[];
  preload: (name: StackRouteName) => void;
};

/**
 * Mounts `routes` one at a time when the page is idle and has not been
 * scrolled for a moment, from a second after `shownAt` on. Returns the
 * function that stops it.
 */
export function startPreloading({ routes, shownAt, preloaded, preload }: Preloading): () => void {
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
    const mounted = preloaded();
    const next = routes.find((name) => !mounted.includes(name));
    if (next !== undefined) {
      preload(next);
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
}

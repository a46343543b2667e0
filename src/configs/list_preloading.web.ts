import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { LIST_ROUTES, useStackNavigation } from './route_names';

/**
 * While home is on top, mounts the list screens it opens ahead of time,
 * hidden beneath it, one each time the page is idle: building a list's DOM
 * is what makes a web list screen slow to open, and a preloaded one only has
 * to be shown. A list that is closed is unmounted and preloaded again.
 */
export function usePreloadListScreens() {
  const navigation = useStackNavigation();
  useFocusEffect(
    useCallback(() => {
      let handle: number;
      const preloadNext = () => {
        const preloaded = navigation.getState().preloadedRoutes.map((route) => route.name);
        const next = LIST_ROUTES.find((name) => !preloaded.includes(name));
        if (next !== undefined) {
          navigation.preload(next);
          handle = requestIdleCallback(preloadNext);
        }
      };
      handle = requestIdleCallback(preloadNext);
      return () => cancelIdleCallback(handle);
    }, [navigation]),
  );
}

import {
  CommonActions,
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';
import type { createNativeStackNavigator, NativeStackNavigatorProps } from '@react-navigation/native-stack';
import { startTransition, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

import { afterNextPaint, useReachAfterPaint } from './after_paint';
import { nextToMountAhead, screenStateAt, type ScreenState } from './screen_state';

/**
 * The browser's stack. Every screen in it stays mounted and laid out, the one
 * beneath the top still painted, so Back only uncovers it; and while the page
 * is idle it mounts ahead, out of sight, each screen the user can open next,
 * so opening one only shows it. Building a screen's DOM is what makes it slow
 * to appear on a phone's browser.
 */
function WebStackNavigator({ id, initialRouteName, children, screenOptions, screenListeners, layout, screenLayout }: NativeStackNavigatorProps) {
  const { state, descriptors, describe, navigation, NavigationContent } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
    screenListeners,
    layout,
    screenLayout,
  });
  const { colors } = useTheme();
  useMountAhead(state, initialRouteName, (name) => navigation.dispatch({ ...CommonActions.preload(name), target: state.key }));
  return (
    <NavigationContent>
      <div style={styles.stack}>
        {[...state.routes, ...state.preloadedRoutes].map((route, index) => (
          <Scene key={route.key} state={screenStateAt(state, index)} background={colors.background}>
            {(descriptors[route.key] ?? describe(route, true)).render()}
          </Scene>
        ))}
      </div>
    </NavigationContent>
  );
}

/** Mounts ahead, one per idle moment, each route the stack can open that is not mounted yet. */
function useMountAhead(state: StackNavigationState<ParamListBase>, startRoute: string | undefined, preload: (name: string) => void) {
  const next = nextToMountAhead(state, startRoute);
  useEffect(() => {
    if (next === undefined) {
      return undefined;
    }
    const idle = requestIdleCallback(() => preload(next));
    return () => cancelIdleCallback(idle);
  });
}

type SceneProps = { state: ScreenState; background: string; children: ReactNode };

function Scene({ state, background, children }: SceneProps) {
  // A screen not on top when it mounts renders once the top one has been painted, in a transition.
  const [rendered, setRendered] = useState(state === 'top');
  useEffect(() => (rendered ? undefined : afterNextPaint(() => startTransition(() => setRendered(true)))), [rendered]);
  const scene = useRef<HTMLDivElement>(null);
  useReachAfterPaint(scene, state === 'top');
  return (
    <div ref={scene} style={{ ...styles.scene, ...sceneStyles[state], backgroundColor: background }}>
      {(rendered || state === 'top') && children}
    </div>
  );
}

// Waiting screens stay painted and are moved off screen, not hidden: showing one only moves its layer.
const offScreen: CSSProperties = { transform: 'translateX(100%)', zIndex: 0 };

const sceneStyles: Record<ScreenState, CSSProperties> = {
  ahead: offScreen,
  covered: offScreen,
  beneath: { zIndex: 1 },
  top: { zIndex: 2 },
};

const styles = {
  stack: { position: 'relative', display: 'flex', flex: 1, overflow: 'hidden' },
  // Each screen a layer of its own, rastered before it is shown.
  scene: { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', overflow: 'hidden', willChange: 'transform' },
} satisfies Record<string, CSSProperties>;

/** Takes the native stack's screens and options, of which it reads none: each screen draws its own top bar. */
export const createStackNavigator: typeof createNativeStackNavigator = createNavigatorFactory(WebStackNavigator);

import { useIsFocused, useNavigationState, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { startTransition, useContext, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';

import { paperTheme } from '../theme/theme';
import { OutOfSight } from '../ui/parts_in_turns';

import { usePreloads } from './preloading.web';
import { canShowBeneath, INTRO_ROUTE } from './route_names';
import type { StackRouteName } from './routes';

// The web stack hides a covered screen with display: none, so coming back to
// home would lay it out and paint it from scratch, which takes a slow phone
// longer than a frame or two. A list screen is drawn as an opaque sheet over
// home instead: home stays laid out and painted beneath it.
export const listScreenOptions: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  contentStyle: { backgroundColor: paperTheme.colors.background },
};

type LayoutProps = { children: ReactElement; route: { name: string } };

/**
 * Wraps every screen so that, while another covers it, neither keyboard nor
 * pointer reaches it, so that the screens it opens are mounted ahead, and so
 * that while it is out of sight it renders in slices.
 */
export function screenLayout({ children, route }: LayoutProps) {
  const name = route.name as StackRouteName;
  return (
    <InertWhenCovered name={name} layOutAhead={LAID_OUT_AHEAD.includes(name)}>
      <Preloads name={name} />
      <InSlicesWhenHidden>{children}</InSlicesWhenHidden>
    </InertWhenCovered>
  );
}

/**
 * The screens laid out while mounted ahead (the stack hides them with
 * visibility), so that opening them lays out nothing: home, which is big and
 * opened by Finish, and the introduction, which replaces the splash (laid out
 * only as it showed, it held up its first frame in one long task). Any other
 * screen mounted ahead is left out of the layout until it opens, as laying it
 * out would hold up the screen it was mounted beneath, in one long task, for a
 * screen that already opens quickly.
 */
const LAID_OUT_AHEAD: readonly StackRouteName[] = ['/home', INTRO_ROUTE];

function Preloads({ name }: { name: StackRouteName }) {
  usePreloads(name);
  return null;
}

/** Whether the calling screen is in the stack, rather than mounted ahead of time. */
function useInStack() {
  const { key } = useRoute();
  return useNavigationState((state) => state.routes.some((route) => route.key === key));
}

/**
 * Renders a screen that mounts out of sight (ahead of time, or beneath the
 * one a URL opened) in slices between frames. The stack keeps its state in an
 * external store, so React renders any change to it in one task, a
 * transition or not: such a screen mounts empty, and its body comes in a
 * transition, its big parts one at a time (`PartsInTurns`), as they do under
 * the splash while the app starts. Brought to the top before that is done, it
 * renders at once.
 */
function InSlicesWhenHidden({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const underSplash = useContext(OutOfSight);
  const [rendered, setRendered] = useState(focused);
  useEffect(() => {
    if (!rendered) {
      startTransition(() => setRendered(true));
    }
  }, [rendered]);
  return rendered || focused ? <OutOfSight.Provider value={underSplash || !focused}>{children}</OutOfSight.Provider> : null;
}

/** How long a screen shown beneath waits for its push before it is hidden again. */
const SHOWN_BENEATH_LIMIT_MS = 1000;

type InertProps = { children: ReactNode; name: StackRouteName; layOutAhead: boolean };

function InertWhenCovered({ children, name, layOutAhead }: InertProps) {
  const focused = useIsFocused();
  // A screen mounted ahead of time is hidden by the stack, out of everyone's reach, and
  // left live, so that it takes taps the moment it opens.
  const inStack = useInStack();
  const covered = inStack && !focused;
  const wrapper = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = wrapper.current;
    if (inStack || !layOutAhead || !element) {
      return undefined;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const hide = () => {
      element.style.visibility = '';
      element.ariaHidden = null;
    };
    // The stack puts a screen mounted ahead beneath those in view, hidden; its content
    // overrides that visibility, and screen readers still skip it.
    canShowBeneath(name, () => {
      element.style.visibility = 'visible';
      element.ariaHidden = 'true';
      clearTimeout(timer);
      timer = setTimeout(hide, SHOWN_BENEATH_LIMIT_MS);
    });
    return () => {
      canShowBeneath(name, undefined);
      clearTimeout(timer);
      hide();
    };
  }, [inStack, layOutAhead, name]);
  useEffect(() => {
    // Making a whole screen inert, or live again, restyles and repaints all of it,
    // so that waits until the page is idle, after the change has been painted.
    const handle = requestIdleCallback(
      () => {
        if (wrapper.current) {
          wrapper.current.inert = covered;
        }
      },
      { timeout: INERT_DELAY_LIMIT_MS },
    );
    return () => cancelIdleCallback(handle);
  }, [covered]);
  // The stack already hides a covered screen from screen readers.
  return (
    <div ref={wrapper} style={inStack || layOutAhead ? passThrough : outOfLayout}>
      {children}
    </div>
  );
}

/** The longest a busy page may put off making a screen inert or live again. */
const INERT_DELAY_LIMIT_MS = 200;

/** A wrapper that adds no box of its own to the layout. */
const passThrough = { display: 'contents' } as const;
/** A wrapper that keeps its screen out of the layout. */
const outOfLayout = { display: 'none' } as const;

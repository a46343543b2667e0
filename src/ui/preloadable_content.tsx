import { useNavigation } from '@react-navigation/native';
import { useDeferredValue, useState, type ReactNode } from 'react';

/**
 * A screen's content, rendered at once when the screen opens on top, but in
 * the background, in slices between frames, when the screen is mounted
 * ahead of time beneath another: so preloading never holds up a frame.
 * It goes inside each screen rather than around it in the stack: deferred
 * above React Navigation's scene, the scene's own mount-time updates would
 * land later as long tasks of their own.
 */
export function PreloadableContent({ children }: { children: ReactNode }) {
  const navigation = useNavigation();
  const [openedOnTop] = useState(() => navigation.isFocused());
  const ready = useDeferredValue(true, openedOnTop);
  return ready ? children : null;
}

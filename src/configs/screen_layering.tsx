import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

/** Native stacks lay out, paint and hide a covered screen by themselves. */
export const listScreenOptions: NativeStackNavigationOptions = {};

export function screenLayout({ children }: { children: ReactElement }) {
  return children;
}

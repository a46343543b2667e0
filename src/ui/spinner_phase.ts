import type { View } from 'react-native';

/** A native spinner is one view throughout the splash. */
export function keepSpinnerPhase(_spinner: View | null) {}

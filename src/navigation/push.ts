import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RouteName, StackRouteName } from './route_table';

export type RootStackParamList = Record<StackRouteName, undefined>;

/** The app's route stack, with its push and replace. */
export function useStackNavigation() {
  return useNavigation<NativeStackNavigationProp<RootStackParamList>>();
}

/**
 * Pushes a route on top of the calling screen. Only a screen on top can push,
 * so a quick second tap, landing while the first push is under way, opens nothing more.
 */
export function usePush(): (route: RouteName) => void {
  const navigation = useStackNavigation();
  return (route) => {
    if (navigation.isFocused()) {
      navigation.push(route);
    }
  };
}

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Appbar } from 'react-native-paper';

type Props = {
  title: string;
  /** What stands at the leading edge in place of the back control. */
  leading?: ReactNode;
};

/** The app's top bar: its title, and a back control whenever a route lies beneath. */
export function TopBar({ title, leading }: Props) {
  const navigation = useNavigation();
  return (
    <Appbar.Header>
      {leading ??
        (navigation.canGoBack() && (
          <Appbar.Action
            icon={(props) => <MaterialIcons name="arrow-back" {...props} />}
            accessibilityLabel="Back"
            onPress={navigation.goBack}
          />
        ))}
      <Appbar.Content title={title} />
    </Appbar.Header>
  );
}

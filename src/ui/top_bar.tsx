import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Appbar } from 'react-native-paper';

import { goBack } from '../configs/go_back';
import { MaterialIcon } from './material_icon';

type IconProps = { color: string; size: number };

// One function for every render: Paper cross-fades the glyph whenever its icon changes.
const backGlyph = ({ color, size }: IconProps) => <MaterialIcon name="arrow_back" color={color} size={size} />;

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
            icon={backGlyph}
            accessibilityLabel="Back"
            onPress={() => goBack(navigation)}
          />
        ))}
      <Appbar.Content title={title} />
    </Appbar.Header>
  );
}

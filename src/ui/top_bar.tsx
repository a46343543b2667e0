import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Appbar, Text, useTheme } from 'react-native-paper';

import { goBack } from '../navigation/go_back';

import { MaterialIcon } from './icon';
import { useEscapeKey } from './keyboard';
import { useScrolledUnderBar } from './scrolled_under_bar';
import { TouchTarget } from './touch_target';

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
  const focused = useIsFocused();
  const { colors } = useTheme();
  // Material's top app bar fills with its container colour while content lies beneath it.
  const scrolled = useScrolledUnderBar();
  const back = () => goBack(navigation);
  // Escape leaves the screen on top as its back arrow does.
  useEscapeKey(!leading && focused && navigation.canGoBack() ? back : undefined);
  return (
    <Appbar.Header style={[styles.bar, scrolled && { backgroundColor: colors.elevation.level2 }]} role="banner">
      {leading ??
        (navigation.canGoBack() && (
          <TouchTarget onPress={back}>
            <Appbar.Action icon={backGlyph} accessibilityLabel="Back" onPress={back} />
          </TouchTarget>
        ))}
      <Appbar.Content
        title={
          // Paper keeps a text title to one line, so large text would cut it short: this one wraps.
          <Text variant="titleLarge" accessibilityRole="header">
            {title}
          </Text>
        }
      />
    </Appbar.Header>
  );
}

/** Material's small top app bar height, which a title in large text may grow. */
const SMALL_BAR_HEIGHT = 64;

const styles = StyleSheet.create({
  bar: {
    height: 'auto',
    minHeight: SMALL_BAR_HEIGHT,
    // Space above and below a title that has grown to several lines.
    paddingVertical: 4,
  },
});

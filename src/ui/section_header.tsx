import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { ROUTES, openerLabel, type ListRouteName } from '../navigation/route_table';
import { palette } from '../theme/colors';
import { useContrastColors } from '../theme/contrast_colors';

import { TouchTarget } from './touch_target';

type Props = {
  /** The full-screen list the "Barchasi..." button opens; the table gives its caption. */
  route: ListRouteName;
  onOpen: (route: ListRouteName) => void;
};

/** A grey band with a section's caption and its "Barchasi..." button. */
export function SectionHeader({ route, onOpen }: Props) {
  const { link } = useContrastColors();
  const { list } = ROUTES[route];
  const open = () => onOpen(route);
  return (
    <View style={styles.band} testID={`section-header-${route}`}>
      <Text variant="bodyMedium" style={styles.caption} accessibilityRole="header">
        {list.section}
      </Text>
      <TouchTarget onPress={open}>
        <Button mode="text" textColor={link} accessibilityLabel={openerLabel(list)} onPress={open}>
          Barchasi...
        </Button>
      </TouchTarget>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 4,
    backgroundColor: palette.greyBand,
    // The button's touch target reaches past the band: drawn above the list after it.
    zIndex: 1,
  },
  caption: {
    flexShrink: 1,
  },
});

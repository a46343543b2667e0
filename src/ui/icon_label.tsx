import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { MaterialIcon, type IconName } from './icon';

type Props = {
  icon: IconName;
  label: string;
  /** Colour of glyph and text; the theme's text colour when absent. */
  color?: string;
};

/** A glyph followed by its text, as in the cards' detail rows. */
export function IconLabel({ icon, label, color }: Props) {
  const theme = useTheme();
  const tint = color ?? theme.colors.onSurface;
  return (
    <View style={styles.row}>
      <MaterialIcon {...icon} color={tint} testID={`glyph-${icon.name}`} />
      <Text variant="bodyMedium" style={[styles.label, { color: tint }]}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  // Wraps beside its glyph when large text makes it longer than the row.
  label: {
    flexShrink: 1,
  },
});

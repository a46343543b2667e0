import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { OutlinedIcon, type OutlinedGlyph } from './outlined_icon';

/** Size of a glyph in the theme's default icon style. */
export const ICON_SIZE = 24;

export type Glyph = { filled: keyof typeof MaterialIcons.glyphMap } | { outlined: OutlinedGlyph };

type Props = {
  glyph: Glyph;
  label: string;
  /** Colour of glyph and text; the theme's text colour when absent. */
  color?: string;
};

/** A glyph followed by its text, as in the cards' detail rows. */
export function IconLabel({ glyph, label, color }: Props) {
  const theme = useTheme();
  const tint = color ?? theme.colors.onSurface;
  return (
    <View style={styles.row}>
      {'filled' in glyph ? (
        <MaterialIcons name={glyph.filled} size={ICON_SIZE} color={tint} testID={`glyph-${glyph.filled}`} />
      ) : (
        <OutlinedIcon name={glyph.outlined} size={ICON_SIZE} color={tint} />
      )}
      <Text variant="bodyMedium" style={{ color: tint }}>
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
});

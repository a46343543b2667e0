import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useContrastColors } from '../theme/contrast_colors';
import { GradientSurface } from './gradient_surface';

/** Space around the card's surface: across a horizontal list and along a vertical one. */
export const CARD_MARGIN = { horizontal: 4, vertical: 8 } as const;

type Props = {
  /** Size requests for the surface, such as its width. */
  surfaceStyle?: StyleProp<ViewStyle>;
  /** Spoken name of the whole card, read as one element. */
  accessibilityLabel: string;
  testID?: string;
  children: ReactNode;
};

/** The rounded green-blue card the plot and recommendation lists share. */
export function GradientCard({ surfaceStyle, accessibilityLabel, testID, children }: Props) {
  const { card } = useContrastColors();
  return (
    <View style={styles.margin} accessible accessibilityLabel={accessibilityLabel} testID={testID}>
      <GradientSurface gradient={card} style={[styles.surface, surfaceStyle]}>
        {children}
      </GradientSurface>
    </View>
  );
}

const styles = StyleSheet.create({
  margin: {
    marginHorizontal: CARD_MARGIN.horizontal,
    marginVertical: CARD_MARGIN.vertical,
  },
  surface: {
    flexGrow: 1,
    borderRadius: 10,
    padding: 8,
  },
});

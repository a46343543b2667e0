import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { MyApp } from './main';
import { STACK_ROUTE_NAMES, factsOf, openerLabel } from './navigation/route_table';
import { SPLASH_MS, covered } from './testing/drive_app';
import { advance } from './testing/fake_time';

// Android's largest font scale. React Native scales every text by it unless
// a text opts out or is cut to a number of lines.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 390, height: 844, scale: 2, fontScale: 2 }),
}));

type Node = { props: Record<string, unknown>; parent: Node | null };

/** Material keeps a button's label to one line; the browser suite checks that each still fits at 2x. */
function inButton(node: Node | null): boolean {
  return node !== null && (node.props.accessibilityRole === 'button' || inButton(node.parent));
}

/** Texts on the screen that would not grow to twice their size, or would be cut short if they did. */
function textsHeldBack() {
  return screen.container
    .queryAll((node) => node.type === 'Text' && !inButton(node))
    .filter(({ props }) => {
      const multiplier = props.maxFontSizeMultiplier;
      return props.allowFontScaling === false || props.numberOfLines > 0 || (multiplier >= 1 && multiplier < 2);
    })
    .map(({ props }) => String(props.children));
}

describe('at font scale 2', () => {
  it('no text on any screen is kept small or cut to a number of lines, and the plot strip may grow', async () => {
    expect(useWindowDimensions().fontScale).toBe(2);
    await render(<MyApp />);
    expect(textsHeldBack()).toEqual([]);
    await advance(SPLASH_MS);
    await advance(500);
    expect(textsHeldBack()).toEqual([]);
    await fireEvent.press(screen.getByText('Finish'));
    await advance(500);
    expect(textsHeldBack()).toEqual([]);
    for (const { parent } of screen.getAllByTestId('my-area-list-horizontal', covered)) {
      const strip = StyleSheet.flatten(parent!.props.style);
      expect(strip).toMatchObject({ minHeight: 220 });
      expect(strip.height).toBeUndefined();
    }

    const lists = STACK_ROUTE_NAMES.flatMap((name) => factsOf(name).list ?? []);
    expect(lists.length).toBeGreaterThan(0);
    for (const list of lists) {
      await fireEvent.press(screen.getByLabelText(openerLabel(list)));
      await advance(500);
      expect(textsHeldBack()).toEqual([]);
      await fireEvent.press(screen.getByLabelText('Back'));
      await advance(500);
    }
  });
});

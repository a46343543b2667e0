import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { TestInstance } from 'test-renderer';
import { Align, Edge, Errata, FlexDirection, loadYoga, PositionType, type Config, type Node, type Yoga } from 'yoga-layout/load';

import { TouchTarget } from '.';

/** Material's smallest touch target, in dp. */
const MIN_TARGET = 48;

type Layout = { yoga: Yoga; config: Config };

/** Yoga as React Native lays out by default: with all of its errata. */
async function reactNativeLayout(): Promise<Layout> {
  const yoga = await loadYoga();
  const config = yoga.Config.create();
  config.setErrata(Errata.All);
  return { yoga, config };
}

const EDGES = { left: Edge.Left, right: Edge.Right, top: Edge.Top, bottom: Edge.Bottom } as const;

/** A Yoga node styled as React Native styles a view; a style it does not know fails the test. */
function nodeOf({ yoga, config }: Layout, style: ViewStyle = {}): Node {
  const node = yoga.Node.create(config);
  for (const [key, value] of Object.entries(style)) {
    if (key in EDGES) {
      node.setPosition(EDGES[key as keyof typeof EDGES], value);
    } else if (key === 'position') {
      node.setPositionType(value === 'absolute' ? PositionType.Absolute : PositionType.Relative);
    } else if (key === 'width') {
      node.setWidth(value);
    } else if (key === 'height') {
      node.setHeight(value);
    } else {
      throw new Error(`this test's layout does not know the style ${key}`);
    }
  }
  return node;
}

/** Lays out the holder as an item of a row that centres it (as the app's rows do), with its touch target and control. */
function layOut(layout: Layout, holder: TestInstance) {
  const [target, control] = holder.children as TestInstance[];
  const row = layout.yoga.Node.create(layout.config);
  row.setFlexDirection(FlexDirection.Row);
  row.setAlignItems(Align.Center);
  const nodes = [holder, target, control].map((element) => nodeOf(layout, StyleSheet.flatten(element.props.style)));
  row.insertChild(nodes[0], 0);
  nodes[0].insertChild(nodes[1], 0);
  nodes[0].insertChild(nodes[2], 1);
  row.calculateLayout(400, 200);
  const [box, reach] = [nodes[0].getComputedLayout(), nodes[1].getComputedLayout()];
  row.freeRecursive();
  return { box, reach };
}

describe('TouchTarget, as Yoga lays it out on iOS and Android', () => {
  let layout: Layout;
  beforeAll(async () => {
    layout = await reactNativeLayout();
  });

  // The app's controls as they sit in their rows: the back arrow in Paper's 52 x 52 margin box,
  // Finish 88 x 42 with its outline, "Barchasi..." 91 x 38; then smaller, taller and larger ones.
  it.each([
    [52, 52],
    [88, 42],
    [91, 38],
    [40, 40],
    [24, 64],
    [120, 56],
  ])('leaves a %s x %s control where it was, and takes touches in at least 48 x 48 about its centre', async (width, height) => {
    await render(
      <TouchTarget onPress={() => {}}>
        <View style={{ width, height }} testID="control" />
      </TouchTarget>,
    );
    const holder = screen.getByTestId('control').parent!;
    await fireEvent(holder, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });

    const { box, reach } = layOut(layout, holder);
    expect({ width: box.width, height: box.height }).toEqual({ width, height });
    const grown = { width: Math.max(width, MIN_TARGET), height: Math.max(height, MIN_TARGET) };
    expect(reach).toMatchObject({ ...grown, left: (width - grown.width) / 2, top: (height - grown.height) / 2 });
  });
});

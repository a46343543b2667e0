import { render, screen } from '@testing-library/react-native';

import { covered } from '../testing/drive_app';

import { ItemListMyArea } from './item_list_my_area';

// A plot whose growth is counted in other than a hundred steps.
jest.mock('../models/sample_plot', () => {
  const actual = jest.requireActual('../models/sample_plot');
  return { ...actual, growingPlot: { ...actual.growingPlot, totalSteps: 50, grownSteps: 16 } };
});

describe('ItemListMyArea', () => {
  it('tells a screen reader how far each plot has grown, as a share of its steps', async () => {
    await render(<ItemListMyArea axis="vertical" height={Infinity} itemWidth={200} />);

    const [card] = screen.getAllByTestId('plot-card', covered);
    expect(card.props.accessibilityLabel).toContain(', 32% grown, ');
  });
});

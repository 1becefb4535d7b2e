/*
 * Checks the colour chart start screen: its two create buttons lead to the generator route, its
 * app bar opens the drawer, its header adapts to the width, and its feature titles are present.
 * The tests render the screen without a backend and supply sizes through layOut where the layout
 * matters.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ColorChartMain } from '../../../../../lib/src/presentation/views/color_chart/color_chart_main';
import { renderScreen } from '../../../../support/render_screen';

/**
 * Stands in for the native layout pass, which does not happen under test. Only the width varies;
 * the height is fixed.
 */
function layOut(testID: string, width: number) {
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 800 } },
  });
}

describe('ColorChartMain', () => {
  it.each([0, 1])('opens the generator from create button %i', async (index) => {
    const view = renderScreen(<ColorChartMain openDrawer={jest.fn()} />);
    layOut('color-chart-main-body', 390);
    const buttons = screen.getAllByTestId('createColorChart');
    expect(buttons).toHaveLength(2);
    fireEvent.press(buttons[index]);
    // Navigation may finish after the press, so the route is polled rather than read once.
    await waitFor(() => expect(view.currentRoute()?.name).toBe('colorCharts.generator'));
  });

  it('opens the drawer from its app bar', () => {
    const openDrawer = jest.fn();
    renderScreen(<ColorChartMain openDrawer={openDrawer} />);
    expect(screen.getByText('Color Charts')).toBeTruthy();
    fireEvent.press(screen.getByTestId('drawer-menu-button'));
    expect(openDrawer).toHaveBeenCalled();
  });

  // The header takes the full width, and its height follows the width up to 402: at 390 it is
  // square, at 700 it stays 402 high.
  it.each([
    [390, 390],
    [402, 402],
    [700, 402],
  ])('draws a header %i wide and %i high over its example sheet', (width, height) => {
    renderScreen(<ColorChartMain openDrawer={jest.fn()} />);
    layOut('color-chart-main-body', width);
    expect(screen.getByTestId('color-chart-header')).toHaveStyle({ width, height });
    expect(screen.getByTestId('color-chart-example')).toBeTruthy();
  });

  it('lists what is there and what is to come', () => {
    renderScreen(<ColorChartMain openDrawer={jest.fn()} />);
    for (const title of [
      'Feature preview',
      'Personalize',
      'Print',
      'More customization options',
      'Save color charts',
      'Share color charts',
      'Predefined color charts',
    ]) {
      expect(screen.getByText(title)).toBeTruthy();
    }
  });
});

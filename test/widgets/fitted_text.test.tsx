/*
 * Sends FittedText its layout events by hand, since the test renderer measures nothing: the
 * natural width of the line first, then the width of its box. The style left on the visible text
 * shows the scaling.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FittedText } from '../../lib/widgets/fitted_text';

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 44 } } });

describe('FittedText', () => {
  // The factor is room over natural width, at most 1. For 400 in 300 it is 0.75, so 36 becomes 27,
  // 44 becomes 33 and 1 becomes 0.75; 120 in 300 would give 2.5 and stays at 1.
  test.each([
    [
      'wider than its box: scaled down to the box',
      400,
      300,
      { fontSize: 27, lineHeight: 33, letterSpacing: 0.75 },
    ],
    ['as wide as its box: as styled', 300, 300, { fontSize: 36, lineHeight: 44, letterSpacing: 1 }],
    [
      'narrower than its box: never scaled up',
      120,
      300,
      { fontSize: 36, lineHeight: 44, letterSpacing: 1 },
    ],
  ])('a line %s', (_, natural, room, expected) => {
    render(
      <FittedText
        testID="title"
        text="From February 3, 2025 to May 20, 2025"
        style={{ fontSize: 36, lineHeight: 44, letterSpacing: 1 }}
      />,
    );
    // The measuring copy is hidden from accessibility, so the query has to ask for hidden
    // elements.
    fireEvent(
      screen.getByTestId('title-measure', { includeHiddenElements: true }),
      'layout',
      layout(natural),
    );
    fireEvent(screen.getByTestId('title-box'), 'layout', layout(room));
    const shown = StyleSheet.flatten(screen.getByTestId('title').props.style);
    expect({
      fontSize: shown.fontSize,
      lineHeight: shown.lineHeight,
      letterSpacing: shown.letterSpacing,
    }).toEqual(expected);
  });

  test('keeps one line before anything is measured', () => {
    render(<FittedText testID="title" text="2025" style={{ fontSize: 36 }} />);
    expect(screen.getByTestId('title').props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(screen.getByTestId('title').props.style).fontSize).toBe(36);
  });
});

/*
 * Renders KelvaroButton and reads back what reaches the screen: how it answers taps, which colours
 * and padding it takes, and how a fitted title shrinks. The tests find the outer box by its testID
 * and flatten its style, so they compare the merged values and not how the style is put together.
 * Nothing is laid out under the test renderer, which is why the last test sends the layout events
 * itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LineIcon } from '../../lib/style/kelvaro_icons';
import { KelvaroButton } from '../../lib/widgets/kelvaro_button';

// Jest hoists this call above the imports, so the button already gets the fake icon module when it
// is first loaded.
jest.mock('../../lib/platform/icons', () =>
  jest.requireActual('../../lib/platform/icons/fake_material_icon'),
);

function boxStyle() {
  return StyleSheet.flatten(screen.getByTestId('button').props.style);
}

describe('KelvaroButton', () => {
  test('a tap runs onTap once', () => {
    const onTap = jest.fn();
    render(<KelvaroButton testID="button" title="Save" onTap={onTap} />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('a disabled button ignores taps and fades its label, not its background', () => {
    const onTap = jest.fn();
    render(<KelvaroButton testID="button" type="secondary" title="Save" onTap={onTap} disabled />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onTap).not.toHaveBeenCalled();
    const style = boxStyle();
    expect(style.backgroundColor).toBe('#FFFFFF');
    // The last two digits are the alpha: 0x40 is 64 of 255, about a quarter. Outline and label
    // fade by it while the white background stays opaque.
    expect(style.borderColor).toBe('#0072B540');
    expect(StyleSheet.flatten(screen.getByText('Save').props.style).color).toBe('#0072B540');
  });

  test('a loading button shows neither label nor icon but still taps', () => {
    const onTap = jest.fn();
    render(
      <KelvaroButton testID="button" title="Save" icon={LineIcon.add} loading onTap={onTap} />,
    );
    expect(screen.queryByText('Save')).toBeNull();
    // Checked while the label is gone: a box that shrank to what is left inside it would fail
    // here.
    expect(boxStyle().height).toBe(45);
    fireEvent.press(screen.getByTestId('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // Rows are compared with toMatchObject, so a row names only the style keys it cares about. The
  // outline counts as part of the padding: a secondary button has 14 + 2 = 16 points at the side,
  // the same inset as the 16 of a primary one.
  test.each([
    [
      'primary destructive without colour: the error background',
      { type: 'primary', destructive: true },
      { backgroundColor: '#B71C1C' },
    ],
    [
      'tertiary destructive: transparent',
      { type: 'tertiary', destructive: true },
      { backgroundColor: 'transparent' },
    ],
    [
      'secondary: padding less the outline',
      { type: 'secondary' },
      { paddingLeft: 14, paddingRight: 14, paddingTop: 6, paddingBottom: 6, borderWidth: 2 },
    ],
    [
      'primary with a colour',
      { type: 'primary', color: '#123456' },
      { backgroundColor: '#123456', paddingLeft: 16 },
    ],
  ] as const)('%s', (_name, props, expected) => {
    render(<KelvaroButton testID="button" title="Go" {...props} />);
    expect(boxStyle()).toMatchObject(expected);
  });

  test('the destructive tertiary label is red', () => {
    render(<KelvaroButton title="Remove" type="tertiary" destructive />);
    expect(StyleSheet.flatten(screen.getByText('Remove').props.style).color).toBe('#F44336');
  });

  test('a fitted title wider than the button is scaled down to it; a tap still runs onTap', () => {
    const onTap = jest.fn();
    render(
      <KelvaroButton
        testID="button"
        title="Pick the book cover from your gallery"
        fitTitle
        onTap={onTap}
      />,
    );
    const layout = (width: number) => ({
      nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } },
    });
    // The measuring copy of the title is hidden from accessibility, so the query finds it only
    // when told to include hidden elements.
    const measure = screen.getByTestId('button-title-measure', { includeHiddenElements: true });
    fireEvent(measure, 'layout', layout(320));
    fireEvent(screen.getByTestId('button-title-box'), 'layout', layout(240));
    const shown = StyleSheet.flatten(screen.getByTestId('button-title').props.style);
    // The title wants 320 points and the box has 240, so the font shrinks by 240 / 320 = 0.75 of
    // the measured copy's size.
    expect(shown.fontSize).toBeCloseTo(
      (StyleSheet.flatten(measure.props.style).fontSize ?? 0) * 0.75,
    );
    // This query skips hidden elements, so one match means the measuring copy is not announced as
    // a second title.
    expect(screen.getAllByText('Pick the book cover from your gallery')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

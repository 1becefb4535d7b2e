import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LineIcon } from '../../lib/style/kelvaro_icons';
import { KelvaroButton } from '../../lib/widgets/kelvaro_button';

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
    expect(style.borderColor).toBe('#0072B540');
    expect(StyleSheet.flatten(screen.getByText('Save').props.style).color).toBe('#0072B540');
  });

  test('a loading button shows neither label nor icon but still taps', () => {
    const onTap = jest.fn();
    render(
      <KelvaroButton testID="button" title="Save" icon={LineIcon.add} loading onTap={onTap} />,
    );
    expect(screen.queryByText('Save')).toBeNull();
    expect(boxStyle().height).toBe(45);
    fireEvent.press(screen.getByTestId('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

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
});

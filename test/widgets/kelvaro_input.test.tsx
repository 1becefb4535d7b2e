import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { KelvaroInput } from '../../lib/widgets/kelvaro_input';

test.each([
  ['standard shows no outline and no message', 'standard', 'transparent', null],
  ['valid shows the success text', 'valid', '#4CAF50', 'Fine'],
  ['invalid shows the error text', 'invalid', '#F44336', 'Wrong'],
] as const)('%s', (_name, state, outline, message) => {
  render(
    <KelvaroInput
      testID="input"
      value="x"
      onChangeText={() => undefined}
      state={state}
      errorText="Wrong"
      successText="Fine"
    />,
  );
  const box = StyleSheet.flatten(screen.getByTestId('input-box').props.style);
  expect(box.borderColor).toBe(outline);
  if (message) expect(screen.getByTestId('input-message').props.children).toBe(message);
  else expect(screen.queryByTestId('input-message')).toBeNull();
});

test('invalid with an empty error text has the red outline and no message', () => {
  render(<KelvaroInput testID="input" value="" onChangeText={() => undefined} state="invalid" />);
  expect(StyleSheet.flatten(screen.getByTestId('input-box').props.style).borderColor).toBe(
    '#F44336',
  );
  expect(screen.queryByTestId('input-message')).toBeNull();
});

describe('a field that keeps its own text', () => {
  test('starts with the given text and reports each change without being given it back', () => {
    const changes: string[] = [];
    render(
      <KelvaroInput testID="input" defaultValue="Soft" onChangeText={(t) => changes.push(t)} />,
    );
    const field = screen.getByTestId('input');
    expect([field.props.value, field.props.defaultValue]).toEqual([undefined, 'Soft']);
    fireEvent.changeText(field, 'Soft pencils');
    expect(changes).toEqual(['Soft pencils']);
  });

  test.each([
    ['empty', 0, 1],
    ['three lines of text', 3, 3],
    ['ten lines of text', 10, 5],
  ])('from one to five lines grows with its text: %s', (_, lines, shown) => {
    render(
      <KelvaroInput
        testID="input"
        defaultValue=""
        onChangeText={() => undefined}
        keyboardType="multiline"
        minLines={1}
        maxLines={5}
      />,
    );
    const field = screen.getByTestId('input');
    // Empty, the field is one line high.
    const lineHeight = StyleSheet.flatten(field.props.style).height - 16;
    fireEvent(field, 'contentSizeChange', {
      nativeEvent: { contentSize: { width: 300, height: lineHeight * lines + 16 } },
    });
    const height = StyleSheet.flatten(screen.getByTestId('input').props.style).height;
    expect(Math.round((height - 16) / lineHeight)).toBe(shown);
  });
});

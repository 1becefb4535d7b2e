import { render, screen } from '@testing-library/react-native';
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

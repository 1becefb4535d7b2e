/*
 * Drives the search field through a small parent that owns its text, as the field is controlled.
 * Typing and clearing both go out through onChangeText and come back as `value`, which is what the
 * clear icon depends on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { KelvaroSearchField } from '../../lib/widgets/kelvaro_search_field';

jest.mock('../../lib/platform/icons', () =>
  jest.requireActual('../../lib/platform/icons/fake_material_icon'),
);

/**
 * Keeps the text in state and also passes it to the spy, so a test sees both the reported change
 * and the field drawn with it.
 */
function Screen({ onText }: { onText: (t: string) => void }) {
  const [text, setText] = useState('');
  return (
    <KelvaroSearchField
      value={text}
      onChangeText={(t) => {
        setText(t);
        onText(t);
      }}
    />
  );
}

test('the clear icon appears with text and empties the field', () => {
  const onText = jest.fn();
  render(<Screen onText={onText} />);
  expect(screen.queryByTestId('kelvaro_search_field_clear')).toBeNull();
  fireEvent.changeText(screen.getByTestId('kelvaro_search_field'), 'owl');
  expect(screen.getByTestId('kelvaro_search_field').props.value).toBe('owl');
  fireEvent.press(screen.getByTestId('kelvaro_search_field_clear'));
  expect(onText).toHaveBeenLastCalledWith('');
  expect(screen.getByTestId('kelvaro_search_field').props.value).toBe('');
  expect(screen.queryByTestId('kelvaro_search_field_clear')).toBeNull();
});

test('the hint is the catalogue text for searching a book', () => {
  render(<KelvaroSearchField value="" onChangeText={() => undefined} />);
  // Compared with the catalogue entry and not with a literal, so rewording the hint there does not
  // break this test.
  expect(screen.getByTestId('kelvaro_search_field').props.placeholder).toBe(
    jest.requireActual('../../lib/gen/text_lookup').text('base.books.searchBook'),
  );
});

/*
 * Renders an ErrorBox on its own to check that a message with an empty description costs it
 * neither its title nor its retry button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { text } from '../../lib/gen/text_lookup';
import { ErrorMessage } from '../../lib/helpers/error_handler';
import { ErrorBox } from '../../lib/widgets/error_box';

jest.mock('../../lib/platform/icons', () =>
  jest.requireActual('../../lib/platform/icons/fake_material_icon'),
);

test('an empty description still shows the title and the retry button, which retries once', () => {
  const onRetry = jest.fn();
  render(<ErrorBox message={new ErrorMessage('Not found', '')} onRetry={onRetry} />);
  expect(screen.getByText('Not found')).toBeTruthy();
  // The label goes through the text lookup, so rewording it does not break the test.
  expect(screen.getByText(text('base.common.actions.retry'))).toBeTruthy();
  fireEvent.press(screen.getByTestId('retry-button'));
  expect(onRetry).toHaveBeenCalledTimes(1);
});

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SnackHelper, SnackHost, snackDurationMs } from '../../lib/helpers/snack_helper';

jest.mock('../../lib/platform/icons', () =>
  jest.requireActual('../../lib/platform/icons/fake_material_icon'),
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => SnackHelper.dismiss());
  jest.useRealTimers();
});

test('two snacks in quick succession: only the second is shown', () => {
  render(<SnackHost />);
  act(() => {
    SnackHelper.showSuccessSnack('Saved', 'first');
    SnackHelper.showFailedSnack('Could not save', 'second');
  });
  expect(screen.queryByText('Saved')).toBeNull();
  expect(screen.queryByTestId('first')).toBeNull();
  expect(screen.getByTestId('second')).toBeTruthy();
  expect(screen.getByText('Could not save')).toBeTruthy();
  expect(screen.getByTestId('material-icon-close')).toBeTruthy();
});

test('a replacing snack gets its own full time on screen', () => {
  render(<SnackHost />);
  act(() => SnackHelper.showSuccessSnack('One'));
  act(() => jest.advanceTimersByTime(snackDurationMs - 100));
  act(() => SnackHelper.showSuccessSnack('Two'));
  act(() => jest.advanceTimersByTime(snackDurationMs - 100));
  expect(screen.getByText('Two')).toBeTruthy();
  act(() => jest.advanceTimersByTime(200));
  expect(screen.queryByText('Two')).toBeNull();
});

test('the same message twice still counts as a new snack, and a tap dismisses it', () => {
  render(<SnackHost />);
  act(() => SnackHelper.showSuccessSnack('Done'));
  act(() => jest.advanceTimersByTime(snackDurationMs - 100));
  act(() => SnackHelper.showSuccessSnack('Done'));
  act(() => jest.advanceTimersByTime(200));
  expect(screen.getByText('Done')).toBeTruthy();
  expect(screen.getByTestId('material-icon-check-circle-outline')).toBeTruthy();
  fireEvent.press(screen.getByTestId('snack-success'));
  expect(screen.queryByText('Done')).toBeNull();
});

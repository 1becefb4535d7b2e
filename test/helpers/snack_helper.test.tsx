/*
 * Drives the snack host through the static helper and checks what is on screen. The helper and the
 * host share state outside the component tree, so a test renders the host first and then calls the
 * helper inside act. Fake timers stand in for the display time, which makes replacement, expiry
 * and dismissal exact to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SnackHelper, SnackHost, snackDurationMs } from '../../lib/helpers/snack_helper';

jest.mock('../../lib/platform/icons', () =>
  jest.requireActual('../../lib/platform/icons/fake_material_icon'),
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The shown snack outlives a test's component tree, so it is cleared here, while the fake clock
  // that holds its timer is still installed.
  act(() => SnackHelper.dismiss());
  jest.useRealTimers();
});

test('two snacks in quick succession: only the second is shown', () => {
  render(<SnackHost />);
  // Both calls share one act, so the second snack replaces the first before the host has rendered
  // either.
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
  // "One" has 100 ms left when "Two" replaces it. If its timer survived, "Two" would vanish 100 ms
  // later; instead it is still there after its full time less 100 ms, and gone 200 ms after that.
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
  // By now 100 ms more than one full duration has passed since the first "Done", but just 200 ms
  // since the second. An equal message must therefore restart the time instead of being ignored.
  act(() => jest.advanceTimersByTime(200));
  expect(screen.getByText('Done')).toBeTruthy();
  expect(screen.getByTestId('material-icon-check-circle-outline')).toBeTruthy();
  fireEvent.press(screen.getByTestId('snack-success'));
  expect(screen.queryByText('Done')).toBeNull();
});

describe('a snack of custom content', () => {
  const showBookSnack = (onOpen: () => void) =>
    act(() =>
      SnackHelper.showCustomSnack({
        key: 'book-snack',
        content: <Text>Forest is in the catalogue</Text>,
        action: { label: 'Open', onPress: onOpen },
      }),
    );

  test('shows its content and action; the action runs once and the snack goes', () => {
    const onOpen = jest.fn();
    render(<SnackHost />);
    showBookSnack(onOpen);
    expect(screen.getByText('Forest is in the catalogue')).toBeTruthy();
    fireEvent.press(screen.getByTestId('book-snack-action'));
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('book-snack')).toBeNull();
  });

  // Each row holds a function, because its screen lookup or helper call has to wait until the test
  // has rendered the host and shown the snack.
  test.each([
    ['a tap beside the action', () => fireEvent.press(screen.getByTestId('book-snack'))],
    ['its time running out', () => act(() => jest.advanceTimersByTime(snackDurationMs))],
    ['a message snack after it', () => act(() => SnackHelper.showSuccessSnack('Saved'))],
  ])('%s removes it without running the action', (_name, happen) => {
    const onOpen = jest.fn();
    render(<SnackHost />);
    showBookSnack(onOpen);
    happen();
    expect(screen.queryByTestId('book-snack')).toBeNull();
    expect(onOpen).not.toHaveBeenCalled();
  });
});

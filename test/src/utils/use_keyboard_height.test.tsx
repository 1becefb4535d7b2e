/*
 * Renders a component that shows the hook's value and fires the keyboard events by hand, to check
 * that the height follows show and hide and that unmounting removes the listeners.
 */
import { act, render } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';

import { useKeyboardHeight } from '../../../lib/src/utils/use_keyboard_height';

function Height() {
  return <Text testID="height">{useKeyboardHeight()}</Text>;
}

afterEach(() => jest.restoreAllMocks());

test('the keyboard height follows the keyboard and stops listening when the view goes', () => {
  // Subscriptions are kept by event name and leave the map through `remove`, so an empty map after
  // unmounting means that none was left behind.
  const listeners = new Map<string, (event: unknown) => void>();
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: never) => {
    listeners.set(name, listener);
    return { remove: () => listeners.delete(name) };
  }) as never);
  const view = render(<Height />);
  const height = () => view.getByTestId('height').props.children as number;
  expect(height()).toBe(0);
  act(() => listeners.get('keyboardDidShow')!({ endCoordinates: { height: 280 } }));
  expect(height()).toBe(280);
  act(() => listeners.get('keyboardDidHide')!({}));
  expect(height()).toBe(0);
  view.unmount();
  expect([...listeners.keys()]).toEqual([]);
});

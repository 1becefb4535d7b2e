import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/**
 * Calls `onHeight` with the on-screen keyboard's height each time it shows, and with 0 each time
 * it hides; gives the function that stops listening. (The browser build has no keyboard events.)
 */
export function followKeyboardHeight(onHeight: (height: number) => void): () => void {
  const shown = Keyboard.addListener('keyboardDidShow', (event) =>
    onHeight(event.endCoordinates.height),
  );
  const hidden = Keyboard.addListener('keyboardDidHide', () => onHeight(0));
  return () => {
    shown.remove();
    hidden.remove();
  };
}

/**
 * The height of the on-screen keyboard while it is shown, 0 otherwise: a form adds it to its
 * bottom margin so the field being typed in stays above the keyboard. (0 in the browser build.)
 */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => followKeyboardHeight(setHeight), []);
  return height;
}

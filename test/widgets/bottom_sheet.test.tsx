/*
 * Mounts a BottomSheet through renderScreen with navigation off and checks its backdrop tap,
 * surface colour, frame padding and room for the keyboard. Styles are read back flattened from the
 * node with the sheet's testID, so it does not matter which style layer set a value. The keyboard
 * case needs fake timers and captured Keyboard listeners, because it sends show and hide itself
 * and then moves the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { appThemes } from '../../lib/style/themes';
import { BottomSheet, type BottomSheetFrame } from '../../lib/widgets/bottom_sheet';
import { renderScreen } from '../support/render_screen';

/**
 * Pairs each theme with both modes and carries the resolved theme object along, so two themes
 * would give four rows.
 */
const cases = appThemes.flatMap((theme) =>
  (['light', 'dark'] as const).map((mode) => [theme.id, mode, theme[mode]] as const),
);

describe('BottomSheet', () => {
  test('a tap on the dimmed page closes it', () => {
    const onClose = jest.fn();
    renderScreen(
      <BottomSheet onClose={onClose} testID="sheet">
        <Text>content</Text>
      </BottomSheet>,
      { navigation: false },
    );
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test.each(cases)(
    '%s %s: card-coloured chips stand out on a scaffold sheet, the default is the canvas',
    (themeId, mode, theme) => {
      // Unmounts before returning, so the next call finds a single node with the testID "sheet".
      const background = (surface?: 'canvas' | 'scaffold') => {
        const view = renderScreen(
          <BottomSheet onClose={() => undefined} testID="sheet" surface={surface}>
            <Text>content</Text>
          </BottomSheet>,
          { navigation: false, themeId, mode },
        );
        const colour = StyleSheet.flatten(screen.getByTestId('sheet').props.style).backgroundColor;
        view.unmount();
        return colour;
      };
      expect(background()).toBe(theme.canvasColor);
      expect(background('scaffold')).toBe(theme.scaffoldBackgroundColor);
      // A theme whose scaffold and card colours are equal fails here, since chips would then blend
      // into the sheet.
      expect(background('scaffold')).not.toBe(theme.cardColor);
    },
  );
});

describe('BottomSheet frame and keyboard', () => {
  // The safe area adds to the frame's bottom padding: 16 + 20 = 36 for the usual frame, 32 + 20 =
  // 52 for the other.
  const insets = { bottom: 20 };
  const sheetStyle = () => StyleSheet.flatten(screen.getByTestId('sheet').props.style);

  test.each<[string, BottomSheetFrame | undefined, Record<string, number>]>([
    [
      'the usual frame',
      undefined,
      { borderTopLeftRadius: 24, paddingTop: 16, paddingHorizontal: 16, paddingBottom: 36 },
    ],
    [
      'a frame of its own',
      { radius: 16, top: 32, horizontal: 16, bottom: 32 },
      { borderTopLeftRadius: 16, paddingTop: 32, paddingHorizontal: 16, paddingBottom: 52 },
    ],
  ])('%s: its corners and padding, above the safe area', (_, frame, expected) => {
    renderScreen(
      <BottomSheet onClose={() => undefined} testID="sheet" frame={frame}>
        <Text>content</Text>
      </BottomSheet>,
      { navigation: false, insets },
    );
    expect(sheetStyle()).toMatchObject(expected);
  });

  test('a sheet that follows the keyboard scrolls and keeps the space of the keyboard below', () => {
    jest.useFakeTimers();
    // Keyed by event name, so it holds one listener per event.
    const listeners = new Map<string, (event: unknown) => void>();
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: never) => {
      listeners.set(name, listener);
      return { remove: () => listeners.delete(name) };
    }) as never);
    try {
      renderScreen(
        <BottomSheet onClose={() => undefined} testID="sheet" followKeyboardMs={100}>
          <Text>content</Text>
        </BottomSheet>,
        { navigation: false, insets },
      );
      const scroll = screen.UNSAFE_getByType(ScrollView);
      // Takes the last View inside the scroll view as the spacer; a View added after it would be
      // measured instead.
      const space = () => {
        const views = scroll.findAllByType(View);
        return StyleSheet.flatten(views[views.length - 1].props.style).height;
      };
      expect(space()).toBe(20 + 16);
      act(() => listeners.get('keyboardDidShow')!({ endCoordinates: { height: 300 } }));
      // The clock moves by the same 100 ms given as followKeyboardMs before the height is read:
      // 300 + 20 + 16 = 336.
      act(() => jest.advanceTimersByTime(100));
      expect(space()).toBe(300 + 20 + 16);
      act(() => listeners.get('keyboardDidHide')!({}));
      act(() => jest.advanceTimersByTime(100));
      expect(space()).toBe(20 + 16);
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });
});

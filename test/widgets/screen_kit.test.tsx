/*
 * Exercises the shared building blocks of screens: the scaffold's app bar, insets and scrolling,
 * the dialog's backdrop, the caching of themed styles, and the subscriptions of the state hooks.
 * Most tests go through renderScreen, whose result also exposes the services and the mode manager,
 * so a test can change them inside act and watch the tree react. The hook tests use the plain
 * render, as they bring their own notifier and cubit.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, ScrollView, Text, TextInput } from 'react-native';

import { ChangeNotifier, useListenable } from '../../lib/services/change_notifier';
import { Cubit } from '../../lib/src/utils/cubit';
import { useCubitState } from '../../lib/src/utils/cubit_provider';
import { makeStyles } from '../../lib/style/make_styles';
import { KelvaroDialog } from '../../lib/widgets/kelvaro_dialog';
import { ScreenScaffold } from '../../lib/widgets/screen_scaffold';
import { renderScreen } from '../support/render_screen';

jest.mock('../../lib/platform/icons', () =>
  jest.requireActual('../../lib/platform/icons/fake_material_icon'),
);

describe('ScreenScaffold', () => {
  test('inside the shell: the drawer button opens the drawer and shows the update badge', async () => {
    const openDrawer = jest.fn();
    const view = renderScreen(<ScreenScaffold title="Wishlist" openDrawer={openDrawer} />);
    expect(screen.getByRole('header', { name: 'Wishlist' })).toBeTruthy();
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
    expect(screen.queryByTestId('drawer-update-badge')).toBeNull();
    fireEvent.press(screen.getByTestId('drawer-menu-button'));
    expect(openDrawer).toHaveBeenCalledTimes(1);

    const changelog = view.services.changelog;
    await act(async () => {
      changelog.updateAvailable = true;
      // The cast makes notifyListeners callable here whatever the service's type says of it. It
      // runs after the flag is set, so listeners that read the flag find it true.
      (changelog as unknown as { notifyListeners(): void }).notifyListeners();
    });
    expect(screen.getByTestId('drawer-update-badge')).toBeTruthy();
  });

  test('on a pushed page: the back button, and the content clear of the bottom safe area', () => {
    const onBack = jest.fn();
    renderScreen(
      <ScreenScaffold title="Book" onBack={onBack} testID="page">
        <Text>content</Text>
      </ScreenScaffold>,
      { insets: { bottom: 34 } },
    );
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    // Climbs exactly two parents from the text, so an extra wrapper around the content breaks this
    // check. The style must be an array with an entry equal to { paddingBottom: 34 }, the inset
    // passed in; other entries are allowed.
    expect(screen.getByText('content').parent?.parent?.props.style).toEqual(
      expect.arrayContaining([{ paddingBottom: 34 }]),
    );
  });

  test('scrolling content sits in a scroll view; the banner sits above it', () => {
    renderScreen(
      <ScreenScaffold title="Settings" scroll banner={<Text>offline</Text>}>
        <Text>rows</Text>
      </ScreenScaffold>,
    );
    expect(screen.UNSAFE_getByType(ScrollView)).toBeTruthy();
    expect(screen.getByText('offline')).toBeTruthy();
  });
});

describe('KelvaroDialog', () => {
  function Dialog({ onBackdrop }: { onBackdrop?: () => void }) {
    // The field is controlled, so typed text shows only if onChangeText reaches setName and the
    // dialog renders again with the new value.
    const [name, setName] = useState('');
    return (
      <KelvaroDialog
        testID="dialog"
        visible
        onRequestClose={() => undefined}
        onBackdropPress={onBackdrop}
        title="Title"
        message="Message"
        actions={<Text>action</Text>}
      >
        <TextInput testID="field" value={name} onChangeText={setName} />
        <Pressable testID="inside" onPress={() => undefined} />
      </KelvaroDialog>
    );
  }

  test('a tap outside closes it; taps and typing inside the card stay inside', () => {
    const onBackdrop = jest.fn();
    renderScreen(<Dialog onBackdrop={onBackdrop} />);
    // fireEvent.press looks for a handler on the element and then on its ancestors. The empty
    // onPress of this Pressable ends that search inside the card.
    fireEvent.press(screen.getByTestId('inside'));
    fireEvent.changeText(screen.getByTestId('field'), 'anna');
    expect(screen.getByTestId('field').props.value).toBe('anna');
    expect(onBackdrop).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(onBackdrop).toHaveBeenCalledTimes(1);
    for (const text of ['Title', 'Message', 'action']) expect(screen.getByText(text)).toBeTruthy();
  });

  test('without a backdrop action there is nothing outside the card to tap', () => {
    renderScreen(<Dialog />);
    expect(screen.queryByTestId('dialog-backdrop')).toBeNull();
  });
});

describe('makeStyles', () => {
  test('makes the sheet once per theme variant, however often the view renders', () => {
    // The mock counts how often a sheet is built, while seen records the object handed out at each
    // render.
    const build = jest.fn((theme: { scaffoldBackgroundColor: string }) => ({
      box: { backgroundColor: theme.scaffoldBackgroundColor },
    }));
    const useStyles = makeStyles(build);
    const seen: object[] = [];
    function Box() {
      const styles = useStyles();
      seen.push(styles);
      return <Text style={styles.box}>box</Text>;
    }
    const view = renderScreen(<Box />, { mode: 'light' });
    view.rerender(<Box />);
    // void drops the result of setMode, so act receives a synchronous callback and needs no await.
    act(() => void view.modeManager.setMode('dark'));
    act(() => void view.modeManager.setMode('light'));
    // The renders run light, light, dark, light, yet only two sheets are built: returning to light
    // must find the first one again. The checks below compare identity, so an equal copy would
    // fail.
    expect(build).toHaveBeenCalledTimes(2);
    expect(seen[0]).toBe(seen[1]);
    expect(seen.at(-1)).toBe(seen[0]);
    expect(new Set(seen).size).toBe(2);
  });
});

describe('subscriptions of the state hooks', () => {
  test('a re-render keeps the one subscription instead of subscribing anew', () => {
    const notifier = new ChangeNotifier();
    const cubit = new Cubit(0);
    // spyOn still calls the real method, so the hooks truly subscribe. The spies must be in place
    // before the first render, or that subscription would go uncounted.
    const addListener = jest.spyOn(notifier, 'addListener');
    const subscribe = jest.spyOn(cubit, 'subscribe');
    function Reader({ n }: { n: number }) {
      useListenable(notifier);
      useCubitState(cubit);
      return <Text>{n}</Text>;
    }
    const view = render(<Reader n={1} />);
    // Runs for n = 2 to 5, four re-renders after the first render. A hook that subscribed on every
    // render would reach 5 calls instead of 1.
    for (let n = 2; n < 6; n += 1) view.rerender(<Reader n={n} />);
    expect(addListener).toHaveBeenCalledTimes(1);
    expect(subscribe).toHaveBeenCalledTimes(1);
  });
});
